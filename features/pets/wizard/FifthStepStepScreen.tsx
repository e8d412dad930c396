import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAuthContext } from '@/backend/session/AuthProvider';
import { Screen } from '@/frame/Screen';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { ROUTES_NEW_PET } from '@/foundation/domain';
import { accountRoutes } from '@/foundation/routes';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { SectionTitleAccount } from '@/ui/cards/SectionTitleAccount';
import { ImageProfilePicker } from '@/ui/photo/ImageProfilePicker';
import { type ImageUploadFile } from '@/ui/photo/imageFile';
import { useSaveImage } from '@/ui/photo/useSaveImage';
import { petUsersQuery, vetPetsQuery } from '@/backend/api/pets';

import { useNewPetContext } from './newPetContext';
import { NO_STORED_PET } from './stepErrors';

const INTRO =
  'Edita la foto de perfil de tu mascota para hacer su experiencia más personalizada y mejorar la atención que le brindamos.';
const PET_USERS_PREFIX = [QUERY_KEYS.PET_USERS] as const;

/** The photo step: the picture goes to the pet the earlier steps saved. */
export function FifthStepStepScreen() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { authUser, fullName } = useAuthContext();
  const { currentPetUser: stored, handleCancel } = useNewPetContext();
  const [msgError, setMsgError] = useState('');
  const [preview, setPreview] = useState<string | undefined>();
  const [file, setFile] = useState<ImageUploadFile | null>(null);

  const { handleSaveProfilePhoto, isLoading } = useSaveImage({
    url: `/v1/pets/${stored?.id ?? 0}/image`,
    propertyName: 'image',
    method: 'PATCH',
    imageToBackend: file,
    setMsgError,
    onSuccess: async () => {
      // The picture is saved by now: a list that fails to come back must not undo that.
      await queryClient.fetchQuery(petUsersQuery(authUser?.id)).catch(() => undefined);
      await queryClient.invalidateQueries({ queryKey: vetPetsQuery(authUser?.id).queryKey });
    },
    invalidateQueries: PET_USERS_PREFIX,
    redirectSuccess: ROUTES_NEW_PET.SUCCESS,
  });

  const handleFinish = () => {
    // Without a saved pet there is nowhere to send the picture.
    if (!stored?.id) {
      setMsgError(NO_STORED_PET);
      return;
    }
    if (!stored.imageUrl || file) void handleSaveProfilePhoto();
    else router.dismissTo(accountRoutes.pets);
  };

  return (
    <Screen
      primaryButtonText="Finalizar"
      primaryButtonAction={handleFinish}
      primaryButtonLoading={isLoading}
      secondaryButtonText="Guardar y terminar después"
      secondaryButtonAction={handleCancel}
      scrollToTop={msgError !== ''}
    >
      <SectionTitleAccount title={INTRO} msgError={msgError} />
      <ImageProfilePicker
        imageUri={preview ?? stored?.imageUrl ?? ''}
        setImageUri={setPreview}
        setImageToBackend={setFile}
        setMsgError={setMsgError}
        initials={stored?.initials || undefined}
      />
      <View style={styles.names}>
        <Text style={styles.name}>{stored?.name ?? ''}</Text>
        {fullName ? <Text style={styles.owner}>{`Mascota de ${fullName}`}</Text> : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  names: { alignItems: 'center', marginTop: SPACING_SIZES.l },
  name: { fontSize: FONT_SIZES.l, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  owner: { fontSize: FONT_SIZES.s, color: COLORS.regular, marginTop: SPACING_SIZES.xxs },
});
