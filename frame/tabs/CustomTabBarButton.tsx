import { PlatformPressable } from 'expo-router/react-navigation';
import type { ComponentProps } from 'react';

export type CustomTabBarButtonProps = ComponentProps<typeof PlatformPressable>;

/** The navigator's own tab button, without ripple, highlight or system click. */
export function CustomTabBarButton(props: CustomTabBarButtonProps) {
  return (
    <PlatformPressable
      {...props}
      android_ripple={{ color: 'transparent' }}
      android_disableSound
      pressColor="transparent"
    />
  );
}
