/**
 * What the phones' widget web view may load and where its set-up runs: the provider's hosted
 * page carries the order token and the widget key, which no other page may read.
 */

export function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** Only https pages load in the view; the configured widget page's own origin is the exception. */
export function mayLoadInWidget(url: string, widgetPageUrl: string): boolean {
  const origin = originOf(url);
  if (!origin) return false;
  return url.startsWith('https://') || origin === originOf(widgetPageUrl);
}

/**
 * The script run before each page of the view: it hands the set-up over only when the page is
 * the widget's own, never on a page the widget navigated to.
 */
export function widgetSetupScript(widgetPageUrl: string, setup: unknown): string {
  const origin = JSON.stringify(originOf(widgetPageUrl) ?? '');
  return `if (window.location.origin === ${origin}) { window.__paymentWidgetSetup = ${JSON.stringify(setup)}; } true;`;
}
