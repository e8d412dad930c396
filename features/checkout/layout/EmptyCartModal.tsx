import { useGlobalMutationStatus } from '@/foundation/busy';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { ModalAction } from '@/ui/modals/ModalAction';

import { useClearCartMutation } from '../cart/useCartMutation';

interface EmptyCartModalProps {
  visible: boolean;
  onClose: () => void;
}

/** "¿Deseas vaciar tu carrito?": closes once the emptying has ended, whatever its result. */
export function EmptyCartModal({ visible, onClose }: EmptyCartModalProps) {
  const clear = useClearCartMutation(onClose);
  // "Vaciar" waits while any cart write runs: emptying then would race it.
  const cartBusy = useGlobalMutationStatus(QUERY_KEYS.CART_MUTATION_STATUS);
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
      primaryButtonDisabled={running || cartBusy}
      secondaryButtonText="Cancelar"
      secondaryButtonAction={close}
      secondaryButtonDisabled={running}
      onClose={close}
    />
  );
}
