import { useState } from 'react';

import { PasswordInput } from '@/ui/fields/PasswordInput';

/** The shared password field drawn alone, for the route its file location registers. */
export function StandalonePasswordInput() {
  const [value, setValue] = useState('');
  const [visible, setVisible] = useState(false);
  return (
    <PasswordInput
      label="Contraseña"
      value={value}
      onChangeText={setValue}
      isPasswordVisible={visible}
      togglePasswordVisibility={() => setVisible((old) => !old)}
    />
  );
}
