import { useQuery } from '@tanstack/react-query';
import { Redirect, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

// By module, not through the area's surface, so this chunk carries none of the home's hooks.
import { SkeletonLoader } from '@/features/home/sections/SkeletonLoader';
import { membershipRoutes } from '@/foundation/routes';
import { SPACING_SIZES } from '@/foundation/theme';
import { Information } from '@/ui/information/Information';

import { creditCardsQuery } from '@/backend/api/cards';
import { goBackOrHome } from '../navigation';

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
  if (cards.isPending) {
    return (
      <View style={styles.loading}>
        <SkeletonLoader />
      </View>
    );
  }
  return (
    <Redirect
      href={cards.data.length === 0 ? membershipRoutes.activate : membershipRoutes.myCards}
    />
  );
}

const styles = StyleSheet.create({
  loading: { padding: SPACING_SIZES.l },
});
