// Lints a few imports and colours as if they sat in src/, and fails unless the folder rules
// refuse the imports that cross a boundary and accept the ones that respect it, and the colour
// rule refuses a literal colour or a share of one outside ui/theme while the theme may name one.
import { ESLint } from 'eslint';

const cases = [
  // [file, source, rule expected to refuse it, or null for an import that must pass]
  ['src/giving/probe.ts', "import '../content/ChurchContentType';", 'import/no-restricted-paths'],
  ['src/content/probe.ts', "import '../staff/StaffProfile';", 'import/no-restricted-paths'],
  [
    'src/ui/components/probe.ts',
    "import '../../content/contentSort';",
    'import/no-restricted-paths',
  ],
  ['src/ui/theme/probe.ts', "import '../components/ChurchIcon';", 'import/no-restricted-paths'],
  ['src/lib/probe.ts', "import '../ui/theme/brand';", 'import/no-restricted-paths'],
  ['src/platform/probe.ts', "import '../lib/cleanText';", 'import/no-restricted-paths'],
  ['src/content/probe.ts', "import '../app/shell/ChurchShell';", 'import/no-restricted-paths'],
  ['src/app/tabs/probe.ts', "import '../shell/ChurchShell';", 'import/no-restricted-paths'],
  ['src/staff/StaffDashboardProbe.ts', "import '../content/ChurchContentType';", null],
  ['src/giving/probe.ts', "import '../ui/form/formRules';", null],
  ['src/app/tabs/probe.ts', "import '../../content/contentSort';", null],
  ['src/content/probe.ts', "export const ink = '#172033';", 'no-restricted-syntax'],
  ['src/app/tabs/probe.tsx', "export const tint = 'rgba(0, 0, 0, 0.5)';", 'no-restricted-syntax'],
  ['src/ui/theme/probe.ts', "export const ink = '#172033';", 'no-restricted-syntax', false],
  [
    'src/staff/probe.ts',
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
if (failures > 0) process.exit(1);
console.log(`Folder boundaries and the colour rule hold (${cases.length} cases checked).`);
