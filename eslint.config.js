const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const outsideWorld = {
  paths: [
    {
      name: '@react-native-async-storage/async-storage',
      message: 'Use Preferences from src/platform.',
    },
    {
      name: 'react-native',
      importNames: ['Linking'],
      message: 'Use LinkOpener from src/platform.',
    },
  ],
  patterns: [
    {
      group: ['firebase', 'firebase/*', '@firebase/*'],
      message: 'Reach Firebase through src/platform.',
    },
    { group: ['@react-native-firebase/*'], message: 'Reach messaging through src/platform.' },
  ],
};

const textSizeRules = [
  {
    selector:
      "Property[key.name=/^(fontSize|lineHeight)$/]:not([value.object.name='typeScale']):not([value.callee.name=/^text(Length|Points)$/])",
    message: 'Take text sizes from typeScale, and line heights from textLength().',
  },
  {
    selector: 'JSXAttribute[name.name=/^(allowFontScaling|maxFontSizeMultiplier)$/]',
    message: 'Text scales with the reader’s text size; let the layout grow instead.',
  },
];

// A colour written out in a screen cannot follow the appearance: name it once in ui/theme.
const colourMessage = 'Take colours from ui/theme (colors.ts or the theme), not a literal.';
const colourRules = [
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: colourMessage,
  },
  { selector: 'Literal[value=/^(rgba?|hsla?)\\(/]', message: colourMessage },
  {
    selector: 'TemplateElement[value.raw=/^#[0-9a-fA-F]{3,8}$|(rgba?|hsla?)\\(/]',
    message: colourMessage,
  },
  {
    selector:
      'Property[key.name=/[cC]olou?r$|^(backgroundColor|borderColor|tintColor)$/] > Literal[value=/^(white|black|red|green|blue|gray|grey)$/i]',
    message: colourMessage,
  },
  // A share of a colour is a colour too: the theme names it once per appearance.
  {
    selector: 'CallExpression[callee.name="withOpacity"]',
    message: 'Take a share of a colour from ui/theme (a theme role or a named colour).',
  },
];

// The layers, lowest first: each folder may import itself and the folders listed for it.
// Features stand alone; only the staff dashboard, the shell and the tab pages compose them.
const features = ['content', 'giving', 'prayer', 'newcomers', 'staff', 'notifications', 'settings'];
const below = {
  platform: [],
  lib: ['platform'],
  'ui/theme': ['lib', 'platform'],
  ui: ['lib', 'platform'],
  church: ['ui', 'lib', 'platform'],
  ...Object.fromEntries(
    features.map((feature) => [`features/${feature}`, ['church', 'ui', 'lib', 'platform']]),
  ),
};

function layerRule(folder, allowed, message) {
  return [
    'error',
    {
      zones: [
        {
          target: `./src/${folder}`,
          from: './src',
          except: [folder, ...allowed].map((name) => `./${name}`),
          message,
        },
      ],
    },
  ];
}

const layerBlocks = Object.entries(below).map(([folder, allowed]) => ({
  files: [`src/${folder}/**/*.{ts,tsx}`],
  ignores: [
    'src/**/*.test.{ts,tsx}',
    ...(folder === 'ui' ? ['src/ui/theme/**'] : []),
    ...(folder === 'features/staff' ? ['src/features/staff/*Dashboard*'] : []),
  ],
  rules: {
    'import/no-restricted-paths': layerRule(
      folder,
      allowed,
      folder.startsWith('features/')
        ? 'A feature stands alone: move shared code to ui/ or lib/, or compose in app/.'
        : `${folder}/ may import only ${allowed.join(', ') || 'itself'}; see ARCHITECTURE.md.`,
    ),
  },
}));

// Within app/: the root uses the shell, the shell uses the tab pages, never the other way.
const appBlocks = [
  ['app/shell', ['tabs']],
  ['app/tabs', []],
].map(([folder, allowed]) => ({
  files: [`src/${folder}/**/*.{ts,tsx}`],
  ignores: ['src/**/*.test.{ts,tsx}'],
  rules: {
    'import/no-restricted-paths': [
      'error',
      {
        zones: [
          {
            target: `./src/${folder}`,
            from: './src/app',
            except: [folder.slice('app/'.length), ...allowed].map((name) => `./${name}`),
            message: 'The app root composes the shell, and the shell the tab pages.',
          },
        ],
      },
    ],
  },
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-ios/*',
      'dist-emulators/*',
      'node_modules/*',
      'functions/lib/*',
      'functions/node_modules/*',
      'coverage/*',
      '.expo/*',
      'bench/results/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': ['error', outsideWorld],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // One order everywhere, so a diff shows only the imports that changed.
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          // Farther folders first, as a plain sort of the paths would put them.
          pathGroups: ['../../../**', '../../**', '../**'].map((pattern) => ({
            pattern,
            group: 'parent',
            position: 'before',
          })),
          pathGroupsExcludedImportTypes: ['builtin', 'external'],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'setTimeout', message: 'Use Timers from src/platform.' },
        { name: 'setInterval', message: 'Use Timers from src/platform.' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'setTimeout', message: 'Use Timers from src/platform.' },
        { object: 'globalThis', property: 'setTimeout', message: 'Use Timers from src/platform.' },
      ],
    },
  },
  {
    // Text follows the reader's text size only where its sizes come from the type scale, and
    // both appearances hold only where colours come from the theme.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/ui/theme/**'],
    rules: { 'no-restricted-syntax': ['error', ...textSizeRules, ...colourRules] },
  },
  {
    files: ['src/ui/theme/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/ui/theme/typeScale.ts'],
    rules: { 'no-restricted-syntax': ['error', ...textSizeRules] },
  },
  ...layerBlocks,
  ...appBlocks,
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/test/**/*.{ts,tsx}', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': 'off',
      'no-restricted-globals': 'off',
      'no-restricted-properties': 'off',
    },
  },
]);
