import { Linking } from 'react-native';

/**
 * The path the app was opened at, when it is known to be the first screen's: a plain launch
 * (no link) opens "/". A launch by a link gives undefined; the router resolves that one.
 */
export async function launchPath(): Promise<string | undefined> {
  const url = await Linking.getInitialURL().catch(() => undefined);
  return url ? undefined : '/';
}
