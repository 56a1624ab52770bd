// Generates the Android and iOS projects of the church's build (complete dummy settings, dummy
// native Firebase files) into a copy of the project, as an EAS build does, and fails unless they
// say what the phone app needs: the notification permission, channel, icon and colour, links
// from the web app's host, the native Firebase client, associated domains and the background
// mode for pushes. Part of `npm test`; needs the npm registry for the project template.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

const require = createRequire(import.meta.url);
const { appLinkPrefixes } = require('../native/appLinks.js');

/**
 * The relative paths here and the CLI's node_modules path assume a start from the project root.
 */
const root = resolve('.');
const work = mkdtempSync(join(tmpdir(), 'church-native-'));
const project = join(work, 'project');
const host = 'app.native-check.example';

// The project without what is built or installed; its packages are the installed ones.
const left =
  /^(node_modules|android|ios|dist[^/]*|\.git|\.expo|coverage|test-results|bench\/results|functions)(\/|$)/;
// The filter tests paths relative to the root, and a refused folder is not entered. The pattern is
// anchored at the start and ends at a slash or the end: "dist-demo" and "bench/results" stay out,
// while ".gitignore" and "src/android" are copied. The root itself gives an empty path, which
// passes.
cpSync(root, project, {
  recursive: true,
  filter: (path) => !left.test(relative(root, path)),
});
// Comes after the copy, which creates the project folder. The prebuild finds the Expo CLI through
// this link.
symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');

// Native Firebase files of no real project, in the console's shape.
const files = work;
// Lies beside the project copy, not in it, so finding "native-check" in the generated project
// later shows that the prebuild took the file from the path in GOOGLE_SERVICES_JSON.
writeFileSync(
  join(files, 'google-services.json'),
  JSON.stringify({
    project_info: {
      project_number: '500',
      project_id: 'native-check',
      storage_bucket: 'native-check.appspot.com',
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:500:android:nativecheck',
          android_client_info: { package_name: 'org.corvaleweavershouse.app' },
        },
        api_key: [{ current_key: 'native-check-key' }],
      },
    ],
    configuration_version: '1',
  }),
);
writeFileSync(
  join(files, 'GoogleService-Info.plist'),
  `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>native-check-key</string>
  <key>GCM_SENDER_ID</key><string>500</string>
  <key>BUNDLE_ID</key><string>org.corvaleweavershouse.app</string>
  <key>PROJECT_ID</key><string>native-check</string>
  <key>GOOGLE_APP_ID</key><string>1:500:ios:nativecheck</string>
</dict>
</plist>
`,
);

/**
 * Later entries win, so these values replace any the shell has set. The web app URL is built from
 * the same host that the link checks below look for.
 */
const env = {
  ...process.env,
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'native-check-key',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:500:android:nativecheck',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '500',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'native-check',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'native-check.appspot.com',
  EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: '',
  EXPO_PUBLIC_WEB_APP_URL: `https://${host}/`,
  GOOGLE_SERVICES_JSON: join(files, 'google-services.json'),
  GOOGLE_SERVICE_INFO_PLIST: join(files, 'GoogleService-Info.plist'),
};

const failures = [];
/**
 * Notes a miss and carries on, so one run lists all the gaps instead of stopping at the first.
 */
function expect(what, ok) {
  console.log(`${ok ? 'ok  ' : 'MISS'} ${what}`);
  if (!ok) failures.push(what);
}
/**
 * A file that was not generated reads as empty text, so the checks that look in it report a miss
 * instead of throwing.
 */
const read = (path) => {
  const full = join(project, path);
  return existsSync(full) ? readFileSync(full, 'utf8') : '';
};

