import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Analytics, logError } from '@/analytics';
import { meQuery, updateUser } from '@/backend/api/user';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { useFormKit } from '@/foundation/forms/formKit';
import { Screen } from '@/frame/Screen';
import { COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';
import { InfoCard } from '@/ui/cards/InfoCard';
import { CustomInputForm } from '@/ui/fields/CustomInputForm';
import { authUserKey } from '@/backend/api/auth';

import { saveOutcome } from './SavedPanels';
import { personalFormValidationSchema, type PersonalFormValues } from './schemas';

const events = Analytics.events.account.personalForm;

export function PersonalFormScreen() {
  const { useForm, useWatch, z, zodResolver } = useFormKit();
  const schema = personalFormValidationSchema(z);
  const router = useRouter();
  const queryClient = useQueryClient();
  const { useAuthUserQuery } = useAuthContext();
  const { data: me } = useQuery(meQuery());
  const { control, handleSubmit, reset, formState } = useForm<PersonalFormValues>({
    defaultValues: { firstName: '', lastName: '' },
    resolver: zodResolver(schema),
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });

  // The button follows the whole form on every change, not only the fields checked so far.
  const values = useWatch({ control });
  const isValid = schema.safeParse(values).success;

  useEffect(() => {
    if (me) reset({ firstName: me.firstName ?? '', lastName: me.lastName ?? '' });
  }, [me, reset]);

  const save = useMutation({
    mutationFn: async ({ firstName, lastName }: PersonalFormValues) => {
      await updateUser(firstName, lastName);
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: meQuery().queryKey }),
        queryClient.invalidateQueries({ queryKey: authUserKey }),
      ]);
      const refreshed = await useAuthUserQuery.refetch();
      if (refreshed.isError) {
        logError(refreshed.error, {
          message: 'Error al refrescar datos de usuario después de actualizar nombre',
        });
      }
    },
    onError: (error) => logError(error, { message: 'PersonalFormScreen error' }),
  });

  const leave = () => router.back();
  const outcome = saveOutcome(save, events, leave);
  if (outcome) return outcome;

  const { errors } = formState;
  const cardText = errors.lastName?.message ?? errors.firstName?.message ?? '';

  return (
    <Screen
      primaryButtonText="Guardar"
      primaryButtonDisabled={!isValid}
      primaryButtonLoading={save.isPending}
      primaryButtonAction={handleSubmit((values) => {
        // Which form was saved, not what was typed: names stay out of analytics.
        events.onPress.saveDataform({});
        save.mutate(values);
      })}
      secondaryButtonText="Cancelar"
      secondaryButtonAction={() => {
        leave();
        events.onPress.cancelForm();
      }}
    >
      {cardText ? <InfoCard isError title={cardText} /> : null}
      <Text style={styles.intro}>
        Edita tu nombre y apellido para asegurarte de que tu información esté actualizada. Realiza
        los cambios necesarios y guarda para confirmar.
      </Text>
      <CustomInputForm
        control={control}
        name="firstName"
        label="Nombre"
        placeholder="Ingrese su nombre..."
      />
      <CustomInputForm
        control={control}
        name="lastName"
        label="Apellido"
        placeholder="Ingrese su apellido..."
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  intro: { fontSize: FONT_SIZES.s, color: COLORS.regular, marginVertical: SPACING_SIZES.l },
});
