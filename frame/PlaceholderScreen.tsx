import { StyleSheet, Text, View } from 'react-native';

interface PlaceholderScreenProps {
  /** Component name of the screen that will live on this route. */
  name: string;
}

/** Stands on a route whose screen has not been written yet, so the tree is whole and navigable. */
export function PlaceholderScreen({ name }: PlaceholderScreenProps) {
  return (
    <View style={styles.root} testID="placeholder-screen">
      <Text accessibilityRole="header" style={styles.title}>
        {name}
      </Text>
      <Text style={styles.subtitle}>Esta pantalla llega pronto.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#F2F2F2',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#191919', textAlign: 'center' },
  subtitle: { marginTop: 8, fontSize: 14, color: '#737373', textAlign: 'center' },
});
