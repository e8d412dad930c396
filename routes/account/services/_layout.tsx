import { Stack } from 'expo-router';

import { ServiceHistorySheets } from '@/features/vet/history/ServiceHistorySheets';

export default function ServicesHistoryLayout() {
  return (
    <ServiceHistorySheets>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="index" />
        <Stack.Screen name="[serviceId]" />
      </Stack>
    </ServiceHistorySheets>
  );
}
