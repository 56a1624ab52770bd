// The native Firebase client of a phone build: its two files come from settings (a path each; an
// EAS file variable is one), and the plugins that wire them in.
const { withDangerousMod, withPodfileProperties } = require('@expo/config-plugins');

/** Each platform's file with the setting that names it. */
const nativeFirebaseFiles = {
  android: { setting: 'GOOGLE_SERVICES_JSON', file: 'google-services.json' },
  ios: { setting: 'GOOGLE_SERVICE_INFO_PLIST', file: 'GoogleService-Info.plist' },
};

/** The two paths as set; empty when not. */
function nativeFirebaseFilePaths(env) {
  return {
    android: (env[nativeFirebaseFiles.android.setting] ?? '').trim(),
    ios: (env[nativeFirebaseFiles.ios.setting] ?? '').trim(),
  };
}

/**
 * Stops a phone build of the church's project that lacks its platform's file, naming the
 * setting. It runs first of the platform's file steps (a later plugin's step runs earlier), so
 * the message is ours, not the copying step's.
 */
function withNativeFirebaseFilesRequired(config) {
  for (const platform of ['android', 'ios']) {
    config = withDangerousMod(config, [
      platform,
      async (modConfig) => {
        if (!modConfig[platform]?.googleServicesFile) {
          const { setting, file } = nativeFirebaseFiles[platform];
          throw new Error(
            `A phone build of the church's Firebase project needs its native Firebase file. Set ${setting} to the path of ${file} (an EAS file variable will do).`,
          );
        }
        return modConfig;
      },
    ]);
  }
  return config;
}

// The native Firebase pods are built as static frameworks on iOS.
function withStaticFrameworks(config) {
  return withPodfileProperties(config, (podConfig) => {
    podConfig.modResults['ios.useFrameworks'] = 'static';
    return podConfig;
  });
}

module.exports = {
  nativeFirebaseFilePaths,
  nativeFirebaseFiles,
  withNativeFirebaseFilesRequired,
  withStaticFrameworks,
};
