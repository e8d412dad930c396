import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tabRoutes, type AppPath } from '@/foundation/routes';
import { pp } from '@/foundation/sizing';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';

import { Icon } from '../icons/Icon';

export interface SettingHeaderProps {
  title: string;
  showBackButton?: boolean;
  /**
   * Where the arrow leads when nothing is behind (a screen opened by a link or a reload). With
   * it the arrow is always drawn; without it, only while there is a screen to go back to.
   */
  parentRoute?: AppPath;
}

/** The large-title header with a back arrow while there is somewhere to go back to. */
export function SettingHeader({ title, showBackButton = true, parentRoute }: SettingHeaderProps) {
  const router = useRouter();
  const canGoBack = router.canGoBack();

  const handleBack = () => {
    if (router.canGoBack()) router.back();
    // The parent takes this screen's place, so its own arrow does not lead back here.
    else if (parentRoute) router.replace(parentRoute);
    else router.push(tabRoutes.home);
  };

  return (
    <View style={styles.header}>
      {showBackButton && (canGoBack || parentRoute) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Volver"
          hitSlop={10}
          onPress={handleBack}
          style={styles.back}
        >
          <Icon
            provider="MaterialIcons"
            name="arrow-back"
            size={FONT_SIZES.l}
            color={COLORS.primary}
          />
        </Pressable>
      ) : null}
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // At least the design's height: a title of two lines grows it instead of pushing the arrow
  // off the top.
  header: {
    minHeight: pp(110),
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    backgroundColor: COLORS.white,
    paddingHorizontal: SPACING_SIZES.m,
    paddingBottom: SPACING_SIZES.s,
    borderBottomWidth: 0.3,
    borderBottomColor: COLORS.light,
  },
  back: { marginVertical: SPACING_SIZES.m },
  title: {
    fontSize: FONT_SIZES.xxl,
    fontWeight: FONT_WEIGHTS.bold,
    lineHeight: pp(43),
    color: COLORS.dark,
  },
});
