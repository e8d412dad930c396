import { Image, StyleSheet } from 'react-native';

const picture = require('@/assets/images/member-landing-black.webp');

export function HeaderImage() {
  return (
    <Image
      aria-hidden
      source={picture}
      style={styles.picture}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 402, height: 320, alignSelf: 'center' },
});
