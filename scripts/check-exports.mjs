// Fails on an exported name that no file imports: a dead export, or one that should be a local.
// Files that tools load by path (entry points, configs, test specs) are not asked. Before the
// project, probes prove that an unused export is caught and a used one is not.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(import.meta.dirname, '..');
const sourceFile = /\.(ts|tsx|mts|mjs|js|cjs)$/;
// Other packages, builds and generated native projects, at the root; dot-folders anywhere.
const skippedAtRoot = /^(node_modules|functions|coverage|android|ios|dist.*)$/;

// Loaded by a tool or by the platform, never imported by name.
const entryPoints = [
  /^index\.ts$/,
  /^app\.config\.ts$/,
  /^[^/]+\.config\.(ts|js)$/,
  /\.e2e\.ts$/,
  /\.test\.tsx?$/,
  /^src\/test\/setup(Globals)?\.ts$/,
  /^native\//,
  /^bench\/bare\//,
  // Stand-ins the bundler resolves a package's import to (metro.config.js).
  /^bundling\//,
];

// The files a platform picks by suffix stand in for the one an import names.
const platformSuffixes = ['', '.web', '.native', '.ios', '.android'];
const implementationExtensions = ['.ts', '.tsx', '.mjs', '.js'];

const compilerOptions = ts.parseJsonConfigFileContent(
  ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile).config,
  ts.sys,
  root,
).options;

function projectFiles(folder = root) {
  const found = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    if (entry.name.startsWith('.') || entry.name === 'node_modules') continue;
    if (folder === root && skippedAtRoot.test(entry.name)) continue;
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) found.push(...projectFiles(full));
    else if (sourceFile.test(entry.name)) found.push(full);
  }
  return found;
}

/** The module's own name, without the declaration, platform or file extension. */
function moduleBase(file) {
  return file.replace(/(\.d)?\.[cm]?[jt]sx?$/, '').replace(/\.(web|native|ios|android)$/, '');
}

/** Each exported name of a file, by its position for the report. */
function exportsOf(source) {
  const names = new Map();
  const add = (name, node) =>
    names.set(name, source.getLineAndCharacterOfPosition(node.getStart(source)));
  for (const statement of source.statements) {
    const modifiers = ts.canHaveModifiers(statement) ? (ts.getModifiers(statement) ?? []) : [];
    const exported = modifiers.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
    const isDefault = modifiers.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
    if (ts.isExportAssignment(statement)) add('default', statement);
    else if (ts.isExportDeclaration(statement) && statement.exportClause) {
      if (ts.isNamedExports(statement.exportClause))
        for (const element of statement.exportClause.elements) add(element.name.text, element);
      else add(statement.exportClause.name.text, statement);
    } else if (exported && isDefault) add('default', statement);
    else if (exported && ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations)
        for (const name of boundNames(declaration.name)) add(name, declaration);
    } else if (exported && statement.name && ts.isIdentifier(statement.name))
      add(statement.name.text, statement);
  }
  return names;
}

function boundNames(binding) {
  if (ts.isIdentifier(binding)) return [binding.text];
  return binding.elements.flatMap((element) =>
    ts.isOmittedExpression(element) ? [] : boundNames(element.name),
  );
}

// Calls that load a whole module by name.
const loaders = new Set(['import', 'require', 'jest.requireActual', 'jest.requireMock']);

