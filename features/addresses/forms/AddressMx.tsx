import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SPACING_SIZES } from '@/foundation/theme';
import { Input } from '@/ui/fields/Input';
import { Select } from '@/ui/select/Select';

import { POSTAL_CODE_LENGTH } from '../addressBasics';
import { useNewAddressContext } from '../NewAddressProvider';
import { formStyles, PLACEHOLDER } from './formStyles';

/** Mexico: street, exterior and interior numbers, postal code and its colonia, notes. */
export function AddressMx() {
  const { formAddressValues: form, handleAddressForm, queryNeighborhoods } = useNewAddressContext();
  const isComplete = form.postalCode.trim().length >= POSTAL_CODE_LENGTH;
  const { data: neighborhoods, isLoading } = queryNeighborhoods;
  const nothingFound = isComplete && !isLoading && neighborhoods?.length === 0;
  const chosen = form.neighborhood?.name;

  // A colonia must belong to the postal code on screen.
  useEffect(() => {
    if (chosen === undefined) return;
    const stale =
      !isComplete ||
      (!isLoading &&
        neighborhoods !== undefined &&
        !neighborhoods.some((entry) => entry.name === chosen.trim()));
    if (stale) handleAddressForm('neighborhood', undefined);
  }, [isComplete, isLoading, neighborhoods, chosen, handleAddressForm]);

  return (
    <View>
      <Input
        label="Calle"
        value={form.street}
        placeholder="Ingrese la calle..."
        onChangeText={(text) => handleAddressForm('street', text)}
      />
      <Text style={formStyles.label}>Dirección</Text>
      <View style={styles.row}>
        <Input
          value={form.streetNumber}
          placeholder="Número exterior"
          onChangeText={(text) => handleAddressForm('streetNumber', text)}
          containerStyle={styles.half}
        />
        <Input
          value={form.homeNumber}
          placeholder="Número interior"
          onChangeText={(text) => handleAddressForm('homeNumber', text)}
          containerStyle={styles.half}
        />
      </View>
      <Input
        label="Código postal"
        value={form.postalCode}
        placeholder="Ingrese el código postal..."
        keyboardType="numeric"
        maxLength={POSTAL_CODE_LENGTH}
        onChangeText={(text) => handleAddressForm('postalCode', text)}
      />
      <Select
        label="Colonia"
        placeholder={nothingFound ? 'No encontramos Colonias' : PLACEHOLDER}
        value={chosen}
        options={neighborhoods?.map((entry) => entry.name) ?? []}
        disabled={!isComplete || isLoading || nothingFound}
        onChangeText={(name) =>
          handleAddressForm(
            'neighborhood',
            neighborhoods?.find((entry) => entry.name === name),
          )
        }
      />
      <Input
        label="Notas de la Dirección"
        value={form.complement}
        placeholder="Apto / Piso / Casa"
        onChangeText={(text) => handleAddressForm('complement', text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: SPACING_SIZES.s },
  half: { flex: 1 },
});
