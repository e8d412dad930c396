/**
 * Hands an address to the system (a browser page, "tel:", "mailto:", another app's scheme).
 * The phone builds ask the platform; the web build and Jest record what would have opened.
 */
export interface UrlOpenerPort {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
