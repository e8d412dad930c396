// Only the provider: the address screens load with their own routes.
import { NewAddressProvider } from '@/features/addresses/NewAddressProvider';
import { RootLayout } from '@/frame/RootLayout';

export { ScreenErrorBoundary as ErrorBoundary } from '@/frame/ScreenErrorBoundary';

export default function AppLayout() {
  return <RootLayout ContentProvider={NewAddressProvider} />;
}
