import type { ReactNode } from 'react';

import { ModalFrame } from './ModalFrame';

export interface ModalCustomProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  children?: ReactNode;
}

/** The bare dialog shell: only its "✕" asks to close it. */
export function ModalCustom({ showModal, setShowModal, children }: ModalCustomProps) {
  return (
    <ModalFrame visible={showModal} onClosePress={() => setShowModal(false)}>
      {children}
    </ModalFrame>
  );
}
