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
      'coverage/*',
      '.expo/*',
      'bench/results/*',
      'src/ui/components/iconData.ts',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': ['error', outsideWorld],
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
    files: ['src/platform/**/*.{ts,tsx}', 'src/test/**/*.{ts,tsx}', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': 'off',
      'no-restricted-globals': 'off',
      'no-restricted-properties': 'off',
    },
  },
]);
