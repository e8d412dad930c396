const mockOrder: string[] = [];
jest.mock('@/frame/platform/nativeStartup', () => ({
  startNative: () => mockOrder.push('native start-up'),
}));
jest.mock('@/frame/startup/startupChecks', () => ({
  startStartupChecks: () => mockOrder.push('start-up checks'),
}));
// Metro's route context of the first screens; it runs none of their modules.
jest.mock('@/firstScreens', () => {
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
