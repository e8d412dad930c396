import type { ReactNode } from 'react';

import type { MembershipLandingData } from '@/backend/api/membership';
import { COLORS } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';

import { AlertRenewal } from './AlertRenewal';
import { HeaderImage } from './HeaderImage';
import { useLandingRefresh } from './useLandingRefresh';

export interface LandingFrameProps extends Pick<MembershipLandingData, 'alerts'> {
  children: ReactNode;
}

/** What both landings open with: the frame with its pull-to-refresh, the picture, the alert. */
export function LandingFrame({ alerts, children }: LandingFrameProps) {
  const { refreshing, onRefresh } = useLandingRefresh();
  return (
    <Screen
      withNoPaddingTop
      backgroundColor={COLORS.background}
      onRefresh={onRefresh}
      refreshing={refreshing}
    >
      <HeaderImage />
      {alerts && alerts.length > 0 ? <AlertRenewal alerts={alerts} /> : null}
      {children}
    </Screen>
  );
}
