import { Screen } from '@/frame/Screen';
import { Information } from '@/ui/information/Information';

export interface StepLoadFailureProps {
  /** The failed read's own text. */
  message: string;
  onRetry: () => void;
  retrying: boolean;
}

/**
 * A payment step that could not read what it offers stays with its error and a retry: moving
 * the shopper to another step would start that one's reads, and back again.
 */
export function StepLoadFailure({ message, onRetry, retrying }: StepLoadFailureProps) {
  return (
    <Screen>
      <Information
        icon="errorDizzy"
        title="Hubo un problema!"
        subtitle={message}
        primaryButtonText={retrying ? 'Reintentando...' : 'Reintentar'}
        primaryButtonLoading={retrying}
        primaryButtonAction={retrying ? () => undefined : onRetry}
      />
    </Screen>
  );
}
