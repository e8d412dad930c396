const mockOrder: string[] = [];
const mockHandedIn: { homeReads?: (client: unknown, user: unknown) => void } = {};
jest.mock('@/frame/platform/nativeStartup', () => ({
  startNative: () => mockOrder.push('native start-up'),
}));
jest.mock('@/frame/startup/startupChecks', () => ({
  startStartupChecks: (homeReads: typeof mockHandedIn.homeReads) => {
    mockHandedIn.homeReads = homeReads;
    mockOrder.push('start-up checks');
  },
}));
jest.mock('@/features/home', () => {
  mockOrder.push('home');
  return { sendHomeOwnDataReads: jest.fn() };
});
// Metro's route context of the first screens; it runs none of their modules.
jest.mock('@/frame/startup/firstScreens', () => {
  mockOrder.push('first screens');
  return {};
});
jest.mock('expo-router/entry', () => {
  mockOrder.push('router');
  return {};
});

it('the entry starts the native side, then the start-up reads, before the router loads any screen module', () => {
  require('@/index');
  expect(mockOrder).toEqual(['native start-up', 'start-up checks', 'first screens', 'router']);
});

it('hands the start-up the home reads, loading the home only when they are sent', () => {
  require('@/index');
  const { sendHomeOwnDataReads } = jest.requireMock<{ sendHomeOwnDataReads: jest.Mock }>(
    '@/features/home',
  );
  const client = {};
  const user = { id: 1 };
  mockHandedIn.homeReads?.(client, user);
  expect(mockOrder.at(-1)).toBe('home');
  expect(sendHomeOwnDataReads).toHaveBeenCalledWith(client, user);
});
