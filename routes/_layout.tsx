// What every screen needs from the areas (the address provider, the search dialog); their screens load with their own routes.
import { NewAddressProvider } from '@/features/addresses/NewAddressProvider';
import { SearchOnFirstOpen } from '@/features/catalogue/search/SearchOnFirstOpen';
import { RootLayout } from '@/frame/RootLayout';
import { SearchModalProvider, type SearchModalProps } from '@/frame/topBar/searchModalSlot';
import { preloadLikelyScreens } from '@/likelyScreens';

export { ScreenErrorBoundary as ErrorBoundary } from '@/frame/ScreenErrorBoundary';

const renderSearch = (props: SearchModalProps) => <SearchOnFirstOpen {...props} />;

export default function AppLayout() {
  return (
    <SearchModalProvider render={renderSearch}>
      <RootLayout ContentProvider={NewAddressProvider} preload={preloadLikelyScreens} />
    </SearchModalProvider>
  );
}
