// Native modules that have no JavaScript fallback under jest.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock');
  return { __esModule: true, ...mock.default, default: mock.default };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The native push client throws "Native module ... is not registered" under jest. This stands
// in for a device that has not decided on permission yet and refuses the prompt.
jest.mock('@react-native-firebase/app', () => {
  const app = { name: '[DEFAULT]', options: {} };
  return {
    __esModule: true,
    getApp: () => app,
    getApps: () => [app],
    initializeApp: () => Promise.resolve(app),
    default: { app: () => app, apps: [app] },
  };
});
jest.mock('@react-native-firebase/messaging', () => {
  const AuthorizationStatus = {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  };
  const client = {};
  const noListener = () => () => {};
  return {
    __esModule: true,
    AuthorizationStatus,
    getMessaging: () => client,
    hasPermission: () => Promise.resolve(AuthorizationStatus.NOT_DETERMINED),
    requestPermission: () => Promise.resolve(AuthorizationStatus.DENIED),
    getToken: () => Promise.resolve('jest-push-token'),
    deleteToken: () => Promise.resolve(),
    subscribeToTopic: () => Promise.resolve(),
    unsubscribeFromTopic: () => Promise.resolve(),
    onMessage: noListener,
    onTokenRefresh: noListener,
    onNotificationOpenedApp: noListener,
    getInitialNotification: () => Promise.resolve(null),
    setBackgroundMessageHandler: () => {},
    getIsHeadless: () => Promise.resolve(false),
  };
});

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottomSheetMock'));
