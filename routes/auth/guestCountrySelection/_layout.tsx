import { Stack } from '@/frame/navigators';

export default function GuestCountrySelectionLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
