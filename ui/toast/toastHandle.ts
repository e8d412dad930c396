export interface ToastState {
  message?: string;
  visible: boolean;
  backgroundColor?: string;
  color?: string;
  isError: boolean;
  bottomPosition: boolean;
}

export type ToastSetter = (state: Omit<ToastState, 'visible'>) => void;

let handle: ToastSetter | null = null;

/** The host registers here when it mounts; until then a show is dropped, not queued. */
export function setToastHandle(next: ToastSetter | null): void {
  handle = next;
}

export function getToastHandle(): ToastSetter | null {
  return handle;
}

export function showToast(
  message?: string,
  backgroundColor?: string,
  color?: string,
  isError = false,
  bottomPosition = false,
): void {
  handle?.({ message, backgroundColor, color, isError, bottomPosition });
}
