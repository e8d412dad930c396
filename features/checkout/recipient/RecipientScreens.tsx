import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/analytics';
import { getPhoneRegexByCountryCode } from '@/foundation/constants';
import { pp } from '@/foundation/sizing';
import { checkoutRoutes } from '@/foundation/routes';
import { COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { DashedButton } from '@/ui/buttons/DashedButton';
import { InfoCard } from '@/ui/cards/InfoCard';
import { CheckBox } from '@/ui/checkbox/CheckBox';
import { Input } from '@/ui/fields/Input';
import { Section } from '@/ui/fields/Section';
import { Skeleton } from '@/ui/loading/Skeleton';
import { shopperText } from '@/foundation/errors';

import { useCheckoutContext, type RecipientType } from '../state/checkoutContext';
import { PhoneFieldWithPrefix } from './PhoneFieldWithPrefix';
import { createReceiver, type CreateReceiverRequest, type Receiver, receiversQuery } from '../api/receivers';
import { useCountries, useReceivers, useReceiverTypes } from './recipientQueries';

const events = Analytics.events.checkout.recipient;
const pageviews = Analytics.events.checkout.pageviews;
const NOTE_MAX = 200;
const UNEXPECTED = 'Hubo un error inesperado.';

function SkeletonOptionsLoader({ testID }: { testID: string }) {
  return (
    <View style={styles.skeleton} testID={testID}>
      <Skeleton width="40%" height={20} />
      {[0, 1, 2].map((index) => (
        <Skeleton key={index} height={60} borderRadius={8} />
      ))}
    </View>
  );
}

/** A local choice that starts at the checkout's value and follows it when it changes. */
function useFollowed<T>(source: T): [T, (value: T) => void] {
  const [value, setValue] = useState(source);
  const [seen, setSeen] = useState(source);
  if (seen !== source) {
    setSeen(source);
    setValue(source);
  }
  return [value, setValue];
}

const backToConfirm = (router: ReturnType<typeof useRouter>) =>
  router.dismissTo(checkoutRoutes.confirmPayment);

/** Who receives the order: the shopper, another person or the doorman. */
export function OrderRecipientScreen() {
  const router = useRouter();
  const types = useReceiverTypes();
  const receivers = useReceivers();
  const {
    selectedRecipientType,
    setSelectedRecipientType,
    setSelectedReceiverId,
    setShowReceptionModal,
  } = useCheckoutContext();
  const [choice, setChoice] = useFollowed<string>(selectedRecipientType);

  const sorted = [...(types.data ?? [])].sort((a, b) => a.id - b.id);
  if (sorted.length === 0) {
    return (
      <Screen>
        <SkeletonOptionsLoader testID="recipient-types-loading" />
      </Screen>
    );
  }

  const onContinue = () => {
    setSelectedRecipientType(choice as RecipientType);
    const all = receivers.data ?? [];
    const doorman = all.find((receiver) => receiver.type.code === 'doorman');
    const savedContactsCount = all.filter((r) => r.type.code === 'other_person').length;
    events.recipientContinuePressed({
      recipientType: choice,
      hasSavedDoorman: Boolean(doorman),
      savedContactsCount,
    });
    if (choice === 'self') {
      setSelectedReceiverId(undefined);
      router.back();
    } else if (choice === 'other_person') {
      router.push(checkoutRoutes.orderRecipientList);
    } else if (doorman) {
      setSelectedReceiverId(doorman.id);
      setShowReceptionModal(true);
      backToConfirm(router);
    } else {
      router.push(checkoutRoutes.orderRecipientReception);
    }
  };

  return (
    <Screen
      primaryButtonText="Continuar"
      primaryButtonAction={onContinue}
      primaryButtonDisabled={!choice}
      primaryButtonLoading={choice === 'doorman' && receivers.isFetching}
    >
      <Section title="Seleccionar una opción">
        {sorted.map((type) => (
          <CheckBox
            key={type.id}
            title={type.description}
            isSelected={type.code === choice}
            onPress={() => {
              setChoice(type.code);
              events.recipientTypeSelected({ recipientType: type.code, recipientTypeId: type.id });
            }}
          />
        ))}
      </Section>
    </Screen>
  );
}

/** The saved other persons; without any, the form for a new one. */
export function OrderRecipientListScreen() {
  const router = useRouter();
  const receivers = useReceivers();
  const { selectedReceiverId, setSelectedReceiverId } = useCheckoutContext();
  const [selection, setSelection] = useFollowed(selectedReceiverId);
  const persons = (receivers.data ?? []).filter((r) => r.type.code === 'other_person');
  const count = persons.length;
  const loaded = receivers.isSuccess;

  useEffect(() => {
    if (loaded && count === 0) router.replace(checkoutRoutes.orderRecipientForm);
  }, [loaded, count, router]);
  useEffect(() => {
    if (count > 0) pageviews.pageviewOrderRecipientList({ savedContactsCount: count });
  }, [count]);

  if (receivers.isLoading) {
    return (
      <Screen>
        <SkeletonOptionsLoader testID="receivers-loading" />
      </Screen>
    );
  }
  if (count === 0) return <Screen />;

  // A kept id of someone not listed here (a doorman) cannot be continued with.
  const listed = persons.some((person) => person.id === selection);
  return (
    <Screen
      primaryButtonText="Continuar"
      primaryButtonDisabled={!listed}
      primaryButtonAction={() => {
        if (!listed || selection === undefined) return;
        events.recipientContactSelected({ receiverId: selection });
        setSelectedReceiverId(selection);
        backToConfirm(router);
      }}
    >
      <Section title="Elige una opción">
        {persons.map((person: Receiver) => (
          <CheckBox
            key={person.id}
            title={person.name ?? ''}
            isSelected={person.id === selection}
            onPress={() => setSelection(person.id)}
          />
        ))}
      </Section>
      <DashedButton
        text="Agregar persona que recibe"
        onPress={() => {
          events.recipientAddContactPressed({ savedContactsCount: count });
          router.push(checkoutRoutes.orderRecipientForm);
        }}
      />
    </Screen>
  );
}

/** Saves a receiver, selects it and returns to the confirm step. */
function useSaveReceiver(
  onSent: (receiver: Receiver) => void,
  onFailed: (message: string) => void,
) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { setSelectedReceiverId } = useCheckoutContext();
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState('');
  const save = async (body: CreateReceiverRequest) => {
    setSaving(true);
    try {
      const receiver = await createReceiver(body);
      setError('');
      onSent(receiver);
      void queryClient.invalidateQueries({ queryKey: receiversQuery().queryKey });
      setSelectedReceiverId(receiver.id);
      backToConfirm(router);
    } catch (failure) {
      const message = shopperText(failure, UNEXPECTED, 'any');
      onFailed(failure instanceof Error ? failure.message : String(failure));
      setError(message);
    } finally {
      setSaving(false);
    }
  };
  return { save, saving, error };
}

