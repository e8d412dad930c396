/** The path the page was opened at. */
export async function launchPath(): Promise<string | undefined> {
  return typeof window === 'undefined' ? undefined : window.location.pathname;
}
