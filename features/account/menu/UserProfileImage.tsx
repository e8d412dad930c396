import { StyleSheet, Text, View } from 'react-native';

import { useAuthContext } from '@/backend/session/AuthProvider';
import { COLORS, FONT_WEIGHTS } from '@/foundation/theme';
import { CircleImage } from '@/ui/images/CircleImage';

export interface UserProfileImageProps {
  circleSize: number;
}

/** The user's picture, or the initials on the brand colour when there is none at all. */
export function UserProfileImage({ circleSize }: UserProfileImageProps) {
  const { authUser } = useAuthContext();
  if (authUser.avatar) {
    return (
      <CircleImage
        circleSize={circleSize}
        imageUrl={authUser.avatar}
        accessibilityLabel="Foto de perfil"
      />
    );
  }
  return (
    <View
      style={[
        styles.circle,
        { width: circleSize, height: circleSize, borderRadius: circleSize / 2 },
      ]}
    >
      <Text style={[styles.initials, { fontSize: circleSize / 3 }]}>{authUser.initials ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: COLORS.primary, alignItems: 'center', justifyContent: 'center' },
  initials: { color: COLORS.white, fontWeight: FONT_WEIGHTS.bold },
});
