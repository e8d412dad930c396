import { StyleSheet, Text, View } from 'react-native';

export default function Second() {
  return (
    <View style={styles.root}>
      <Text>Second route</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