try {
  const started = Date.now();
  const result = spawnSync(
    'node',
    ['node_modules/expo/bin/cli', 'prebuild', '--no-install', '--clean', '--platform', 'all'],
    { cwd: project, env, encoding: 'utf8' },
  );
  console.log(`prebuild: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  // The status is null when the process could not start or was killed by a signal, which counts as
  // a failure too. The captured output is printed only here.
  if (result.status !== 0) {
    console.error(`${result.stdout}\n${result.stderr}`);
    // Throws instead of calling process.exit, which would skip the finally block and leave the
    // temporary folder behind.
    throw new Error('The prebuild failed.');
  }

  const manifest = read('android/app/src/main/AndroidManifest.xml');
  expect(
    'Android asks for POST_NOTIFICATIONS',
    manifest.includes('<uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>'),
  );
  // Expects the name first and the value or resource right after it. The pattern stops before the
  // tag closes, so further attributes may follow.
  const metaData = (name, attribute, value) =>
    new RegExp(`<meta-data android:name="${name}" android:${attribute}="${value}"`).test(manifest);
  expect(
    'pushes arrive on the church_updates channel',
    metaData(
      'com.google.firebase.messaging.default_notification_channel_id',
      'value',
      'church_updates',
    ),
  );
  // The manifest only refers to the drawable, so the second half checks that the file exists and
  // is a vector.
  expect(
    'pushes show the monochrome icon',
    metaData(
      'com.google.firebase.messaging.default_notification_icon',
      'resource',
      '@drawable/notification_icon',
    ) && read('android/app/src/main/res/drawable/notification_icon.xml').includes('<vector'),
  );
  expect(
    'pushes show the brand colour',
    metaData(
      'com.google.firebase.messaging.default_notification_color',
      'resource',
      '@color/notification_icon_color',
    ) &&
      read('android/app/src/main/res/values/colors.xml').includes(
        '<color name="notification_icon_color">#E03A2F</color>',
      ),
  );
  // The path to MainApplication.kt follows the Android package name, so a changed package name
  // needs a change here too.
  expect(
    'the channel is made when the app starts, named "Church updates"',
    read('android/app/src/main/res/values/strings.xml').includes(
      '<string name="church_updates_channel_name">Church updates</string>',
    ) &&
      /createNotificationChannel/.test(
        read('android/app/src/main/java/org/corvaleweavershouse/app/MainApplication.kt'),
      ),
  );
  // [^] also matches line breaks, and the lazy repeat ends each match at the first closing tag, so
  // two filters do not merge into one. With no match at all, match gives null, hence the empty
  // list.
  const filters =
    manifest.match(/<intent-filter android:autoVerify="true"[^]*?<\/intent-filter>/g) ?? [];
  const linkFilter = filters.find((filter) => filter.includes(`android:host="${host}"`)) ?? '';
  // The root needs an exact path of its own; the other paths come from the prefix list in
  // native/appLinks.js, so a prefix added there is checked here as well.
  expect(
    `links on ${host} open the app, verified, for every path of the app`,
    linkFilter.includes('<action android:name="android.intent.action.VIEW"/>') &&
      linkFilter.includes('<category android:name="android.intent.category.BROWSABLE"/>') &&
      linkFilter.includes('android:path="/"') &&
      appLinkPrefixes.every((prefix) => linkFilter.includes(`android:pathPrefix="${prefix}"`)),
  );
  expect(
    'the app scheme opens the app',
    manifest.includes('<data android:scheme="corvaleweavershouse"/>'),
  );
  expect(
    'Gradle applies the Google services plugin with the project file',
    /com\.google\.gms:google-services/.test(read('android/build.gradle')) &&
      /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(
        read('android/app/build.gradle'),
      ) &&
      read('android/app/google-services.json').includes('native-check'),
  );

  const entitlements = read('ios/TheCorvaleWeaversHouse/TheCorvaleWeaversHouse.entitlements');
  expect(
    `iOS associates applinks:${host}`,
    entitlements.includes(`<string>applinks:${host}</string>`),
  );
  expect(
    'iOS may receive pushes',
    /<key>aps-environment<\/key>\s*<string>production<\/string>/.test(entitlements),
  );
  // The pattern wants remote-notification as the first mode in the array; another mode placed
  // before it would make this check miss.
  const plist = read('ios/TheCorvaleWeaversHouse/Info.plist');
  expect(
    'iOS wakes the app for remote notifications',
    /<key>UIBackgroundModes<\/key>\s*<array>\s*<string>remote-notification<\/string>/.test(plist),
  );
  expect('iOS opens the app scheme', plist.includes('<string>corvaleweavershouse</string>'));
  // JSON.parse throws on empty text, so a missing properties file becomes an empty object and
  // counts as a miss. The dot is part of the key 'ios.useFrameworks', not a nested object.
  expect(
    'iOS carries the project file and builds the Firebase pods as static frameworks',
    read('ios/TheCorvaleWeaversHouse/GoogleService-Info.plist').includes('native-check') &&
      JSON.parse(read('ios/Podfile.properties.json') || '{}')['ios.useFrameworks'] === 'static',
  );
} finally {
  // Removes the node_modules link itself, not the installed packages it points to.
  rmSync(work, { recursive: true, force: true });
}

// Exits only after the finally block has cleaned up.
if (failures.length > 0) {
  console.error(`\nThe native projects lack: ${failures.join('; ')}.`);
  process.exit(1);
}
console.log('\nThe native projects say what the phone app needs.');
