import { isTabActive } from '../tabBarMetrics';

describe('lit tab', () => {
  it.each([
    ['/home', '/(tabs)/home', true],
    ['/profile', '/(tabs)/profile', true],
    ['/services/home-vet/address', '/(tabs)/home', false],
    ['/membership', '/(tabs)/member', false],
    ['/account/membership', '/(tabs)/member', false],
    ['/listings/1/0/0/0/products', '/(tabs)/home', false],
    ['/', '/(tabs)/home', false],
  ])('%s lights %s: %p', (path, route, lit) => {
    expect(isTabActive(path, route)).toBe(lit);
  });
});
