import { ModalAction } from '@/ui/modals/ModalAction';

export interface RepeatOrderModalProps {
  visible: boolean;
  /** The home and the order card say "Repetir este pedido", the order detail "Volver a pedir". */
  confirmLabel: string;
  onConfirm: () => void;
  onClose: () => void;
}

/** Asks before a repeat replaces the lines already in the cart. */
export function RepeatOrderModal({
  visible,
  confirmLabel,
  onConfirm,
  onClose,
}: RepeatOrderModalProps) {
  return (
    <ModalAction
      isVisible={visible}
      title="Tu carrito será modificado"
      subtitle="¿Estás seguro que deseas continuar?"
      primaryButtonText={confirmLabel}
      primaryButtonAction={onConfirm}
      secondaryButtonText="Cancelar"
      onClose={onClose}
    />
  );
}
