import { useGlobalSearchParams } from 'expo-router';

import { useCurrentRoute } from '@/frame/tabs/useCurrentRoute';
import { SettingHeader } from '@/ui/cards/SettingHeader';

import { defineTitle } from './accountTitles';

function text(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** One header for the whole account stack: only its title follows the route. */
export function AccountHeader() {
  const route = useCurrentRoute();
  const params = useGlobalSearchParams<{
    orderId?: string | string[];
    serviceId?: string | string[];
    from?: string | string[];
  }>();
  const title = defineTitle(route, text(params.orderId), text(params.serviceId), text(params.from));
  return title ? <SettingHeader title={title} /> : null;
}
