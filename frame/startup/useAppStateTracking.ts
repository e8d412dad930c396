import { Analytics } from '@/analytics';

import { isAway, useAppStateChange } from './appState';

export function useAppStateTracking(): void {
  useAppStateChange((previous, next) => {
    if (isAway(previous) && next === 'active') Analytics.events.app.lifecycle.logAppForeground();
    else if (previous === 'active' && isAway(next))
      Analytics.events.app.lifecycle.logAppBackground();
  });
}
