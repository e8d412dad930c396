import { RootLayout } from '@/frame/RootLayout';

export { ScreenErrorBoundary as ErrorBoundary } from '@/frame/ScreenErrorBoundary';

export default RootLayout;
