// Every native-module mock of the test run lives here, so that tests never
// mock app code and each native seam is stubbed exactly once.
import 'react-native-gesture-handler/jestSetup';

// Nothing in a test run leaves the machine: the welcome screen's page request
// goes to a loopback port where nothing listens.
process.env.EXPO_PUBLIC_WELCOME_PAGE_URL = 'http://127.0.0.1:9/';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The web view's TurboModule has no native side under jest; with this stub the
// real <WebView> renders.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => false),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

// The phone streams a local file into a form part natively; under jest the
// file is read from disk so the upload reaches the fake server for real.
jest.mock('../app/platform/uploadFile', () => ({
  newUploadForm: () => new FormData(),
  appendFilePart: async (
    form: FormData,
    field: string,
    fileUri: string,
    fileName: string,
    type: string,
  ) => {
    const fs: typeof import('fs') = jest.requireActual('fs');
    const bytes = fs.readFileSync(fileUri.replace(/^file:\/\//, ''));
    form.append(field, new Blob([bytes], { type }), fileName);
  },
}));

// Mocks of the other native modules live one per file in test/mocks/.
for (const file of jest
  .requireActual<typeof import('fs')>('fs')
  .readdirSync(`${__dirname}/mocks`)) {
  if (/\.tsx?$/.test(file)) require(`./mocks/${file}`);
}

// The stack navigator reads React Native's deprecated InteractionManager as it is imported; that
// one-time notice is the library's to mend and would head every screen test's output.
const consoleWarn = console.warn;
console.warn = (message: unknown, ...rest: unknown[]) => {
  if (String(message).startsWith('InteractionManager has been deprecated')) return;
  consoleWarn(message, ...rest);
};
