import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Analytics, logError } from '@/analytics';
import { useAuthContext } from '@/backend/session/AuthProvider';
// Their own modules: the sign-in index would bring every sign-in screen into this chunk.
import { ModalRetry } from '@/features/signin/code/ModalRetry';
import { VerificationCodeInput } from '@/features/signin/code/VerificationCodeInput';
import { formatPhoneNumber } from '@/features/signin/register/phoneFormat';
import { Screen } from '@/frame/Screen';
import { MessageError, shopperText } from '@/foundation/errors';
import { accountRoutes } from '@/foundation/routes';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { InfoCard } from '@/ui/cards/InfoCard';
import { SettingHeader } from '@/ui/cards/SettingHeader';

import { savePhone } from './api';
import { phoneEventParams, targetOf, usePrincipalPhoneContext } from './PrincipalPhoneProvider';

const CODE_LENGTH = 6;
const SAVE_FAILED = 'No pudimos guardar el teléfono, intenta de nuevo';
const phoneEvents = Analytics.events.account.principalPhone;

type Notice = 'hidden' | 'sent' | 'wait';

/** The code step: the six digits sent by text save the number as the account's main phone. */
export function ConfirmOtpScreen() {
  const router = useRouter();
  const { useAuthUserQuery } = useAuthContext();
  const { formValues, handleChange, sendOtpMutation, smsRetry, sentTo } =
    usePrincipalPhoneContext();
  const [failure, setFailure] = useState('');
  const [notice, setNotice] = useState<Notice>('hidden');
  // The number the code went to, which is the one saved.
  const target = sentTo ?? targetOf(formValues);
  const shownPhone = formatPhoneNumber(target.countryCode, target.phone);

  const save = useMutation({
    mutationFn: async (code: string) => {
      if (code.length !== CODE_LENGTH) throw new MessageError('Debe completar el código');
      return savePhone(target.phone, code, target.countryId);
    },
    onSuccess: () => {
      phoneEvents.savePhone.success(phoneEventParams(target));
      router.replace(accountRoutes.phoneSuccess);
      // With the number on the account the session no longer leads back here.
      void useAuthUserQuery.refetch();
    },
    onError: (error) => {
      const reason = shopperText(error, SAVE_FAILED);
      phoneEvents.savePhone.error({ ...phoneEventParams(target), reason });
      setFailure(reason);
      logError(error, { message: 'ConfirmOtpScreen error' });
    },
  });

  const onConfirm = () => {
    setFailure('');
    save.mutate(formValues.verificationCode);
  };

  const onResend = () => {
    if (smsRetry.isWaiting) {
      setNotice('wait');
      return;
    }
    phoneEvents.sendOtp.buttonPressResend();
    sendOtpMutation.mutate({ navigate: false, target }, { onSuccess: () => setNotice('sent') });
  };

  return (
    <>
      <SettingHeader title="Confirmar Teléfono" />
      <Screen
        primaryButtonText="Confirmar"
        primaryButtonAction={onConfirm}
        primaryButtonLoading={save.isPending}
        secondaryButtonText="Volver a enviar código"
        secondaryButtonAction={onResend}
        secondaryButtonLoading={sendOtpMutation.isPending}
      >
        {failure ? <InfoCard title="Hubo un error!" subtitle={failure} isError /> : null}
        <Text style={styles.text}>
          Ingresa el código enviado a <Text style={styles.phone}>{shownPhone}</Text>
        </Text>
        <View style={styles.code}>
          <VerificationCodeInput
            length={CODE_LENGTH}
            onCodeChange={(code) => handleChange('verificationCode', code)}
          />
        </View>
      </Screen>
      <ModalRetry
        showModal={notice !== 'hidden'}
        setShowModal={(show) => !show && setNotice('hidden')}
        isWaiting={smsRetry.isWaiting}
        timeLeft={smsRetry.timeLeft}
        successfulRetry={notice === 'sent'}
        phone={shownPhone}
      />
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: FONT_SIZES.s, color: COLORS.regular, marginVertical: SPACING_SIZES.l },
  phone: { color: COLORS.primary, fontWeight: FONT_WEIGHTS.bold },
  code: { marginTop: SPACING_SIZES.m },
});
