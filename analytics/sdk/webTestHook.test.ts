import { sdkRecorder } from './recorder';

describe('the web build’s SDK stand-ins', () => {
  it.each(['metaSdk', 'firebaseSdk', 'singularSdk', 'clevertapSdk'])(
    '%s records and exposes the shared log to the browser walks',
    (name) => {
      delete globalThis.__nolviAnalytics;
      const port = require(`./${name}.web`);
      expect(port[name]).toBe(require(`./${name}.recording`)[name]);
      expect(globalThis.__nolviAnalytics).toBe(sdkRecorder);
    },
  );

  it('lets a walk make one SDK fail and read the calls in order', async () => {
    const { metaSdk } = require('./metaSdk.web');
    const { clevertapSdk } = require('./clevertapSdk.web');
    const hook = globalThis.__nolviAnalytics!;
    hook.reset();
    hook.failOn('meta', 'logEvent');
    await expect(metaSdk.logEvent('view_cart', { funnel: 'CHECKOUT' })).rejects.toThrow(
      'meta rejected logEvent',
    );
    clevertapSdk.recordEvent('view_cart', { funnel: 'CHECKOUT' });
    expect(hook.calls.map((call) => call.sdk)).toEqual(['meta', 'clevertap']);
  });
});
