import { Stack } from 'expo-router';

export default function HomeVetLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
