import { useFocusEffect, useGlobalSearchParams } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { Analytics, logError } from '@/analytics';
import { isRouteFlagOn } from '@/foundation/routes';
import { SETTINGS } from '@/foundation/settings';

import type { PaymentOrder } from '../api/orders';
import { useLatest } from '../useLatest';

export const CALLBACK_PATH = '/payments/purchases/callback';

function parse(url: string | undefined): URL | undefined {
  if (!url) return undefined;
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The shop's callback: its path on the backend's host; the text elsewhere in an address doesn't count. */
export function isCallbackAddress(url: string | undefined): boolean {
  const address = parse(url);
  const backend = parse(SETTINGS.backendUrl);
  if (!address || !backend) return false;
  return address.host === backend.host && address.pathname.startsWith(CALLBACK_PATH);
}

export const isWebPage = (url: string | undefined) => {
  const protocol = parse(url)?.protocol;
  return protocol === 'https:' || protocol === 'http:';
};

// Addresses that would run or read something inside the app rather than open another app.
const NEVER_OPENED = new Set(['javascript:', 'data:', 'file:', 'about:', 'blob:']);

/** Whether a non-web address may go to the system opener (another app, such as a wallet). */
export const mayOpenOutside = (url: string) => {
  const protocol = parse(url)?.protocol;
  return protocol !== undefined && !NEVER_OPENED.has(protocol);
};

export type ClosingStatus = 'success' | 'failed' | 'cancelled';

/** The order statuses that end the page; any other keeps it open. */
export function closingStatus(statusName: string | undefined): ClosingStatus | undefined {
  switch (statusName) {
    case 'ORDER_TRACKING_CONFIRMED':
    case 'ORDER_TRACKING_DELIVERED':
      return 'success';
    case 'ORDER_TRACKING_FAILED':
      return 'failed';
    case 'ORDER_TRACKING_CANCELLED':
      return 'cancelled';
    default:
      return undefined;
  }
}

export interface ExternalPaymentWebViewProps {
  url: string | undefined;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  setIsError: (error: boolean) => void;
  /** `status` is the order's closing status when the page ended on one. */
  onWebViewClosed: (success: boolean, status?: ClosingStatus) => void;
  orderId: number | undefined;
  paymentMethod: string;
  /** The order's status read, handed in by the payment screen that holds the orders module. */
  readOrder: (orderId: number) => Promise<PaymentOrder>;
}

/** The page's watch: where it went, the one status check at the callback, the closing rules. */
export function useExternalPage(props: ExternalPaymentWebViewProps) {
  const { url, isVisible, orderId, paymentMethod } = props;
  const params = useGlobalSearchParams<{ isBuyingMembership?: string }>();
  const isBuyingMembership = isRouteFlagOn(params.isBuyingMembership);
  const [checking, setChecking] = useState(false);
  const [callbackLoading, setCallbackLoading] = useState(false);
  const current = useRef(url);
  const checkingRef = useRef(false);
  const latest = useLatest(props);

  useFocusEffect(
    useCallback(() => {
      if (isVisible && url) {
        Analytics.events.checkout.webview.initExternalWebview({
          paymentMethod,
          orderId,
          paymentUrl: url,
          isBuyingMembership,
        });
        current.current = url;
      }
    }, [isVisible, url, paymentMethod, orderId, isBuyingMembership]),
  );

  const base = () => ({ paymentMethod, orderId: latest.current.orderId, isBuyingMembership });

  const finish = (success: boolean, status?: ClosingStatus) => {
    latest.current.setIsVisible(false);
    latest.current.onWebViewClosed(success, status);
  };

  /**
   * Asks the order's state once. A status that does not end the payment still ends the page at
   * the shop's callback (`at` "callback": the bank has finished, and the order waits for its
   * payment on the pending screen) and when the shopper comes back from another window
   * (`at` "return"); elsewhere the page stays.
   */
  const checkStatus = async (at?: 'callback' | 'return') => {
    const id = latest.current.orderId;
    if (!id || checkingRef.current) return;
    checkingRef.current = true;
    setChecking(true);
    try {
      const order = await latest.current.readOrder(id);
      const status = closingStatus(order.status?.name);
      if (status) {
        Analytics.events.checkout.webview.closeExternalWebview({
          ...base(),
          paymentStatus: status,
          closedBySystem: true,
          closedByUser: false,
        });
        finish(status === 'success', status);
      } else if (at === 'callback') {
        Analytics.events.checkout.webview.closeExternalWebview({
          ...base(),
          paymentStatus: 'pending',
          closedBySystem: true,
          closedByUser: false,
        });
        finish(false);
      } else if (at === 'return') {
        Analytics.events.checkout.webview.closeExternalWebview({
          ...base(),
          paymentStatus: 'CLOSED_BY_USER',
          closedByUser: true,
        });
        finish(false);
      }
    } catch (error) {
      const text = `Error verifying payment status: ${error instanceof Error ? error.message : String(error)}`;
      logError(text);
      latest.current.setIsError(true);
      Analytics.events.checkout.webview.closeExternalWebview({
        ...base(),
        paymentStatus: 'error',
        closedBySystem: false,
        closedByUser: true,
        errorMessage: text,
      });
      finish(false);
    } finally {
      checkingRef.current = false;
      setChecking(false);
    }
  };

  const onNavigation = (address: string) => {
    current.current = address;
    if (isCallbackAddress(address)) setCallbackLoading(true);
  };

  const onLoadEnd = () => {
    setCallbackLoading(false);
    if (isCallbackAddress(current.current)) void checkStatus('callback');
  };

  const requestClose = () => {
    if (checkingRef.current || callbackLoading) return;
    Analytics.events.checkout.webview.closeExternalWebview({
      ...base(),
      paymentStatus: 'CLOSED_BY_USER',
      closedByUser: true,
    });
    finish(false);
  };

  return { busy: checking || callbackLoading, onNavigation, onLoadEnd, requestClose, checkStatus };
}
