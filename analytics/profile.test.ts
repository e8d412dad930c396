import { Analytics } from './Analytics';
import { sdkRecorder } from './testing';

const locations = () =>
  sdkRecorder
    .callsOf('clevertap')
    .filter((call) => call.method === 'setLocation')
    .map((call) => call.args);

beforeEach(() => sdkRecorder.reset());

describe('Analytics.profile', () => {
  it.each([
    [1, [4.6691933, -74.0694646]],
    [2, [19.415919094975138, -99.14654329419135]],
    [3, [-33.4488897, -70.6692655]],
  ])('places a guest of country %i at its fixed point, every digit kept', (countryId, point) => {
    Analytics.profile.updateLocationByCountry(countryId);
    expect(locations()).toEqual([point]);
  });

  it.each([[4], [undefined], [null]])('does nothing for country %p', (countryId) => {
    Analytics.profile.updateLocationByCountry(countryId);
    expect(sdkRecorder.calls).toEqual([]);
  });

  it('serves the push calls through the engagement SDK only', () => {
    Analytics.profile.setPushToken('fcm-token');
    Analytics.profile.registerForPush();
    Analytics.profile.updateLocation(4.1, -74.2);
    expect(sdkRecorder.calls).toEqual([
      { sdk: 'clevertap', method: 'setFCMPushToken', args: ['fcm-token'] },
      { sdk: 'clevertap', method: 'registerForPush', args: [] },
      { sdk: 'clevertap', method: 'setLocation', args: [4.1, -74.2] },
    ]);
  });
});
