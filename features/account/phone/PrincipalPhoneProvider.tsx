import { useMutation, type UseMutationResult } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { Analytics, logError } from '@/analytics';
import { getPhoneRegexByCountryId } from '@/foundation/constants';
import { isMessageError, MessageError } from '@/foundation/errors';
import { accountRoutes } from '@/foundation/routes';
import { useForm, type UseFormResult } from '@/foundation/useForm';
import { useSmsRetry, type SmsRetryState } from '@/foundation/useSmsRetry';

import { sendToken } from './api';

export interface PrincipalPhoneFormValues {
  countryId: number;
  countryCode: string;
  phone: string;
  verificationCode: string;
  [key: string]: unknown;
}

/** The number a code went to; the code screen names it and the save sends it. */
export interface PhoneTarget {
  countryId: number;
  countryCode: string;
  phone: string;
}

export interface SendCodeVariables {
  navigate: boolean;
  target: PhoneTarget;
}

export interface PrincipalPhoneContextValue {
  smsRetry: SmsRetryState;
  formValues: PrincipalPhoneFormValues;
  handleChange: UseFormResult<PrincipalPhoneFormValues>['handleChange'];
  sendOtpMutation: UseMutationResult<unknown, Error, SendCodeVariables>;
  /** Where the last code went, until a code is sent elsewhere. */
  sentTo: PhoneTarget | undefined;
}

const PrincipalPhoneContext = createContext<PrincipalPhoneContextValue | undefined>(undefined);

const INITIAL_VALUES: PrincipalPhoneFormValues = {
  countryId: 0,
  countryCode: '',
  phone: '',
  verificationCode: '',
};

const phoneEvents = Analytics.events.account.principalPhone;

/** Ids only: the number itself is a personal identifier and stays out of analytics. */
export function phoneEventParams({ countryId, countryCode }: PhoneTarget) {
  return { countryId, countryCode };
}

export function targetOf(values: PrincipalPhoneFormValues): PhoneTarget {
  return { countryId: values.countryId, countryCode: values.countryCode, phone: values.phone };
}

export function PrincipalPhoneProvider({ children }: { children: ReactNode }) {
  const router = useRouter();
  const smsRetry = useSmsRetry();
  const { formValues, handleChange } = useForm<PrincipalPhoneFormValues>({
    initialValues: INITIAL_VALUES,
  });
  const [sentTo, setSentTo] = useState<PhoneTarget>();
  const { retry } = smsRetry;

  const sendOtpMutation = useMutation({
    mutationFn: async ({ target }: SendCodeVariables) => {
      if (target.countryId === 0) throw new MessageError('Debe seleccionar un pais');
      if (target.phone === '' || !getPhoneRegexByCountryId(target.countryId).test(target.phone)) {
        throw new MessageError('Verifica el teléfono');
      }
      return sendToken(target.phone, target.countryId);
    },
    onSuccess: (_reply, { navigate, target }) => {
      phoneEvents.sendOtp.success(phoneEventParams(target));
      setSentTo(target);
      if (navigate) router.push(accountRoutes.confirmOtp);
      retry();
    },
    onError: (error, { target }) => {
      const reason = isMessageError(error)
        ? error.message
        : 'No pudimos enviar el código, intenta de nuevo';
      phoneEvents.sendOtp.error({ ...phoneEventParams(target), reason });
      logError(error, { message: 'sendOtpPhone error' });
    },
  });

  const value = useMemo(
    () => ({ smsRetry, formValues, handleChange, sendOtpMutation, sentTo }),
    [smsRetry, formValues, handleChange, sendOtpMutation, sentTo],
  );
  return <PrincipalPhoneContext.Provider value={value}>{children}</PrincipalPhoneContext.Provider>;
}

export function usePrincipalPhoneContext(): PrincipalPhoneContextValue {
  const value = useContext(PrincipalPhoneContext);
  if (!value) throw new Error('PrincipalPhone debe usarse dentro de PrincipalPhoneProvider');
  return value;
}

/** Whether a press of "Continuar" may skip sending: a code went to this very number. */
export function isSameTarget(sentTo: PhoneTarget | undefined, target: PhoneTarget): boolean {
  return (
    sentTo !== undefined && sentTo.countryId === target.countryId && sentTo.phone === target.phone
  );
}
