import { StyleSheet, Text, View } from 'react-native';

import { useAuthContext } from '@/backend/session/AuthProvider';
import { COLORS, FONT_SIZES, FONT_WEIGHTS } from '@/foundation/theme';
import { CustomImage } from '@/ui/images/CustomImage';

import { landingStyles } from './landingStyles';
import { MembershipTitleComponent } from './MembershipTitleComponent';

const QR_SIZE = 186;

/** 12345 reads "12,345". */
export function groupedId(id: number | undefined): string {
  return id === undefined ? '' : String(id).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The member's code to show at the shop: the picture the backend made for it, with the id. */
export function MembershipQR({ qr }: { qr?: string }) {
  const { authUser } = useAuthContext();
  if (!qr) return null;
  return (
    <View style={landingStyles.section}>
      <View style={styles.header}>
        <MembershipTitleComponent title="Tu código QR" />
        <Text style={styles.id}>{`ID ${groupedId(authUser.id)}`}</Text>
      </View>
      <View style={[landingStyles.box, styles.box]}>
        <CustomImage
          source={{ uri: qr }}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel="Tu código QR"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  id: { color: COLORS.primary, fontWeight: FONT_WEIGHTS.bold, fontSize: FONT_SIZES.s },
  box: {
    height: 220,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: QR_SIZE, height: QR_SIZE },
});
