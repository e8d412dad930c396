// What every screen needs from the areas (the address provider, the search dialog); their screens load with their own routes.
import { NewAddressProvider } from '@/features/addresses/NewAddressProvider';
import { preloadSearch, SearchOnFirstOpen } from '@/features/catalogue/search/SearchOnFirstOpen';
import { preloadCheckoutState } from '@/features/checkout/lazyScreens';
import { RootLayout } from '@/frame/RootLayout';
import { preloadLikelyScreens } from '@/frame/startup/likelyScreens';
import { SearchModalProvider, type SearchModalProps } from '@/frame/topBar/searchModalSlot';

export { ScreenErrorBoundary as ErrorBoundary } from '@/frame/ScreenErrorBoundary';

const renderSearch = (props: SearchModalProps) => <SearchOnFirstOpen {...props} />;

// Drawn outside any one route, so fetched ahead beside the likely next screens.
const LOOK_AHEAD = [preloadSearch, preloadCheckoutState];
const preload = (pathname: string) => preloadLikelyScreens(pathname, LOOK_AHEAD);

export default function AppLayout() {
  return (
    <SearchModalProvider render={renderSearch} preload={preloadSearch}>
      <RootLayout ContentProvider={NewAddressProvider} preload={preload} />
    </SearchModalProvider>
  );
}