function usePhone() {
  const countries = useCountries();
  const [countryId, setCountryId] = useState<number | undefined>();
  const [digits, setDigits] = useState('');
  const country = countries.data?.find((c) => c.id === countryId);
  const valid = Boolean(country) && getPhoneRegexByCountryCode(country?.codeCountry).test(digits);
  const phone = country ? `+${country.codeCountry}${digits}` : undefined;
  return { countryId, setCountryId, digits, setDigits, valid, phone };
}

function useTypeId(code: string): number | undefined {
  return useReceiverTypes().data?.find((type) => type.code === code)?.id;
}

/** A new other person: full name and phone. */
export function OrderRecipientFormScreen() {
  const typeId = useTypeId('other_person');
  const phone = usePhone();
  const [name, setName] = useState('');
  const { save, saving, error } = useSaveReceiver(
    (receiver) => events.recipientContactCreateSuccess({ receiverId: receiver.id }),
    (message) => events.recipientContactCreateError({ error: message }),
  );
  const valid = name.trim() !== '' && phone.valid;

  return (
    <Screen
      primaryButtonText="Continuar"
      primaryButtonDisabled={!valid || typeId === undefined}
      primaryButtonLoading={saving}
      primaryButtonAction={() => {
        if (typeId === undefined) return;
        events.recipientContactCreateAttempt({ countryId: phone.countryId });
        void save({ typeId, name: name.trim(), phone: phone.phone });
      }}
    >
      {error ? <InfoCard isError title={error} /> : null}
      <Text style={styles.intro}>
        Escribe los datos de la persona autorizada para recibir. El repartidor la contactará si es
        necesario al momento de la entrega.
      </Text>
      <Input
        label="Nombre completo de quien recibe"
        placeholder="Ingresa el nombre y apellido..."
        autoCapitalize="words"
        autoCorrect={false}
        value={name}
        onChangeText={setName}
      />
      <PhoneFieldWithPrefix
        label="Teléfono de contacto"
        countryId={phone.countryId}
        digits={phone.digits}
        onCountryChange={phone.setCountryId}
        onDigitsChange={phone.setDigits}
      />
    </Screen>
  );
}

/** Delivery at the doorman's desk: an optional phone and note. */
export function OrderRecipientReceptionScreen() {
  const typeId = useTypeId('doorman');
  const phone = usePhone();
  const [note, setNote] = useState('');
  const { save, saving, error } = useSaveReceiver(
    (receiver) => events.recipientReceptionSubmitSuccess({ receiverId: receiver.id }),
    (message) => events.recipientReceptionSubmitError({ error: message }),
  );
  const hasPhone = phone.digits !== '';
  const phoneValid = !hasPhone || phone.valid;
  const trimmedNote = note.trim();

  return (
    <Screen
      primaryButtonText="Continuar"
      primaryButtonDisabled={typeId === undefined || !phoneValid}
      primaryButtonLoading={saving}
      primaryButtonAction={() => {
        if (typeId === undefined) return;
        events.recipientReceptionSubmitAttempt({ hasPhone, hasNote: trimmedNote !== '' });
        void save({
          typeId,
          ...(hasPhone ? { phone: phone.phone } : {}),
          ...(trimmedNote ? { note: trimmedNote } : {}),
        });
      }}
    >
      {error ? <InfoCard isError title={error} /> : null}
      <Text style={styles.intro}>
        Por favor asegúrate de avisar en la portería que vas a recibir un paquete. El repartidor lo
        dejará allá para que lo recojas cuando puedas.
      </Text>
      <PhoneFieldWithPrefix
        label="Teléfono de contacto (opcional)"
        countryId={phone.countryId}
        digits={phone.digits}
        onCountryChange={phone.setCountryId}
        onDigitsChange={phone.setDigits}
      />
      <Input
        label="Nota adicional (opcional)"
        placeholder="Puedes dejar un comentario sobre la entrega"
        multiline
        textAlignVertical="top"
        maxLength={NOTE_MAX}
        value={note}
        onChangeText={setNote}
        textInputStyle={styles.note}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  skeleton: { gap: SPACING_SIZES.s },
  intro: { fontSize: FONT_SIZES.s, color: COLORS.regular, marginBottom: SPACING_SIZES.m },
  note: { minHeight: pp(120) },
});
