const mockOrder: string[] = [];
jest.mock('@/frame/platform/nativeStartup', () => ({
  startNative: () => mockOrder.push('native start-up'),
}));
jest.mock('expo-router/entry', () => {
  mockOrder.push('router');
  return {};
});

it('the entry starts the native side before the router loads any screen module', () => {
  require('@/index');
  expect(mockOrder).toEqual(['native start-up', 'router']);
});
