import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';
import { Input } from '@/ui/fields/Input';
import { Select } from '@/ui/select/Select';

import { useNewAddressContext } from '../NewAddressProvider';
import { formStyles, PLACEHOLDER } from './formStyles';

/** Colombia: road type, then road "#" number "-" house number, then notes. */
export function AddressCo() {
  const { formAddressValues: form, handleAddressForm, queryRoadTypes } = useNewAddressContext();
  const roadTypes = queryRoadTypes.data ?? [];
  return (
    <View>
      <Select
        label="Tipo de vía"
        placeholder={PLACEHOLDER}
        value={form.roadType?.name}
        options={roadTypes.map((roadType) => roadType.name)}
        isLoading={queryRoadTypes.isLoading}
        onChangeText={(name) =>
          handleAddressForm(
            'roadType',
            roadTypes.find((roadType) => roadType.name === name),
          )
        }
      />
      <Text style={formStyles.label}>Dirección</Text>
      <View style={styles.row}>
        <Input
          value={form.street}
          placeholder="128b"
          onChangeText={(text) => handleAddressForm('street', text)}
          containerStyle={styles.part}
        />
        <Text style={styles.sign}>#</Text>
        <Input
          value={form.streetNumber}
          placeholder="19"
          onChangeText={(text) => handleAddressForm('streetNumber', text)}
          containerStyle={styles.part}
        />
        <Text style={styles.sign}>-</Text>
        <Input
          value={form.homeNumber}
          placeholder="24"
          onChangeText={(text) => handleAddressForm('homeNumber', text)}
          containerStyle={styles.part}
        />
      </View>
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
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  part: { width: '30%' },
  sign: { fontSize: FONT_SIZES.m, color: COLORS.dark, marginBottom: SPACING_SIZES.m },
});
