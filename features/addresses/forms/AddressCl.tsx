import { View } from 'react-native';

import { Input } from '@/ui/fields/Input';
import { Select } from '@/ui/select/Select';

import { useNewAddressContext } from '../NewAddressProvider';
import { PLACEHOLDER } from './formStyles';

/** Chile: region and commune of the city, street and number, notes. */
export function AddressCl() {
  const { formAddressValues: form, handleAddressForm, queryRegions } = useNewAddressContext();
  const regions = queryRegions.data ?? [];
  const communes = form.region?.communes ?? [];
  return (
    <View>
      <Select
        label="Region"
        placeholder={PLACEHOLDER}
        value={form.region?.name}
        options={regions.map((region) => region.name)}
        isLoading={queryRegions.isLoading}
        onChangeText={(name) => {
          handleAddressForm(
            'region',
            regions.find((region) => region.name === name),
          );
          handleAddressForm('commune', undefined);
        }}
      />
      <Select
        label="Comuna"
        placeholder={PLACEHOLDER}
        value={form.commune?.name}
        options={communes.map((commune) => commune.name)}
        isLoading={queryRegions.isLoading}
        onChangeText={(name) =>
          handleAddressForm(
            'commune',
            communes.find((commune) => commune.name === name),
          )
        }
      />
      <Input
        label="Calle"
        value={form.street}
        placeholder="Ingrese la calle..."
        onChangeText={(text) => handleAddressForm('street', text)}
      />
      <Input
        label="Número"
        value={form.streetNumber}
        placeholder="Ingrese el número de la calle..."
        onChangeText={(text) => handleAddressForm('streetNumber', text)}
      />
      <Input
        label="Notas de la Dirección"
        value={form.complement}
        placeholder="Piso / Deparamento"
        onChangeText={(text) => handleAddressForm('complement', text)}
      />
    </View>
  );
}
