import { Screen } from '@/frame/Screen';
import { Information } from '@/ui/information/Information';

/** What an account form shows once its save has ended; each panel's button leaves the form. */
export function SavedPanel({ onFinish }: { onFinish: () => void }) {
  return (
    <Screen>
      <Information
        icon="successFlowers"
        title="Hemos guardado los cambios"
        subtitle="Tus cambios han sido actualizados correctamente."
        primaryButtonText="Finalizar"
        primaryButtonAction={onFinish}
      />
    </Screen>
  );
}

export function SaveFailedPanel({ onBack }: { onBack: () => void }) {
  return (
    <Screen>
      <Information
        icon="errorDizzy"
        title="Hubo un problema!"
        subtitle="No pudimos actualizar tu nombre y apellido. Por favor verifica los datos ingresados y vuelve a intentar."
        primaryButtonText="Volver"
        primaryButtonAction={onBack}
      />
    </Screen>
  );
}

interface SaveEvents {
  success: { savedDataform: () => void };
  error: { savingDataform: () => void };
}

/** The panel a form shows once its save has ended, or null while the form is still shown. */
export function saveOutcome(
  save: { isSuccess: boolean; isError: boolean },
  events: SaveEvents,
  leave: () => void,
) {
  if (save.isSuccess) {
    return (
      <SavedPanel
        onFinish={() => {
          leave();
          events.success.savedDataform();
        }}
      />
    );
  }
  if (save.isError) {
    return (
      <SaveFailedPanel
        onBack={() => {
          leave();
          events.error.savingDataform();
        }}
      />
    );
  }
  return null;
}
