import type { UrlOpenerPort } from './urlOpener.types';

// What a browser can hand on: pages, calls and mail; no other app is installed.
const DEFAULT_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'];

function schemeOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:/i.exec(url);
  return match ? match[0].toLowerCase() : '';
}

/** Opens nothing: keeps what was asked and opened, and lets a test install or break schemes. */
export class RecordingUrlOpener implements UrlOpenerPort {
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  readonly schemes = new Set(DEFAULT_SCHEMES);
  failure: unknown = undefined;

  async canOpenURL(url: string): Promise<boolean> {
    this.asked.push(url);
    if (this.failure !== undefined) throw this.failure;
    return this.schemes.has(schemeOf(url));
  }

  async openURL(url: string): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.opened.push(url);
  }

  reset(): void {
    this.asked.length = 0;
    this.opened.length = 0;
    this.schemes.clear();
    for (const scheme of DEFAULT_SCHEMES) this.schemes.add(scheme);
    this.failure = undefined;
  }
}

export const urlOpener = new RecordingUrlOpener();
