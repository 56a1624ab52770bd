// Android's side of the church's pushes: the channel they arrive on, made when the app process
// starts (so before any push can), and the small icon and colour they show with.
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withDangerousMod,
  withMainApplication,
  withStringsXml,
} = require('@expo/config-plugins');
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const channelId = 'church_updates';
const channelName = 'Church updates';
// The brand red of the logo's cross (palette.red in the app's theme).
const notificationColour = '#E03A2F';

// The logo's glyph in one colour: the cross and the roof line over it, cut to their bounds. The
// threads behind the cross are left out; at 24 dp they would be a blur.
const notificationIcon = `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp"
    android:height="24dp"
    android:viewportWidth="704"
    android:viewportHeight="704">
  <group android:translateX="-160" android:translateY="-128">
    <path
        android:fillColor="#FFFFFFFF"
        android:pathData="M478,170h68a26,26 0,0 1,26 26v568a26,26 0,0 1,-26 26h-68a26,26 0,0 1,-26 -26v-568a26,26 0,0 1,26 -26z" />
    <path
        android:fillColor="#FFFFFFFF"
        android:pathData="M308,330h408a26,26 0,0 1,26 26v68a26,26 0,0 1,-26 26h-408a26,26 0,0 1,-26 -26v-68a26,26 0,0 1,26 -26z" />
    <path
        android:strokeColor="#FFFFFFFF"
        android:strokeWidth="34"
        android:strokeLineCap="round"
        android:strokeLineJoin="round"
        android:pathData="M212,560L512,300L812,560" />
  </group>
</vector>
`;

// Channels exist from Android 8; before that the channel meta-data is ignored.
const createChannel = `
    if (android.os.Build.VERSION.SDK_INT >= android.os.Build.VERSION_CODES.O) {
      val channel = android.app.NotificationChannel(
        "${channelId}",
        getString(R.string.church_updates_channel_name),
        android.app.NotificationManager.IMPORTANCE_DEFAULT,
      )
      getSystemService(android.app.NotificationManager::class.java).createNotificationChannel(channel)
    }`;

function withChannelCreatedAtStart(config) {
  return withMainApplication(config, (appConfig) => {
    const source = appConfig.modResults.contents;
    if (source.includes('church_updates_channel_name')) return appConfig;
    const onCreate = /override fun onCreate\(\) \{\n\s*super\.onCreate\(\)/;
    if (!onCreate.test(source)) {
      throw new Error(
        'MainApplication.kt has no onCreate calling super.onCreate() to add the channel to.',
      );
    }
    appConfig.modResults.contents = source.replace(onCreate, (found) => found + createChannel);
    return appConfig;
  });
}

function withChannelResources(config) {
  config = withStringsXml(config, (stringsConfig) => {
    stringsConfig.modResults = AndroidConfig.Strings.setStringItem(
      [
        AndroidConfig.Resources.buildResourceItem({
          name: 'church_updates_channel_name',
          value: channelName,
        }),
      ],
      stringsConfig.modResults,
    );
    return stringsConfig;
  });
  config = withAndroidColors(config, (colorsConfig) => {
    colorsConfig.modResults = AndroidConfig.Colors.assignColorValue(colorsConfig.modResults, {
      name: 'notification_icon_color',
      value: notificationColour,
    });
    return colorsConfig;
  });
  return withDangerousMod(config, [
    'android',
    async (fileConfig) => {
      const folder = join(fileConfig.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, 'notification_icon.xml'), notificationIcon);
      return fileConfig;
    },
  ]);
}

// The push client's own manifest names an empty default channel; the app's replaces it.
function withDefaultChannel(config) {
  return withAndroidManifest(config, (manifestConfig) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(manifestConfig.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const name = 'com.google.firebase.messaging.default_notification_channel_id';
    application['meta-data'] = [
      ...(application['meta-data'] ?? []).filter((item) => item.$['android:name'] !== name),
      { $: { 'android:name': name, 'android:value': channelId, 'tools:replace': 'android:value' } },
    ];
    manifestConfig.modResults = manifest;
    return manifestConfig;
  });
}

/**
 * Options for the push client's plugin, which names the icon and colour in the manifest: the
 * resources above (it only asks whether they are given).
 */
const messagingPluginOptions = {
  android: {
    notificationIcon: '@drawable/notification_icon',
    notificationColor: '@color/notification_icon_color',
  },
};

function withNotificationChannel(config) {
  return withDefaultChannel(withChannelResources(withChannelCreatedAtStart(config)));
}

module.exports = { channelId, channelName, messagingPluginOptions, withNotificationChannel };
