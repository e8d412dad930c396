import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuthContext } from '@/backend/session/AuthProvider';
import { accountRoutes } from '@/foundation/routes';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';

import { ChevronCell } from './ListItem';
import { UserProfileImage } from './UserProfileImage';

/** The signed-in user's picture, name and e-mail; opens the personal-data menu. */
export function UserCard() {
  const { authUser } = useAuthContext();
  const router = useRouter();
  const name = `${authUser.firstName ?? ''} ${authUser.lastName ?? ''}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Mis Datos"
      onPress={() => router.push(accountRoutes.userData)}
      style={styles.card}
    >
      <UserProfileImage circleSize={62} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {authUser.email ? (
          <Text style={styles.email} numberOfLines={1}>
            {authUser.email}
          </Text>
        ) : null}
      </View>
      <ChevronCell />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUS.s,
    padding: SPACING_SIZES.m,
    marginBottom: SPACING_SIZES.l,
  },
  texts: { flex: 1, marginLeft: SPACING_SIZES.m },
  name: { fontSize: FONT_SIZES.m, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  email: { fontSize: FONT_SIZES.s, color: COLORS.regular, marginTop: SPACING_SIZES.xxs },
});
