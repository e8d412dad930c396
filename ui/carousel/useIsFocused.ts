import { useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';

/** True while the caller's screen is the focused screen of its navigator. */
export function useIsFocused(): boolean {
  const navigation = useNavigation();
  const [focused, setFocused] = useState(() => navigation.isFocused());

  useEffect(() => {
    const sync = () => setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', sync);
    const offBlur = navigation.addListener('blur', sync);
    sync();
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return focused;
}
