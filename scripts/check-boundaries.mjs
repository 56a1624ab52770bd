// Lints a few imports as if they sat in src/, and fails unless the folder rules refuse the
// ones that cross a boundary and accept the ones that respect it.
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
];

const eslint = new ESLint();
let failures = 0;
for (const [filePath, code, rule] of cases) {
  const [result] = await eslint.lintText(`${code}\n`, { filePath });
  const refused = result.messages.some((message) => message.ruleId === rule);
  const clean = !result.messages.some((message) => message.ruleId?.startsWith('import/no-'));
  const ok = rule === null ? clean : refused;
  if (!ok) {
    failures += 1;
    console.error(`${filePath}: ${code} was ${rule === null ? 'refused' : 'accepted'}`);
    for (const message of result.messages) console.error(`  ${message.ruleId}: ${message.message}`);
  }
}
if (failures > 0) process.exit(1);
console.log(`Folder boundaries hold (${cases.length} imports checked).`);
