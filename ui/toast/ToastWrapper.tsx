import { useEffect, useState } from 'react';

import { Toast } from './Toast';
import { setToastHandle, type ToastState } from './toastHandle';

const HIDDEN: ToastState & { showKey: number } = {
  message: '',
  visible: false,
  isError: false,
  bottomPosition: false,
  showKey: 0,
};

/** The one host of the global toast; the root layout mounts it once, after the screens. */
export function ToastWrapper() {
  const [state, setState] = useState(HIDDEN);

  useEffect(() => {
    const setter = (next: Omit<ToastState, 'visible'>) =>
      setState((current) => ({ ...next, visible: true, showKey: current.showKey + 1 }));
    setToastHandle(setter);
    return () => setToastHandle(null);
  }, []);

  if (!state.visible) return null;
  return (
    <Toast
      message={state.message}
      backgroundColor={state.backgroundColor}
      color={state.color}
      isError={state.isError}
      bottomPosition={state.bottomPosition}
      showKey={state.showKey}
      onClose={() => setState((current) => ({ ...HIDDEN, showKey: current.showKey }))}
    />
  );
}
