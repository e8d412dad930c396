import { Image, StyleSheet } from 'react-native';

import { pp } from '@/foundation/sizing';

import { VET_PICTURES } from '../../pictures';

/** The Teravi wordmark at the head of the owner's screens. */
export function TeraviWordmark() {
  return (
    <Image
      source={VET_PICTURES.teraviWordmark}
      resizeMode="contain"
      accessibilityLabel="Nolvi Teravi"
      style={styles.wordmark}
    />
  );
}

const styles = StyleSheet.create({
  wordmark: { width: pp(100), height: pp(34) },
});
