import { GuestCountrySelectionScreen } from '@/features/signin/GuestCountrySelectionScreen';

export default function GuestCountrySelection() {
  return <GuestCountrySelectionScreen />;
}
