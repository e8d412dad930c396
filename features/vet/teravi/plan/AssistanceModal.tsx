import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { addressesQuery } from '@/backend/api/addresses';
import {
  assistanceLookup,
  createTeraviAssistance,
  type TeraviAssistanceRequest,
  type TeraviPlanOrder,
  type TeraviPlanService,
} from '@/backend/api/teravi';
import { purchaseFingerprint } from '@/backend/purchase/purchaseAttempt';
import { runPurchaseAttempt } from '@/backend/purchase/runAttempt';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { useExclusiveMutation } from '@/foundation/useExclusiveMutation';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { timeZoneOfCountry } from '@/ui/datePicker/timeZones';
import { Icon } from '@/ui/icons/Icon';
import { ModalCustom } from '@/ui/modals/ModalCustom';
import { Select } from '@/ui/select/Select';
import { SelectMultiple } from '@/ui/select/SelectMultiple';
import { Toast } from '@/ui/toast/Toast';
import { dialogText } from '@/ui/modals/dialogText';
import { teraviOrderKey, teraviOrdersKey } from '@/backend/api/teravi';

import {
  ASSISTANCE_HOUR_SLOTS,
  assistanceKind,
  buildAssistanceBody,
  defaultAddress,
  EMPTY_ASSISTANCE_FORM,
  hourOptions,
  isAssistanceComplete,
  resultOfAnswer,
  resultOfFailure,
  slotOfHour,
  type AssistanceFormValues,
  type AssistanceResult,
} from './assistanceForm';

export interface AssistanceModalProps {
  isOpen: boolean;
  service?: TeraviPlanService;
  order: TeraviPlanOrder;
  onClose: () => void;
}

const MAX_PANEL_HEIGHT = 520;

interface SentRequest {
  body: TeraviAssistanceRequest;
  serviceId: number;
  values: AssistanceFormValues;
}

function SendButton({
  title,
  onPress,
  disabled,
  busy,
}: {
  title: string;
  onPress: () => void;
  disabled: boolean;
  busy: boolean;
}) {
  const off = disabled || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      style={[styles.send, off && styles.sendOff]}
    >
      {busy ? (
        <ActivityIndicator color={COLORS.white} testID="assistance-sending" />
      ) : (
        <Text style={styles.sendText}>{title}</Text>
      )}
    </Pressable>
  );
}

function ResultPanel({ result, onDone }: { result: AssistanceResult; onDone: () => void }) {
  const tone = result.success
    ? { color: COLORS.success, ground: COLORS.successLight, glyph: 'check' }
    : { color: COLORS.danger, ground: '#F23D4F1A', glyph: 'x' };
  return (
    <View style={styles.centred}>
      <View style={[styles.mark, { backgroundColor: tone.ground }]}>
        <Icon provider="Feather" name={tone.glyph} size={32} color={tone.color} />
      </View>
      <Text accessibilityRole="header" style={dialogText.heading}>
        {result.success ? '¡Solicitud enviada!' : 'Error al solicitar'}
      </Text>
      <Text style={[dialogText.body, styles.text]}>{result.message}</Text>
      <SendButton title="Entendido" onPress={onDone} disabled={false} busy={false} />
    </View>
  );
}

