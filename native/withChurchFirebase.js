// The church's Firebase project on a phone: the native client with its two files, and Android's
// push channel. Only a build with Firebase settings takes this plugin (see app.config.ts).
const { withPlugins } = require('@expo/config-plugins');

const { withNativeFirebaseFilesRequired, withStaticFrameworks } = require('./nativeFirebase');
const { messagingPluginOptions, withNotificationChannel } = require('./notificationChannel');

module.exports = function withChurchFirebase(config) {
  return withPlugins(config, [
    '@react-native-firebase/app',
    ['@react-native-firebase/messaging', messagingPluginOptions],
    withNotificationChannel,
    withStaticFrameworks,
    // Last, so its check runs before the other plugins' file steps.
    withNativeFirebaseFilesRequired,
  ]);
};
