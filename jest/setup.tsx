// The one file of native-module stand-ins for Jest, and the sample service each test talks to.
import { configure } from '@testing-library/react-native';
import type { Server } from 'node:net';

import { createSampleService } from '../sample-service/server';
import { answersSettled, resetAnswers, trackedFetch } from '../src/test/answers';
import { captureConsole, releaseConsole } from '../src/test/consoleLines';
import { currentSampleService, setSampleService } from '../src/test/sampleService';

globalThis.fetch = trackedFetch(globalThis.fetch);

// findBy and waitFor give up after a second by default, which a loaded machine shared by many
// runs does not always honour; a longer wait costs nothing when what is awaited comes. Tests
// leave the limit to this one setting rather than naming shorter ones of their own.
configure({ asyncUtilTimeout: 30_000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The secure store's own mock answers undefined; tests need one that keeps what is written.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));

jest.mock('@stripe/stripe-react-native', () => {
  const mock = jest.requireActual('@stripe/stripe-react-native/jest/mock.js');
  // The shipped mock drops the provider's children.
  return { ...mock, StripeProvider: ({ children }: { children: unknown }) => children };
});

// The card sheet port answers as each test scripts it (src/test/cardSheet.ts).
jest.mock('../src/payments/cardSheet', () => require('../src/test/cardSheet').cardSheetMock);

beforeEach(() => {
  require('../src/test/cardSheet').resetCardSheet();
});

// The Razorpay and Cashfree ports answer as each test scripts them (src/test/gatewayCheckouts.ts).
jest.mock('../src/payments/razorpay', () => require('../src/test/gatewayCheckouts').razorpayMock);
jest.mock('../src/payments/cashfree', () => require('../src/test/gatewayCheckouts').cashfreeMock);

beforeEach(() => {
  require('../src/test/gatewayCheckouts').resetGatewayCheckouts();
});

jest.mock('react-native-razorpay', () => ({ __esModule: true, default: { open: jest.fn() } }), {
  virtual: true,
});

jest.mock(
  'react-native-cashfree-pg-sdk',
  () => ({
    CFPaymentGatewayService: {
      setCallback: jest.fn(),
      removeCallback: jest.fn(),
      doPayment: jest.fn(),
      doWebPayment: jest.fn(),
    },
  }),
  { virtual: true },
);

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => <View testID="web-view" {...props} />;
  return { __esModule: true, default: WebView, WebView };
});

beforeAll(async () => {
  const { __sampleServiceListener: listener } = globalThis as { __sampleServiceListener?: Server };
  setSampleService(await createSampleService({ listener }));
});

beforeEach(() => {
  captureConsole();
});

const ACT_TIMING_LINES = [
  'was not wrapped in act(',
  'The current testing environment is not configured to support act(',
];

afterEach(async () => {
  await answersSettled();
  // React's act() warnings tell of a test's timing, not of a fault of the app, and come or not
  // with the machine's speed: failing on them would make the suite flaky.
  const unread = releaseConsole().filter(
    (line) => !ACT_TIMING_LINES.some((text) => line.includes(text)),
  );
  if (unread.length > 0) {
    throw new Error(`The test printed errors it did not expect:\n${unread.join('\n')}`);
  }
});

beforeEach(async () => {
  resetAnswers();
  currentSampleService()?.reset();
  const storage = require('@react-native-async-storage/async-storage');
  const AsyncStorage = storage.default ?? storage;
  await AsyncStorage.clear();
  require('expo-secure-store').__values.clear();
  // Each case starts as a fresh app: nothing read of an earlier case's account is kept.
  require('../src/app/session').forgetSession();
  require('../src/app/flowProof').forgetResetCode();
});

afterAll(async () => {
  await currentSampleService()?.close();
  setSampleService(undefined);
});

// The photo library answers "cancelled" unless a test hands it a picked image.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  MediaTypeOptions: { Images: 'Images', Videos: 'Videos', All: 'All' },
}));

// Picked files are read from the test device's files (src/test/deviceFiles.ts).
jest.mock('expo-file-system', () => require('../src/test/deviceFiles').fileSystemMock);

beforeEach(() => {
  require('../src/test/deviceFiles').clearDeviceFiles();
});

beforeEach(() => {
  const picker = require('expo-image-picker');
  picker.launchImageLibraryAsync.mockReset();
  picker.launchImageLibraryAsync.mockImplementation(async () => ({ canceled: true, assets: null }));
});

// The date picker: while open it stands as one view that tests answer through its props,
// e.g. fireEvent(getByTestId('date-picker-modal'), 'confirm', new Date(2024, 2, 5)) or 'cancel'.
jest.mock('react-native-modal-datetime-picker', () => {
  const { View } = require('react-native');
  function DateTimePickerModal(props: { isVisible?: boolean }) {
    return props.isVisible ? <View testID="date-picker-modal" {...props} /> : null;
  }
  return { __esModule: true, default: DateTimePickerModal, DateTimePickerModal };
});

// The video player: a view standing for the clip, and a player that is ready at once.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = { status: 'readyToPlay', duration: 95, play: jest.fn(), pause: jest.fn() };
  return {
    useVideoPlayer: jest.fn(() => ({
      ...player,
      addListener: jest.fn(() => ({ remove: jest.fn() })),
      removeListener: jest.fn(),
    })),
    VideoView: (props: object) => <View testID="video-view" {...props} />,
  };
});
