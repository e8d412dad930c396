import { SDK_NATIVE_MODULES, startNative } from '../nativeStartup';

const mockMessagingInstance = { name: 'messaging' };
const mockSetBackgroundMessageHandler = jest.fn();
let mockMessagingLoaded = false;
jest.mock('@react-native-firebase/messaging', () => {
  mockMessagingLoaded = true;
  return {
    getMessaging: () => mockMessagingInstance,
    setBackgroundMessageHandler: mockSetBackgroundMessageHandler,
  };
});

const lookupWithout =
  (...absent: string[]) =>
  (name: string) =>
    absent.includes(name) ? undefined : {};

beforeEach(() => {
  jest.clearAllMocks();
  mockMessagingLoaded = false;
});

describe('native start-up', () => {
  it('with every SDK in the build, registers a background handler that does nothing', async () => {
    startNative(lookupWithout());
    expect(mockSetBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    const [messaging, handler] = mockSetBackgroundMessageHandler.mock.calls[0];
    expect(messaging).toBe(mockMessagingInstance);
    await expect(handler({ data: { redirect: '/account/orders' } })).resolves.toBeUndefined();
  });

  it.each([
    [['CleverTapReact'], ['clevertap-react-native']],
    [
      ['NativeRNFBTurboMessaging', 'SingularBridge'],
      ['@react-native-firebase/messaging', 'singular-react-native'],
    ],
    [SDK_NATIVE_MODULES.map(({ module }) => module), SDK_NATIVE_MODULES.map(({ pkg }) => pkg)],
  ])(
    'a build without %j stops with one message naming %j, before any SDK loads',
    (absent, packages) => {
      let message = '';
      try {
        startNative(lookupWithout(...absent));
      } catch (error) {
        message = (error as Error).message;
      }
      const named = SDK_NATIVE_MODULES.filter(({ pkg }) => message.includes(pkg));
      expect(named.map(({ pkg }) => pkg)).toEqual(packages);
      expect(message).toContain('development build');
      expect(mockMessagingLoaded).toBe(false);
    },
  );
});
