import { paletteForSegments, SAFE_AREA_PALETTES } from '../palettes';

describe('safe-area palette by route', () => {
  it.each<[string[], keyof typeof SAFE_AREA_PALETTES]>([
    [[], 'splash'],
    [['auth'], 'allScreenDefault'],
    [['auth', 'guestCountrySelection'], 'allScreenDefault'],
    [['auth', 'login'], 'whiteDefault'],
    [['auth', 'register', 'phone'], 'whiteDefault'],
    [['(tabs)', 'profile'], 'allWhite'],
    [['(tabs)', 'home'], 'primary'],
    [['account', 'orders'], 'allWhite'],
    [['account', 'addresses', 'newAddress', 'confirmMap'], 'whiteDefault'],
    [['(checkout)', 'successOrderSplash'], 'splash'],
    [['(checkout)', 'cart'], 'primary'],
    [['wrapped'], 'allBlack'],
    [['+not-found'], 'whiteDefault'],
    [['[...deeplink]'], 'primary'],
  ])('%j is painted %s', (segments, name) => {
    expect(paletteForSegments(segments)).toEqual(SAFE_AREA_PALETTES[name]);
  });

  it('paints the first screen in the spinner purple, top and bottom', () => {
    expect(paletteForSegments([])).toEqual({ top: '#654090', bottom: '#654090' });
  });
});
