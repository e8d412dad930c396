import { mayLoadInWidget, widgetSetupScript } from './widgetPage';

const PAGE = 'https://widget.example.com/checkout';

describe("the widget's web view", () => {
  it.each([
    ['https://widget.example.com/checkout?step=2', PAGE, true],
    ['https://bank.example.org/approve', PAGE, true],
    ['http://widget.example.com/checkout', PAGE, false],
    ['http://evil.example.net/', PAGE, false],
    ['javascript:alert(1)', PAGE, false],
    ['data:text/html,<p>x</p>', PAGE, false],
    ['not an address', PAGE, false],
    // A development build's page on the local backend is its own origin.
    ['http://127.0.0.1:4010/widget', 'http://127.0.0.1:4010/widget', true],
    ['http://127.0.0.1:4011/widget', 'http://127.0.0.1:4010/widget', false],
  ])('loads %s (widget page %s): %s', (url, page, allowed) => {
    expect(mayLoadInWidget(url, page)).toBe(allowed);
  });

  function runSetup(script: string, pageUrl: string) {
    const window = { location: { origin: new URL(pageUrl).origin } } as {
      location: { origin: string };
      __paymentWidgetSetup?: unknown;
    };
    new Function('window', script)(window);
    return window.__paymentWidgetSetup;
  }

  it.each([
    ['the widget page', 'https://widget.example.com/pay', { orderToken: 'tok-1' }],
    ['a page it navigated to', 'https://bank.example.org/approve', undefined],
  ])('hands the set-up to %s only when it is the widget', (_case, pageUrl, expected) => {
    const script = widgetSetupScript(PAGE, { orderToken: 'tok-1' });
    expect(runSetup(script, pageUrl)).toEqual(expected);
  });
});
