import Feather from '@expo/vector-icons/Feather';
import { usePathname, useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';

import { useAuthContext } from '@/backend/session/AuthProvider';
import { tabRoutes, withoutGroups } from '@/foundation/routes';
import { COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';

import { NolviIcon, NolviIconMember } from './NolviIcon';

const HOME_PATHS = ['/', tabRoutes.home, withoutGroups(tabRoutes.home)];

interface LeftIconProps {
  showBackButton?: boolean;
  headerHasTitle?: boolean;
  showNolviIcon?: boolean;
  action?: () => void;
}

export function LeftIcon({ showBackButton, headerHasTitle, showNolviIcon, action }: LeftIconProps) {
  const router = useRouter();
  const pathname = usePathname();
  const { isMember } = useAuthContext();

  const goHome = () => {
    if (!HOME_PATHS.includes(pathname)) router.replace(tabRoutes.home);
  };
  const handleBack = () => {
    if (action) action();
    else if (router.canGoBack()) router.back();
    else router.replace(tabRoutes.home);
  };

  return (
    <>
      {showNolviIcon ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Inicio" onPress={goHome}>
          {isMember ? <NolviIconMember size={32} /> : <NolviIcon size={32} />}
        </Pressable>
      ) : null}
      {showBackButton ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={handleBack}>
          <Feather name="arrow-left" color={COLORS.white} size={FONT_SIZES.l} />
        </Pressable>
      ) : null}
      {!showBackButton && headerHasTitle ? (
        <View style={{ width: SPACING_SIZES.l }} testID="left-slot" />
      ) : null}
    </>
  );
}
