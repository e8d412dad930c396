import { GuestCountrySelectionScreen } from '@/features/signin';

export default function GuestCountrySelection() {
  return <GuestCountrySelectionScreen />;
}
