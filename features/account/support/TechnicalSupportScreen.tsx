import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { useAuthContext } from '@/backend/session/AuthProvider';
import { Screen } from '@/frame/Screen';
import { COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';
import { Button } from '@/ui/buttons/Button';
import { Icon } from '@/ui/icons/Icon';

import { technicalSupportQuery } from './api';
import { openCall, openMail, openWhatsapp } from './openChannel';
import { cleanMailbox, cleanPhoneNumber, supportMessage } from './supportLinks';

/** The support team's channels; a channel the backend does not give is not offered. */
export function TechnicalSupportScreen() {
  const { authUser } = useAuthContext();
  const { data } = useQuery(technicalSupportQuery());
  if (!data) return null;

  const message = supportMessage(authUser);
  const whatsapp = cleanPhoneNumber(data.whatsapp);
  const phone = cleanPhoneNumber(data.phone);
  const mailbox = cleanMailbox(data.email);

  return (
    <Screen>
      <Text style={styles.intro}>
        ¿Necesitas ayuda? Desde esta pantalla puedes comunicarte con nuestro equipo de soporte
        técnico. Estamos aquí para resolver tus dudas y ayudarte con cualquier inconveniente que
        tengas.
      </Text>
      {whatsapp ? (
        <View style={styles.button}>
          <Button
            title="WhatsApp"
            icon={<Icon name="whatsapp" size={FONT_SIZES.l} color={COLORS.white} />}
            style={styles.whatsapp}
            onPress={() => void openWhatsapp(whatsapp, message)}
          />
        </View>
      ) : null}
      {phone ? (
        <View style={styles.button}>
          <Button title="Llamado Telefónico" onPress={() => void openCall(phone)} />
        </View>
      ) : null}
      {mailbox ? (
        <View style={styles.button}>
          <Button title="Correo Electrónico" onPress={() => void openMail(mailbox, message)} />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  intro: { fontSize: FONT_SIZES.s, color: COLORS.regular, marginBottom: SPACING_SIZES.xl },
  button: { marginBottom: SPACING_SIZES.m },
  whatsapp: { backgroundColor: COLORS.success },
});