/** What a file takes from the modules it names: [specifier, name or '*' for all of them]. */
function importsOf(source) {
  const taken = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const from = node.moduleSpecifier.text;
      const clause = node.importClause;
      if (clause?.name) taken.push([from, 'default']);
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) taken.push([from, '*']);
      else if (bindings)
        for (const element of bindings.elements)
          taken.push([from, (element.propertyName ?? element.name).text]);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const from = node.moduleSpecifier.text;
      if (!node.exportClause || !ts.isNamedExports(node.exportClause)) taken.push([from, '*']);
      else
        for (const element of node.exportClause.elements)
          taken.push([from, (element.propertyName ?? element.name).text]);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0]) &&
      loaders.has(node.expression.getText(source))
    ) {
      taken.push([node.arguments[0].text, '*']);
    } else if (ts.isModuleDeclaration(node) && ts.isStringLiteral(node.name) && node.body) {
      // Augmenting a module's interface names it.
      const from = node.name.text;
      for (const statement of ts.isModuleBlock(node.body) ? node.body.statements : [])
        if (statement.name && ts.isIdentifier(statement.name))
          taken.push([from, statement.name.text]);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      const name = node.qualifier && ts.isIdentifier(node.qualifier) ? node.qualifier.text : '*';
      taken.push([node.argument.literal.text, name]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return taken;
}

/**
 * The exported names nothing imports, as `file:line name`. `extra` adds files (path relative to
 * the root, to text) to the project, for the probes.
 */
function unusedExports(extra = new Map()) {
  const virtual = new Map([...extra].map(([file, text]) => [path.join(root, file), text]));
  const files = [...projectFiles(), ...virtual.keys()];
  const readFile = (file) => virtual.get(file) ?? ts.sys.readFile(file);
  const host = {
    fileExists: (file) => virtual.has(file) || ts.sys.fileExists(file),
    readFile,
    directoryExists: ts.sys.directoryExists,
    realpath: ts.sys.realpath,
  };
  const sources = new Map(
    files.map((file) => [file, ts.createSourceFile(file, readFile(file), ts.ScriptTarget.Latest)]),
  );
  const byBase = new Map();
  for (const file of files) {
    const base = moduleBase(file);
    byBase.set(base, [...(byBase.get(base) ?? []), file]);
  }
  const used = new Map(files.map((file) => [file, new Set()]));
  const resolve = (specifier, importer) => {
    const resolved = ts.resolveModuleName(specifier, importer, compilerOptions, host).resolvedModule
      ?.resolvedFileName;
    if (resolved) return byBase.get(moduleBase(resolved)) ?? [];
    if (!specifier.startsWith('.')) return [];
    // A platform file with no declaration beside it: the bundler picks it by suffix.
    const base = path.resolve(path.dirname(importer), specifier);
    return platformSuffixes.flatMap((suffix) =>
      implementationExtensions.map((ext) => base + suffix + ext).filter((f) => used.has(f)),
    );
  };
  for (const [file, source] of sources)
    for (const [specifier, name] of importsOf(source))
      for (const target of resolve(specifier, file)) used.get(target).add(name);

  const unused = [];
  for (const [file, source] of sources) {
    const relative = path.relative(root, file).split(path.sep).join('/');
    if (entryPoints.some((pattern) => pattern.test(relative))) continue;
    const taken = used.get(file);
    if (taken.has('*')) continue;
    for (const [name, { line }] of exportsOf(source))
      if (!taken.has(name)) unused.push(`${relative}:${line + 1} ${name}`);
  }
  return unused.sort();
}

// Each probe's files join the project's; `reported` is what they must add to the report.
const probes = [
  {
    name: 'an export nothing imports',
    files: { 'src/lib/probeExports.ts': 'export const probeUnused = 1;\n' },
    reported: ['src/lib/probeExports.ts:1 probeUnused'],
  },
  {
    name: 'a type nothing imports, beside a function that is imported',
    files: {
      'src/lib/probeExports.ts':
        'export type ProbeType = number;\nexport function probeUsed() {}\n',
      'src/lib/probeImporter.ts': "import { probeUsed } from './probeExports';\nprobeUsed();\n",
    },
    reported: ['src/lib/probeExports.ts:1 ProbeType'],
  },
  {
    name: 'platform files that stand in for the module an import names',
    files: {
      'src/lib/probeExports.web.ts': 'export const probePlatform = 1;\nexport const extra = 2;\n',
      'src/lib/probeExports.native.ts': 'export const probePlatform = 1;\n',
      'src/lib/probeExports.d.ts': 'export declare const probePlatform: number;\n',
      'src/lib/probeImporter.ts': "import { probePlatform } from './probeExports';\n",
    },
    reported: ['src/lib/probeExports.web.ts:2 extra'],
  },
];

{
  const found = unusedExports();
  let failures = 0;
  for (const probe of probes) {
    const probed = new Set(unusedExports(new Map(Object.entries(probe.files))));
    const news = [...probed].filter((line) => !found.includes(line));
    const expected = probe.reported;
    if (news.length !== expected.length || expected.some((line) => !probed.has(line))) {
      failures += 1;
      console.error(
        `Probe "${probe.name}" reported ${JSON.stringify(news)}, not ${JSON.stringify(expected)}`,
      );
    }
  }
  if (found.length > 0) {
    console.error('Exported but imported nowhere (remove the export, or the code if it is dead):');
    for (const line of found) console.error(`  ${line}`);
  }
  if (failures > 0 || found.length > 0) process.exit(1);
  console.log(`Every export is imported somewhere (${probes.length} probes caught).`);
}
