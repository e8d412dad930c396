import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/analytics';
import { Screen } from '@/frame/Screen';
import { COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';
import { InfoCard } from '@/ui/cards/InfoCard';
import { PasswordInput } from '@/ui/fields/PasswordInput';
import { Information } from '@/ui/information/Information';
import { shopperText } from '@/foundation/errors';

import { changePassword } from './api';

const events = Analytics.events.account.generalAccount.changePassword;

type Field = 'current' | 'next' | 'repeat';

const FIELDS: { key: Field; label: string; placeholder: string }[] = [
  { key: 'current', label: 'Contraseña Actual', placeholder: '********' },
  { key: 'next', label: 'Nueva Contraseña', placeholder: 'Ingrese su nueva contraseña...' },
  {
    key: 'repeat',
    label: 'Re-ingresar la Nueva Contraseña',
    placeholder: 'Re-ingresar la nueva contraseña...',
  },
];

const EMPTY = { current: '', next: '', repeat: '' };

function validationMessage(values: Record<Field, string>): string {
  if (!values.current || !values.next || !values.repeat) {
    return 'Por favor, completa todos los campos.';
  }
  if (values.next !== values.repeat) return 'Las contraseñas nuevas no coinciden.';
  return '';
}

export function ChangePasswordScreen() {
  const router = useRouter();
  const [values, setValues] = useState(EMPTY);
  const [visible, setVisible] = useState<Record<Field, boolean>>({
    current: false,
    next: false,
    repeat: false,
  });
  const [message, setMessage] = useState('');
  const change = useMutation({
    mutationFn: () => changePassword(values.current, values.next, values.repeat),
    onSuccess: () => events.success(),
    onError: (error) => events.error({ reason: error.message }),
  });

  const save = () => {
    events.buttonPress();
    const problem = validationMessage(values);
    setMessage(problem);
    if (!problem) change.mutate();
  };

  if (change.isSuccess) {
    return (
      <Screen>
        <Information
          icon="successFlowers"
          title="Hemos guardado los cambios"
          subtitle="Tu contraseña ha sido actualizada con éxito.  Ahora puedes continuar explorando tu cuenta o realizar más cambios si lo necesitas."
          primaryButtonText="Finalizar"
          primaryButtonAction={() => router.back()}
        />
      </Screen>
    );
  }
  if (change.isError) {
    return (
      <Screen>
        <Information
          icon="errorDizzy"
          title="Hubo un problema!"
          subtitle={`No pudimos actualizar tu contraseña. ${shopperText(change.error, '', 'any')}`}
          primaryButtonText="Volver"
          primaryButtonAction={() => {
            setValues(EMPTY);
            change.reset();
          }}
        />
      </Screen>
    );
  }

  return (
    <Screen
      primaryButtonText="Guardar"
      primaryButtonAction={save}
      primaryButtonLoading={change.isPending}
      secondaryButtonText="Cancelar"
      secondaryButtonAction={() => router.back()}
    >
      {message ? <InfoCard title="Error" subtitle={message} isError icon="x-circle" /> : null}
      <Text style={styles.intro}>
        Para proteger tu cuenta, selecciona una nueva contraseña. Asegúrate de que sea segura y
        fácil de recordar. Ingresa tu contraseña actual y luego la nueva contraseña para confirmar
        el cambio.
      </Text>
      {FIELDS.map(({ key, label, placeholder }) => (
        <View key={key} style={styles.field}>
          <PasswordInput
            label={label}
            placeholder={placeholder}
            value={values[key]}
            onChangeText={(text) => setValues((old) => ({ ...old, [key]: text }))}
            isPasswordVisible={visible[key]}
            togglePasswordVisibility={() => setVisible((old) => ({ ...old, [key]: !old[key] }))}
          />
        </View>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  intro: { fontSize: FONT_SIZES.s, color: COLORS.regular, marginVertical: SPACING_SIZES.l },
  field: { marginBottom: SPACING_SIZES.l },
});
