import { Stack } from 'expo-router';

export default function GuestCountrySelectionLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
