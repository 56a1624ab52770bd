// Paper's import map for its babel plugin, which points each `import { X } from
// 'react-native-paper'` at X's own file so the index, and every component it sets up, stays out
// of the bundle. The two themes reach the index through `export *`, which Paper's map leaves out.
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
    MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
  },
};
