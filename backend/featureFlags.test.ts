import { getFeatureConfig, isFeatureEnabled } from './featureFlags';

describe('feature flags', () => {
  const offer = { enabled: false, minSavings: { colombia: 5000 } };
  const features = {
    offer,
    on: true,
    text: 'yes',
    nothing: null,
    number: 1,
    noEnabled: { alternative: 'x' },
    truthy: { enabled: 'yes' },
    zero: { enabled: 0 },
  };

  it.each([
    ['a record whose enabled is false', 'offer', false, false],
    ['a plain true', 'on', false, true],
    ['a text, with default true', 'text', true, true],
    ['a text, default off', 'text', false, false],
    ['null', 'nothing', true, true],
    ['a number', 'number', false, false],
    ['a record without enabled', 'noEnabled', true, true],
    ['a truthy enabled', 'truthy', false, true],
    ['a zero enabled', 'zero', true, false],
    ['a missing key', 'missing', true, true],
  ])('isEnabled of %s', (_, key, defaultValue, expected) => {
    expect(isFeatureEnabled(features, key, defaultValue)).toBe(expected);
  });

  it('gives the record of a record flag and null for anything else', () => {
    expect(getFeatureConfig(features, 'offer')).toBe(offer);
    expect(getFeatureConfig(features, 'on')).toBeNull();
    expect(getFeatureConfig(features, 'nothing')).toBeNull();
    expect(getFeatureConfig(undefined, 'offer')).toBeNull();
  });
});
