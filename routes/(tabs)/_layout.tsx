import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { preloadOrderHistory } from '@/features/orders/lazyScreens';
import { TabsLayout } from '@/frame/tabs/TabsLayout';

export default function TabsRoute() {
  const client = useQueryClient();
  const onTabPressIn = useMemo(() => ({ purchases: () => preloadOrderHistory(client) }), [client]);
  return <TabsLayout onTabPressIn={onTabPressIn} />;
}
