import { useQuery } from '@tanstack/react-query';
import { Redirect, useRouter, type Href } from 'expo-router';

import { Information } from '@/ui/information/Information';

import { creditCardsQuery } from '../api';
import { ACTIVATE_ROUTE, goBackOrHome, MY_CARDS_ROUTE } from '../navigation';
import { SkeletonLoader } from './SkeletonLoader';

/** The group's entry: the new-card purchase without saved cards, else the saved cards. */
export function MembershipIndexScreen() {
  const router = useRouter();
  const cards = useQuery(creditCardsQuery());
  if (cards.isError) {
    return (
      <Information
        icon="errorDizzy"
        title="Hubo un problema!"
        subtitle="No pudimos cargar tus tarjetas guardadas. Por favor intenta de nuevo."
        primaryButtonText="Volver"
        primaryButtonAction={() => goBackOrHome(router)}
      />
    );
  }
  if (cards.isPending) return <SkeletonLoader />;
  return <Redirect href={(cards.data.length === 0 ? ACTIVATE_ROUTE : MY_CARDS_ROUTE) as Href} />;
}
