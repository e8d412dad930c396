import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { logError } from '@/analytics';
import { Button } from '@/ui/buttons/Button';

import { statusPage, statusText } from './statusText';

export interface ScreenErrorBoundaryProps extends ErrorBoundaryProps {
  /** Leaves the broken screen; absent where the screen has no way back of its own to offer. */
  onBack?: () => void;
}

/**
 * What a route shows instead of a crash: the failure is reported and the shopper can retry.
 * It may sit outside every provider (on the root layout), so it reads no context.
 */
export function ScreenErrorBoundary({ error, retry, onBack }: ScreenErrorBoundaryProps) {
  useEffect(() => {
    logError(error, { isFatal: false, message: 'Screen render error' });
  }, [error]);
  return (
    <View style={statusPage.root} testID="screen-error">
      <Text accessibilityRole="header" style={statusText.title}>
        Algo salió mal
      </Text>
      <Text style={statusText.subtitle}>No pudimos mostrar esta pantalla. Intenta de nuevo.</Text>
      <Button title="Reintentar" onPress={() => void retry()} />
      {onBack ? <Button title="Volver" variant="secondary" onPress={onBack} /> : null}
    </View>
  );
}
