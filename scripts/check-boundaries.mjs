// Lints a few imports and colours as if they sat in src/, and fails unless the folder rules
// refuse the imports that cross a boundary and accept the ones that respect it, and the colour
// rule refuses a literal colour or a share of one outside ui/theme while the theme may name one. Then fails on an
// import loop between folders, which the file-level cycle rule cannot see, after proving that
// a probe import closing one is caught.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';
import ts from 'typescript';

const cases = [
  // [file, source, rule expected to refuse it, or null for an import that must pass]
  [
    'src/features/giving/probe.ts',
    "import '../content/ChurchContentType';",
    'import/no-restricted-paths',
  ],
  [
    'src/features/content/probe.ts',
    "import '../staff/StaffProfile';",
    'import/no-restricted-paths',
  ],
  [
    'src/ui/components/probe.ts',
    "import '../../features/content/contentSort';",
    'import/no-restricted-paths',
  ],
  ['src/ui/theme/probe.ts', "import '../components/ChurchIcon';", 'import/no-restricted-paths'],
  ['src/lib/probe.ts', "import '../ui/theme/brand';", 'import/no-restricted-paths'],
  ['src/platform/probe.ts', "import '../lib/cleanText';", 'import/no-restricted-paths'],
  [
    'src/features/content/probe.ts',
    "import '../../app/shell/ChurchShell';",
    'import/no-restricted-paths',
  ],
  ['src/app/tabs/probe.ts', "import '../shell/ChurchShell';", 'import/no-restricted-paths'],
  ['src/features/staff/StaffDashboardProbe.ts', "import '../content/ChurchContentType';", null],
  ['src/features/giving/probe.ts', "import '../../ui/form/formRules';", null],
  ['src/app/tabs/probe.ts', "import '../../features/content/contentSort';", null],
  ['src/features/content/probe.ts', "export const ink = '#172033';", 'no-restricted-syntax'],
  ['src/app/tabs/probe.tsx', "export const tint = 'rgba(0, 0, 0, 0.5)';", 'no-restricted-syntax'],
  ['src/ui/theme/probe.ts', "export const ink = '#172033';", 'no-restricted-syntax', false],
  [
    'src/features/staff/probe.ts',
    'export const wash = withOpacity(accent.red, 0.1);',
    'no-restricted-syntax',
  ],
  [
    'src/ui/theme/probe.ts',
    'export const wash = withOpacity(accent.red, 0.1);',
    'no-restricted-syntax',
    false,
  ],
];

const eslint = new ESLint();
let failures = 0;
for (const [filePath, code, rule, refuse = rule !== null] of cases) {
  const [result] = await eslint.lintText(`${code}\n`, { filePath });
  const refused = result.messages.some((message) =>
    rule === null ? message.ruleId?.startsWith('import/no-') : message.ruleId === rule,
  );
  if (refused !== refuse) {
    failures += 1;
    console.error(`${filePath}: ${code} was ${refused ? 'refused' : 'accepted'}`);
    for (const message of result.messages) console.error(`  ${message.ruleId}: ${message.message}`);
  }
}

// Which folder imports which, from the code the app ships (tests build fixtures across folders).
// A folder and the folders inside it may use each other: platform/ holds the interfaces its
// implementations fill and the one place that picks them.
function folderImports(root) {
  const edges = new Map();
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
        for (const { fileName } of importedFiles) {
          if (fileName.startsWith('.'))
            addEdge(edges, folder, importedFolder(folder, fileName), file);
        }
      }
    }
  };
  walk(root);
  return edges;
}

function importedFolder(folder, specifier) {
  const target = path.resolve(folder, specifier);
  try {
    if (statSync(target).isDirectory()) return target;
  } catch {
    // A module path without its ending names a file.
  }
  return path.dirname(target);
}

function addEdge(edges, from, to, file) {
  const within = (inner, outer) => inner.startsWith(outer + path.sep);
  if (from === to || within(from, to) || within(to, from)) return;
  if (!edges.has(from)) edges.set(from, new Map());
  if (!edges.get(from).has(to)) edges.get(from).set(to, file);
}

// Each loop once, as the folders it passes through, by a depth-first search for a way back.
function folderLoops(edges) {
  const loops = [];
  const done = new Set();
  const visit = (folder, trail) => {
    const at = trail.indexOf(folder);
    if (at >= 0) return void loops.push(trail.slice(at).concat(folder));
    if (done.has(folder)) return;
    for (const next of edges.get(folder)?.keys() ?? []) visit(next, [...trail, folder]);
    done.add(folder);
  };
  for (const folder of edges.keys()) visit(folder, []);
  return loops;
}

const src = path.resolve('src');
const name = (folder) => path.relative(src, folder) || '.';
const imports = folderImports(src);
const probes = [
  // [importing folder, imported folder, whether it closes a loop]
  ['ui/history', 'ui/sheets', true],
  ['ui/components', 'ui/pages', true],
  ['ui/sheets', 'ui/history', false],
];
for (const [from, to, loops] of probes) {
  const probed = new Map([...imports].map(([folder, targets]) => [folder, new Map(targets)]));
  addEdge(probed, path.join(src, from), path.join(src, to), 'probe');
  if (folderLoops(probed).length > 0 !== loops) {
    failures += 1;
    console.error(
      `A probe import from ${from}/ of ${to}/ was ${loops ? 'not ' : ''}seen in a loop`,
    );
  }
}
for (const loop of folderLoops(imports)) {
  failures += 1;
  console.error(`Folders import each other in a loop: ${loop.map(name).join(' → ')}`);
  for (let i = 0; i + 1 < loop.length; i += 1) {
    const file = imports.get(loop[i]).get(loop[i + 1]);
    console.error(`  ${path.relative(src, file)} imports from ${name(loop[i + 1])}/`);
  }
}
if (failures > 0) process.exit(1);
console.log(
  `Folder boundaries and the colour rule hold (${cases.length} cases checked), and no folders import each other in a loop.`,
);