/** The form with which the owner asks for one use of a plan's service. */
export function AssistanceModal({ isOpen, service, order, onClose }: AssistanceModalProps) {
  const queryClient = useQueryClient();
  const { authUser } = useAuthContext();
  const timeZone = timeZoneOfCountry(authUser?.countryId);
  const kind = assistanceKind(service);
  const [values, setValues] = useState<AssistanceFormValues>(EMPTY_ASSISTANCE_FORM);
  const [defaultApplied, setDefaultApplied] = useState(false);
  const [result, setResult] = useState<AssistanceResult | undefined>();
  // What was entered for a request that failed, so trying that service again needs no retyping.
  const [unsent, setUnsent] = useState<{ serviceId: number; values: AssistanceFormValues }>();

  // Every opening starts a fresh form, but for the service whose request just failed.
  const [shownOpen, setShownOpen] = useState(isOpen);
  if (shownOpen !== isOpen) {
    setShownOpen(isOpen);
    if (isOpen) {
      const kept = unsent && unsent.serviceId === service?.id ? unsent.values : undefined;
      setValues(kept ?? EMPTY_ASSISTANCE_FORM);
      setDefaultApplied(kept?.addressId !== undefined);
      setResult(undefined);
    }
  }
  const openRef = useRef(isOpen);
  useEffect(() => {
    openRef.current = isOpen;
  }, [isOpen]);

  const addresses = useQuery({ ...addressesQuery(), enabled: isOpen && kind.needsAddress });
  const addressList = addresses.data;
  // Once per opening, as soon as there are addresses: later list changes keep the choice.
  if (isOpen && kind.needsAddress && !defaultApplied && addressList?.length) {
    setDefaultApplied(true);
    setValues((current) => ({ ...current, addressId: defaultAddress(addressList)?.id }));
  }

  const refreshPlan = () => {
    for (const queryKey of [teraviOrderKey(order.id), teraviOrdersKey(authUser?.id)]) {
      void queryClient.invalidateQueries({ queryKey }).catch(() => undefined);
    }
  };

  // After a lost answer the use it may have taken is looked for first, whatever was changed.
  const request = useExclusiveMutation({
    mutationFn: ({ body }: SentRequest) =>
      runPurchaseAttempt(
        'teraviAssistance',
        purchaseFingerprint({ orderId: order.id, ...body }),
        (key) => createTeraviAssistance(order.id, body, key),
        assistanceLookup(order.id, body.assistId),
        { orderId: order.id, assistId: body.assistId },
      ),
    onSettled: (answer, error, sent) => {
      const outcome = answer ? resultOfAnswer(answer) : resultOfFailure(error);
      setResult(outcome);
      setUnsent(outcome.success ? undefined : { serviceId: sent.serviceId, values: sent.values });
      // The uses left change whatever the form shows, and a closed form still owes its answer.
      refreshPlan();
      if (!openRef.current) {
        if (outcome.success) Toast.show(outcome.message, COLORS.success, COLORS.white);
        else Toast.show(outcome.message, COLORS.danger, COLORS.white, true);
      }
    },
  });

  const addressOptions = useMemo(
    () =>
      (addressList ?? []).map((address) => ({
        id: address.id,
        value: address.isPrincipal
          ? `${address.address ?? ''} (principal)`
          : (address.address ?? ''),
      })),
    [addressList],
  );
  const showerOptions = useMemo(
    () =>
      (order.showerPoints ?? []).map((point) => ({
        id: point.id,
        value: `${point.name} — ${point.address}`,
      })),
    [order.showerPoints],
  );
  const vaccineOptions = useMemo(
    () => (order.vaccines ?? []).map((vaccine) => ({ id: vaccine.id, value: vaccine.name })),
    [order.vaccines],
  );
  const hours = hourOptions(values.date, timeZone, new Date());
  const chosenHour = hours.find((option) => slotOfHour(values.hour)?.label === option.value);

  // An hour that has passed on the newly chosen day is no longer a choice.
  if (values.hour !== '' && !chosenHour) setValues({ ...values, hour: '' });

  if (!service) return null;

  const set = (change: Partial<AssistanceFormValues>) =>
    setValues((current) => ({ ...current, ...change }));
  const idOf = (text: string) => (text === '' ? undefined : Number(text));
  const handleSubmit = () =>
    request.start({
      body: buildAssistanceBody(order, service, values),
      serviceId: service.id,
      values,
    });
  const handleEntendido = () => {
    refreshPlan();
    onClose();
  };
  const handleRequestClose = () => (result ? handleEntendido() : onClose());

  let panel;
  if (result) {
    panel = <ResultPanel result={result} onDone={handleEntendido} />;
  } else if (kind.isTeleconsultation) {
    panel = (
      <View>
        <Text accessibilityRole="header" style={dialogText.heading}>
          {service.title}
        </Text>
        <Text style={[dialogText.body, styles.text]}>
          En los próximos minutos{' '}
          <Text style={styles.bold}>serás contactado al teléfono que registraste vía WhatsApp</Text>{' '}
          por uno de nuestros veterinarios para atender el caso de tu peludo
        </Text>
        <View style={styles.hours}>
          <Text style={[dialogText.body, styles.text]}>Horarios de atención</Text>
          <Text style={[dialogText.body, styles.text, styles.bold]}>
            7am-10pm de lunes a sábado
          </Text>
        </View>
        <SendButton
          title="Solicitar asistencia"
          onPress={handleSubmit}
          disabled={false}
          busy={request.isPending}
        />
      </View>
    );
  } else {
    const vaccinesListed = vaccineOptions.length > 0;
    panel = (
      <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={dialogText.heading}>
          {service.title}
        </Text>
        {kind.isVaccination && vaccinesListed ? (
          <SelectMultiple
            label="¿Qué vacuna deseas aplicarle a tu mascota?"
            placeholder="Selecciona las vacunas"
            values={values.vaccineIds}
            onChangeValue={(vaccineIds) => set({ vaccineIds })}
            options={vaccineOptions}
          />
        ) : null}
        {kind.isVaccination && !vaccinesListed ? (
          <Text style={styles.notice}>Tu plan no tiene vacunas disponibles por ahora.</Text>
        ) : null}
        {kind.needsAddress ? (
          <Select
            label="Dirección para realizar la asistencia"
            placeholder="Seleccionar dirección"
            value={addressOptions.find((option) => option.id === values.addressId)?.value}
            options={addressOptions}
            isLoading={addresses.isLoading}
            onChangeText={(text) => set({ addressId: idOf(text) })}
          />
        ) : null}
        {kind.isBath ? (
          <Select
            label="Punto de baño"
            placeholder="Seleccionar punto de baño"
            value={showerOptions.find((option) => option.id === values.showerPointId)?.value}
            options={showerOptions}
            onChangeText={(text) => set({ showerPointId: idOf(text) })}
          />
        ) : null}
        <DatePicker
          label="¿Cuándo necesitas la asistencia?"
          placeholder="Selecciona una fecha"
          value={values.date}
          onChangeValue={(date) => set({ date })}
          datePickerProps={{ minimumDate: new Date() }}
          acceptButtonStyle={styles.accept}
          fillsNowWhenEmpty
        />
        <Select
          label="Hora"
          placeholder="Selecciona una hora"
          value={chosenHour?.value}
          options={hours}
          onChangeText={(text) =>
            set({ hour: text === '' ? '' : (ASSISTANCE_HOUR_SLOTS[Number(text)]?.startTime ?? '') })
          }
        />
        <SendButton
          title="Solicitar"
          onPress={handleSubmit}
          disabled={!isAssistanceComplete(service, values)}
          busy={request.isPending}
        />
      </ScrollView>
    );
  }

  return (
    <ModalCustom showModal={isOpen} setShowModal={handleRequestClose}>
      <View testID="assistance-modal">{panel}</View>
    </ModalCustom>
  );
}

const styles = StyleSheet.create({
  form: { maxHeight: MAX_PANEL_HEIGHT },
  centred: { alignItems: 'center' },
  mark: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACING_SIZES.m,
  },
  text: { color: COLORS.dark },
  bold: { fontWeight: FONT_WEIGHTS.bold },
  notice: { fontSize: FONT_SIZES.s, color: COLORS.danger, marginBottom: SPACING_SIZES.m },
  hours: {
    backgroundColor: COLORS.background,
    borderRadius: BORDER_RADIUS.m,
    padding: SPACING_SIZES.m,
    marginVertical: SPACING_SIZES.l,
  },
  send: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.teraviBlue,
    borderRadius: BORDER_RADIUS.s,
    paddingVertical: SPACING_SIZES.m,
    alignItems: 'center',
    marginTop: SPACING_SIZES.l,
  },
  sendOff: { opacity: 0.6 },
  sendText: { color: COLORS.white, fontSize: FONT_SIZES.m, fontWeight: FONT_WEIGHTS.bold },
  accept: { backgroundColor: COLORS.teraviBlue },
});
