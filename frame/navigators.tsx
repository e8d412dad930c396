import { router, Stack as RouterStack, Tabs as RouterTabs } from 'expo-router';
import { Component, type ComponentProps, type ReactElement, type ReactNode } from 'react';

import { tabRoutes } from '@/foundation/routes';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
  getState(): { type?: string } | undefined;
}

/** Back where there is history; home from a screen opened alone; none on a tab (its bar is the way). */
function backOf(navigation: BackNavigation): (() => void) | undefined {
  if (navigation.canGoBack()) return () => navigation.goBack();
  if (navigation.getState()?.type === 'tab') return undefined;
  return () => router.replace(tabRoutes.home);
}

interface BoundaryProps {
  children: ReactNode;
  navigation: BackNavigation;
}

/** Keeps a render error inside its own screen, so the bars and other screens keep working. */
class ScreenBoundary extends Component<BoundaryProps, { error?: Error }> {
  state: { error?: Error } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  retry = async () => this.setState({ error: undefined });

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <ScreenErrorBoundary
        error={error}
        retry={this.retry}
        onBack={backOf(this.props.navigation)}
      />
    );
  }
}

function screenLayout({
  children,
  navigation,
}: {
  children: ReactElement;
  navigation: BackNavigation;
}): ReactElement {
  return <ScreenBoundary navigation={navigation}>{children}</ScreenBoundary>;
}

type StackProps = ComponentProps<typeof RouterStack>;
type TabsProps = ComponentProps<typeof RouterTabs>;

function GuardedStack(props: StackProps) {
  return <RouterStack screenLayout={screenLayout} {...props} />;
}

function GuardedTabs(props: TabsProps) {
  return <RouterTabs screenLayout={screenLayout} {...props} />;
}

/** The router's stack and tabs with an error boundary around every screen. */
export const Stack = Object.assign(GuardedStack, RouterStack);
export const Tabs = Object.assign(GuardedTabs, RouterTabs);
