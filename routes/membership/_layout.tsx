import { Stack } from 'expo-router';

export default function MembershipLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
