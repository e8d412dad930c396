import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAuthContext } from '@/backend/session/AuthProvider';
import { Screen } from '@/frame/Screen';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { CircleImage } from '@/ui/images/CircleImage';
import { commemoratedPetQuery, validPetId } from '@/backend/api/pets';

import { memorialLayout } from './memorialLayout';

const PICTURE = require('@/assets/images/bg-commemorated.png');

/** A remembered pet's page: its photo in the picture's round frame, and a few words. */
export function PetMemorialScreen() {
  const { authUser } = useAuthContext();
  const { petId: rawId } = useLocalSearchParams<{ petId?: string | string[] }>();
  const petId = validPetId(Array.isArray(rawId) ? rawId[0] : rawId);
  const { data: pet } = useQuery(commemoratedPetQuery(petId, authUser?.id));
  const { width: windowWidth } = useWindowDimensions();
  const { width, height, photo } = memorialLayout(windowWidth);

  return (
    <Screen backgroundColor={COLORS.background} showTabBar>
      <View style={[styles.picture, { width, height }]} testID="memorial-picture">
        <Image
          aria-hidden
          source={PICTURE}
          style={{ width, height }}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
        />
        {pet?.imageUrl ? (
          <View
            style={[styles.photo, { left: photo.left, top: photo.top }]}
            testID="memorial-photo"
          >
            <CircleImage
              circleSize={photo.diameter}
              imageUrl={pet.imageUrl}
              accessibilityLabel="Foto de la mascota"
            />
          </View>
        ) : null}
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        Siempre en nuestro corazón
      </Text>
      <Text style={styles.text}>
        Gracias por cada momento compartido, por tu alegría y tu compañía incondicional.
      </Text>
      <Text style={styles.text}>Su huellita quedó para siempre en nuestro corazón. 💜🌈</Text>
      <Text style={styles.text}>
        En el <Text style={styles.bold}>Universo Nolvi</Text> creemos que el vínculo con nuestras
        mascotas no termina, se transforma en recuerdos que nos acompañan para siempre.
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: {
    alignSelf: 'center',
    marginTop: SPACING_SIZES.xxl,
    marginBottom: SPACING_SIZES.l,
  },
  photo: { position: 'absolute' },
  heading: {
    fontSize: FONT_SIZES.l,
    fontWeight: FONT_WEIGHTS.bold,
    color: COLORS.dark,
    marginBottom: SPACING_SIZES.m,
  },
  text: { fontSize: FONT_SIZES.s, color: COLORS.regular, marginBottom: SPACING_SIZES.m },
  bold: { fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
});
