// Metro as Expo sets it up, with five changes.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings reach the bundle through the app config, which the web build inlines into
// expo-constants, and through EXPO_PUBLIC_* values inlined where code reads them. Metro's
// transform cache keys on file contents only, so without this a build given other settings would
// reuse the last build's modules and ship its settings (the demo, say, as the church's app).
// Reading the config here also runs its incomplete-settings check on every build, cached or not.
const publicConfig = getConfig(__dirname, {
  isPublicConfig: true,
  skipSDKVersionRequirement: true,
}).exp;
// The unstable flags change how modules are transformed (tree shaking keeps their imports and
// exports), and Metro's key does not follow them either.
const publicSettings = Object.entries(process.env)
  .filter(
    ([name]) =>
      name.startsWith('EXPO_PUBLIC_') ||
      name.startsWith('EXPO_UNSTABLE_') ||
      name === 'APP_MANIFEST',
  )
  .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
// Paper's import map is read by a babel plugin, not named in the babel config Metro keys on.
const paperImportMap = readFileSync(`${__dirname}/bundling/paperImportMap.js`, 'utf8');
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify([config.cacheVersion, publicConfig, publicSettings, paperImportMap]))
  .digest('hex');

// Each build carries the one back end its settings choose, which is the one the app starts: a
// Firebase project leaves out the demo (its in-memory back end and seed), none leaves out the
// Firebase clients. Given in part, the settings start neither, and both stay.
const firebaseSettings = Object.values(publicConfig.extra?.firebase ?? {});
const backendLeftOut = firebaseSettings.every((value) => value !== '')
  ? path.join(__dirname, 'src/platform/demo/createDemoBackend.ts')
  : firebaseSettings.every((value) => value === '')
    ? path.join(__dirname, 'src/platform/firebase/FirebaseWebApps.ts')
    : null;
const backendStub = `${__dirname}/bundling/backendLeftOut.js`;

// Firestore's pipeline expressions, which the app never uses, are all that needs re2js.
const re2jsStub = `${__dirname}/bundling/re2jsStub.js`;
// On phones, two libraries that take a few exports of a module as a whole (Gesture Handler
// requires Reanimated, Paper's shadows import its old palette as a namespace) are handed just
// those, so tree shaking can leave out the rest.
const phoneNarrowings = [
  [
    'node_modules/react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts',
    'react-native-reanimated',
    'bundling/reanimatedForGestures.js',
  ],
  [
    'node_modules/react-native-paper/lib/module/styles/shadow.js',
    './themes/v2/colors',
    'bundling/paperShadowColors.js',
  ],
].map(([origin, moduleName, stub]) => ({
  origin: path.join(__dirname, origin),
  moduleName,
  filePath: path.join(__dirname, stub),
}));
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 're2js') return { type: 'sourceFile', filePath: re2jsStub };
  const narrowed =
    platform !== 'web' &&
    phoneNarrowings.find(
      (entry) => entry.moduleName === moduleName && entry.origin === context.originModulePath,
    );
  if (narrowed) return { type: 'sourceFile', filePath: narrowed.filePath };
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  return resolved.type === 'sourceFile' && resolved.filePath === backendLeftOut
    ? { type: 'sourceFile', filePath: backendStub }
    : resolved;
};

// For the web build, a module's imports are required where they are first used rather than when
// it loads, so start-up runs only the code the first screen needs (a library's index no longer
// evaluates every component it exports).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

module.exports = config;
