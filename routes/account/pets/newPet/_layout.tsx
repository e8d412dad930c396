import { Stack } from 'expo-router';

export default function NewPetLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
