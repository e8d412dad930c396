import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Analytics, Funnels, logError } from '@/analytics';
import {
  changePrincipalAddress,
  deleteAddress,
  addressesQuery,
  invalidateQueriesSuccessAddressChange,
} from '@/backend/api/addresses';
import { useCart } from '@/backend/api/cart';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { useCheckoutRouter } from '@/foundation/checkoutRouter';
import { accountRoutes, checkoutRoutes } from '@/foundation/routes';
import { COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { CheckBox } from '@/ui/checkbox/CheckBox';
import { Information } from '@/ui/information/Information';
import { DecisionModal } from '@/ui/modals/DecisionModal';
import { Toast } from '@/ui/toast/Toast';

import { ModalActions } from './ModalActions';
import { SkeletonListAddress } from './SkeletonListAddress';
import type { UserAddress } from './types';

const INTRO =
  'Elige una dirección existente o agrega una nueva para recibir tus pedidos. Asegúrate de que ' +
  'la información esté completa para una entrega rápida y sin inconvenientes.';

type Param = string | string[] | undefined;
const isTrue = (value: Param) => (Array.isArray(value) ? value[0] : value) === 'true';

const placeOf = (address: UserAddress) => `${address.city?.name}, ${address.country?.name}`;

/** The shopper's delivery addresses: make one principal, delete one, or add a new one. */
export function AddressesScreen() {
  const params = useLocalSearchParams<{ isFromCheckout?: Param; isBuyingMembership?: Param }>();
  const isFromCheckout = isTrue(params.isFromCheckout);
  const isBuyingMembership = isTrue(params.isBuyingMembership);
  const router = useRouter();
  const checkoutRouter = useCheckoutRouter(isBuyingMembership, false);
  const queryClient = useQueryClient();
  const { useAuthUserQuery } = useAuthContext();
  const [chosen, setChosen] = useState<UserAddress | undefined>();
  const [showActions, setShowActions] = useState(false);
  const [showChangeWarning, setShowChangeWarning] = useState(false);
  const [showNewWarning, setShowNewWarning] = useState(false);
  const [scrollCount, setScrollCount] = useState(0);

  const addresses = useQuery(addressesQuery());
  const { data: cart } = useCart();
  const cartLines = cart?.references?.length ?? 0;
  const principal = addresses.data?.find((address) => address.isPrincipal);

  const refreshAfterChange = () => {
    setScrollCount((count) => count + 1);
    void queryClient.invalidateQueries({ queryKey: addressesQuery().queryKey });
    void useAuthUserQuery.refetch();
  };

  const moveInCheckout = (address: UserAddress, before: UserAddress | undefined) => {
    if (!isFromCheckout) return;
    const changes = isBuyingMembership
      ? address.country?.id !== before?.country?.id
      : address.warehouseId !== before?.warehouseId;
    if (!changes) {
      router.back();
      return;
    }
    if (router.canDismiss()) router.dismissAll();
    checkoutRouter.push(isBuyingMembership ? checkoutRoutes.newPaymentMethod : checkoutRoutes.cart);
  };

  const changeMutation = useMutation({
    mutationFn: async ({ address }: { address: UserAddress; before?: UserAddress }) => {
      Analytics.events.account.address.updatePrimaryAddress(address);
      await changePrincipalAddress(address.id);
    },
    onSuccess: (_, { address, before }) => {
      refreshAfterChange();
      invalidateQueriesSuccessAddressChange(queryClient);
      Toast.show('Se actualizó tu dirección principal', COLORS.success, COLORS.white);
      setShowChangeWarning(false);
      setShowActions(false);
      Analytics.events.account.address.updatingAddress.success();
      moveInCheckout(address, before);
    },
    onError: (error) => {
      Toast.show('No pudimos actualizar tu dirección', COLORS.danger, COLORS.white, true);
      logError(error, { message: 'principalAddressMutation error' });
      Analytics.events.account.address.updatingAddress.error();
    },
  });

  const deleteMutation = useMutation({
    mutationFn: async (address: UserAddress) => {
      Analytics.events.account.address.deleteAddress(address);
      await deleteAddress(address.id);
    },
    onSuccess: () => {
      refreshAfterChange();
      setShowActions(false);
    },
    onError: (error) => logError(error, { message: 'deleteAddress error' }),
  });

  const isBusy = changeMutation.isPending || deleteMutation.isPending;

  const startChange = () => {
    if (!chosen || isBusy) return;
    changeMutation.mutate({ address: chosen, before: principal });
  };

  const handleUse = () => {
    if (!chosen || isBusy) return;
    if (cartLines > 0 && chosen.warehouseId !== principal?.warehouseId) {
      setShowActions(false);
      setShowChangeWarning(true);
      return;
    }
    startChange();
  };

  const handleDelete = () => {
    if (!chosen || isBusy) return;
    deleteMutation.mutate(chosen);
  };

  const openNewAddress = () => {
    router.push(
      isFromCheckout
        ? { pathname: accountRoutes.newAddress, params: { redirectOnSuccess: checkoutRoutes.cart } }
        : accountRoutes.newAddress,
    );
  };

  const handleAddNew = () => {
    if (cartLines === 0 || principal === chosen) openNewAddress();
    else setShowNewWarning(true);
  };

  const closeChangeWarning = () => {
    if (!changeMutation.isPending) setShowChangeWarning(false);
  };

  if (addresses.isLoading) return <SkeletonListAddress />;
  if (addresses.isError) {
    return (
      <Screen>
        <Information
          icon="errorSleeping"
          title="Hubo un problema!"
          subtitle="No pudimos cargar tus direcciones. Por favor vuelve a intentar."
          primaryButtonText="Reintentar"
          primaryButtonAction={() => void addresses.refetch()}
        />
      </Screen>
    );
  }
  if (!addresses.data || addresses.data.length === 0) {
    return (
      <Screen>
        <Information
          icon="errorSleeping"
          title="Aún no tienes direcciones cargadas"
          subtitle={
            'Agrega una dirección de envío para recibir tus pedidos de forma rápida y segura. ' +
            'Guarda tus direcciones frecuentes para que siempre estén disponibles al hacer tus ' +
            'compras.'
          }
          primaryButtonText="Agregar nueva dirección"
          primaryButtonAction={() => {
            openNewAddress();
            Analytics.events.account.address.newAddress.buttonFormPress(Funnels.NEW_ADDRESS);
          }}
        />
      </Screen>
    );
  }
  if (deleteMutation.isError) {
    return (
      <Screen>
        <Information
          icon="errorDizzy"
          title="Hubo un problema!"
          subtitle="No pudimos eliminar tu dirección. Por favor vuelve a intentar."
          primaryButtonText="Volver"
          primaryButtonAction={deleteMutation.reset}
        />
      </Screen>
    );
  }
  if (deleteMutation.isSuccess) {
    return (
      <Screen>
        <Information
          icon="errorDizzy"
          title="Dirección eliminada con éxito!"
          subtitle={
            'Tu dirección fue eliminada con éxito. Ahora puedes continuar explorando tu cuenta ' +
            'o realizar más cambios si lo necesitas.'
          }
          primaryButtonText="Volver"
          primaryButtonAction={deleteMutation.reset}
        />
      </Screen>
    );
  }

  return (
    <Screen
      scrollToTop={scrollCount}
      primaryButtonText="Agregar nueva dirección"
      primaryButtonAction={handleAddNew}
    >
      <Text style={styles.intro}>{INTRO}</Text>
      {addresses.data.map((address) => (
        <CheckBox
          key={address.id}
          title={address.address ?? ''}
          subtitle={placeOf(address)}
          isSelected={address === principal}
          badgeText={address === principal ? 'PRINCIPAL' : undefined}
          onPress={() => {
            if (address === principal) return;
            setChosen(address);
            setShowActions(true);
          }}
        />
      ))}
      {chosen ? (
        <ModalActions
          showModal={showActions}
          setShowModal={setShowActions}
          address={chosen}
          isLoadingChangePrincipal={changeMutation.isPending}
          handleChangePrincipal={handleUse}
          isLoadingDelete={deleteMutation.isPending}
          handleDelete={handleDelete}
        />
      ) : null}
      <DecisionModal
        visible={showChangeWarning}
        title="Al cambiar de dirección, tu carrito de compras podría modificarse."
        isLoading={changeMutation.isPending}
        onConfirm={startChange}
        onCancel={closeChangeWarning}
      />
      <DecisionModal
        visible={showNewWarning}
        title="Al crear una nueva dirección, tu carrito de compras podría modificarse."
        onConfirm={() => {
          setShowNewWarning(false);
          openNewAddress();
        }}
        onCancel={() => setShowNewWarning(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  intro: { fontSize: FONT_SIZES.s, color: COLORS.regular, marginBottom: SPACING_SIZES.l },
});
