import { Search } from '@/features/catalogue/search/Search';
import { RootLayout } from '@/frame/RootLayout';
import { SearchModalProvider, type SearchModalProps } from '@/frame/topBar/searchModalSlot';

export { ScreenErrorBoundary as ErrorBoundary } from '@/frame/ScreenErrorBoundary';

const renderSearch = (props: SearchModalProps) => <Search {...props} />;

export default function Layout() {
  return (
    <SearchModalProvider render={renderSearch}>
      <RootLayout />
    </SearchModalProvider>
  );
}
