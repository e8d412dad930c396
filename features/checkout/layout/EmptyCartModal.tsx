import { ModalAction } from '@/ui/modals/ModalAction';

import { useClearCartMutation } from '../cart/useCartMutation';

interface EmptyCartModalProps {
  visible: boolean;
  onClose: () => void;
}

/** "¿Deseas vaciar tu carrito?": closes once the emptying has ended, whatever its result. */
export function EmptyCartModal({ visible, onClose }: EmptyCartModalProps) {
  // Pending from the tap: an emptying asked during another cart write waits for it to end.
  const clear = useClearCartMutation(onClose);
  const running = clear.isPending;
  const close = () => {
    if (!running) onClose();
  };
  return (
    <ModalAction
      isVisible={visible}
      title="¿Deseas vaciar tu carrito?"
      subtitle="Quitaremos todos los productos que has seleccionado."
      primaryButtonText="Vaciar"
      primaryButtonAction={clear.mutate}
      primaryButtonDisabled={running}
      secondaryButtonText="Cancelar"
      secondaryButtonAction={close}
      secondaryButtonDisabled={running}
      onClose={close}
    />
  );
}
