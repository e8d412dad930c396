import { Stack } from 'expo-router';

export default function UserDataLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
