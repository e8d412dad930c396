/**
 * The payment provider's widget, reached through a small port: the phone builds show the
 * provider's widget in a web view, the web build and Jest a stand-in with the same callbacks.
 */

/** The provider's order record on success; every field is the provider's and may be missing. */
export interface WidgetOrder {
  id?: string | number;
  address?: { currency?: string };
  totals?: { total?: number; feeDominical?: number };
  [key: string]: unknown;
}

export interface WidgetError {
  metadata?: { code?: string; message?: string };
}

export interface OpenWidgetParams {
  orderToken: string;
  processor: string;
  onSuccess: (order: WidgetOrder) => void;
  onError: (error: WidgetError) => void;
  /** "userAction" when the shopper closed it; any other action when it closed itself. */
  onClose: (action: string) => void;
}

export interface PaymentWidget {
  open(params: OpenWidgetParams): void;
  close(): Promise<void>;
  /** Ends the open request with a closing action of the widget's own. */
  dismiss(action: string): void;
  /** What the widget's view draws; the view redraws when it changes. */
  current(): OpenWidgetParams | undefined;
  subscribe(listener: () => void): () => void;
}

export interface PaymentWidgetConfig {
  publicKey: string;
  environment: string;
}

/** The state every implementation shares: the open request and its readers. */
export function createWidgetState(): PaymentWidget {
  let opened: OpenWidgetParams | undefined;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    open(params) {
      opened = params;
      notify();
    },
    dismiss(action) {
      const closing = opened;
      opened = undefined;
      notify();
      closing?.onClose(action);
    },
    async close() {
      // The provider reports its own close once it has gone.
      this.dismiss('widgetClosed');
    },
    current: () => opened,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
