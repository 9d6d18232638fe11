/* Global Jest set-up: stand-ins for native modules that cannot load under Node. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

jest.mock('react-native-keychain', () => {
  let pair: { username: string; password: string } | null = null;
  return {
    setGenericPassword: jest.fn(async (username: string, password: string) => {
      pair = { username, password };
      return { service: 'default', storage: 'keychain' };
    }),
    getGenericPassword: jest.fn(async () => (pair ? { ...pair, service: 'default', storage: 'keychain' } : false)),
    resetGenericPassword: jest.fn(async () => {
      pair = null;
      return true;
    }),
  };
});

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (c: unknown) => c,
  withProfiler: jest.fn((c: unknown) => c),
  reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  nativeCrash: jest.fn(),
}));

jest.mock('@amplitude/analytics-react-native', () => ({
  init: jest.fn(() => ({ promise: Promise.resolve() })),
  setUserId: jest.fn(),
  identify: jest.fn(),
  Identify: jest
    .fn()
    .mockImplementation(() => ({ set: jest.fn().mockReturnThis(), clearAll: jest.fn().mockReturnThis() })),
  track: jest.fn(() => ({ promise: Promise.resolve() })),
  reset: jest.fn(),
  setDeviceId: jest.fn(),
}));

jest.mock('expo-alternate-app-icons', () => ({
  supportsAlternateIcons: true,
  setAlternateAppIcon: jest.fn(async (name: string | null) => name),
  getAppIconName: jest.fn(() => null),
  resetAppIcon: jest.fn(async () => undefined),
}));

jest.mock('@intercom/intercom-react-native', () => ({
  __esModule: true,
  default: {
    loginUserWithUserAttributes: jest.fn(async () => true),
    updateUser: jest.fn(async () => true),
    logout: jest.fn(async () => true),
    getUnreadConversationCount: jest.fn(async () => 0),
    present: jest.fn(async () => true),
    bootstrapEventListeners: jest.fn(() => jest.fn()),
    setLauncherVisibility: jest.fn(async () => true),
    setInAppMessageVisibility: jest.fn(async () => true),
  },
  Visibility: { GONE: 'GONE', VISIBLE: 'VISIBLE' },
  IntercomEvents: { IntercomUnreadCountDidChange: 'IntercomUnreadConversationCountDidChangeNotification' },
}));

// expo-crypto's native module returns nothing under Jest: ids come from Node's crypto.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('crypto').randomUUID(),
}));

// Sounds: expo-audio crashes on import; the app reaches it only through src/platform/sound, which records here.
jest.mock('expo-audio', () => require('./mocks/expoAudio'));
jest.mock('@/platform/sound', () => require('./mocks/sound'));

// Videos: expo-video crashes on import too; the app reaches it only through src/platform/video, which records here.
jest.mock('@/platform/video', () => require('./mocks/video'));
// The camera: the browser's stand-in (expo-camera has no Jest build).
jest.mock('@/platform/barcodeCamera', () => jest.requireActual('@/platform/barcodeCamera.web'));

// Files: an in-memory file system whose downloads each test scripts (see the file).
jest.mock('@/platform/fileSystem', () => require('./mocks/fileSystem'));

// PDF view: react-native-pdf is a native view only; a plain view that lists its props (see the file).
jest.mock('@/platform/pdfViewer', () => require('./mocks/pdfViewer'));

// Printing and sharing: a recording stand-in whose prints land in the fake file system (see the file).
jest.mock('@/platform/printShare', () => require('./mocks/printShare'));

// Picture picking: each test scripts the picker's answers (mockResolvedValueOnce); by default the athlete cancels.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));

// Bottom sheets: a stateful stand-in (present/dismiss, modal stack, backdrop, drag down); see the file.
jest.mock('@gorhom/bottom-sheet', () => require('./mocks/bottomSheet'));

// The query cache keeps unused data for weeks with real timers; such timers must not keep a finished run alive.
const setTimeoutWithUnref = global.setTimeout;
global.setTimeout = ((handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const timer = setTimeoutWithUnref(handler, ms, ...args);
  if ((ms ?? 0) > 60_000) (timer as unknown as { unref?: () => void }).unref?.();
  return timer;
}) as typeof setTimeout;

// Icon markup comes with an `import()` (a deferred require here): each test file starts with it in, as the app
// usually does. Tests of the empty frames drawn before it arrives load the icons on their own.
beforeAll(() => require('@/assets/icons/iconMarkupSource').preloadIconMarkup());
// The HTML renderer is fetched on first use; tests draw with it from the start.
beforeAll(() => require('@/ui/rich/HtmlText').loadHtmlRenderer());

// Drawing kit: Skia's mock over CanvasKit loaded in Node on first use (see the file).
jest.mock('@/ui/canvas/canvasEntry', () => require('./mocks/canvasKit'));
jest.mock('@shopify/react-native-skia', () => require('./mocks/canvasKit').skiaMock());
jest.mock('@shopify/react-native-skia/lib/commonjs/Platform', () => {
  const Noop = () => undefined;
  return {
    OS: 'web',
    PixelRatio: 1,
    requireNativeComponent: Noop,
    resolveAsset: Noop,
    findNodeHandle: Noop,
    View: Noop,
  };
});

// Room for waits on what loads with `import()` (kits, tables, screens) when the machine is busy: a wait that
// fails still fails, a little later.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });
