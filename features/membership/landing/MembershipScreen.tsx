import { useQuery } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Analytics } from '@/analytics';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { Screen } from '@/frame/Screen';
import { Information } from '@/ui/information/Information';
import { membershipLandingQuery } from '@/backend/api/membership';

import { goBackOrHome } from '../navigation';
import { LandingSkeleton } from './LandingSkeleton';
import { MemberLanding } from './MemberLanding';
import { NonMemberLanding } from './NonMemberLanding';

/** The member tab and the account's membership page: the landing for members or the offer. */
export function MembershipScreen() {
  const router = useRouter();
  const { isMember } = useAuthContext();
  const landing = useQuery(membershipLandingQuery());

  // A purchase anywhere (the checkout's too) flips the flag: the record loaded before it is the
  // offer, so it is loaded again before the member landing draws it.
  const [flagSeen, setFlagSeen] = useState(isMember);
  const [recordAtFlip, setRecordAtFlip] = useState<number | undefined>();
  if (flagSeen !== isMember) {
    setFlagSeen(isMember);
    setRecordAtFlip(landing.dataUpdatedAt);
  }
  const recordBeforeFlip = recordAtFlip !== undefined && landing.dataUpdatedAt === recordAtFlip;
  const { refetch } = landing;
  useEffect(() => {
    if (recordBeforeFlip) void refetch();
  }, [recordBeforeFlip, refetch]);

  // The page view carries the flag as it is when the screen gains focus.
  const memberNow = useRef(isMember);
  useEffect(() => {
    memberNow.current = isMember;
  });
  useFocusEffect(
    useCallback(() => {
      Analytics.events.home.membership.viewMembershipLanding({ isMember: memberNow.current });
    }, []),
  );

  if (landing.isPending || (recordBeforeFlip && !landing.isError)) return <LandingSkeleton />;
  if (landing.isError) {
    return (
      <Screen>
        <Information
          icon="errorDizzy"
          title="Hubo un problema!"
          subtitle="No pudimos cargar la información de tu membresía. Por favor intenta de nuevo."
          primaryButtonText="Volver"
          primaryButtonAction={() => goBackOrHome(router)}
        />
      </Screen>
    );
  }
  return isMember ? <MemberLanding {...landing.data} /> : <NonMemberLanding {...landing.data} />;
}
