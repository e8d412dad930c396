import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/analytics';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { tabRoutes } from '@/foundation/routes';
import { Screen } from '@/frame/Screen';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { SectionTitleAccount } from '@/ui/cards/SectionTitleAccount';
import { ImageProfilePicker } from '@/ui/photo/ImageProfilePicker';
import { type ImageUploadFile } from '@/ui/photo/imageFile';
import { useSaveImage } from '@/ui/photo/useSaveImage';

const photo = Analytics.events.account.generalAccount.profilePhoto;

export function ProfilePhotoScreen() {
  const router = useRouter();
  const { authUser, fullName, useAuthUserQuery } = useAuthContext();
  const [preview, setPreview] = useState<string>();
  const [file, setFile] = useState<ImageUploadFile>();
  const [failure, setFailure] = useState('');
  const { handleSaveProfilePhoto, isLoading } = useSaveImage({
    url: '/v1/users/avatar',
    propertyName: 'avatar',
    method: 'PATCH',
    imageToBackend: file,
    setMsgError: setFailure,
    onSuccess: () => useAuthUserQuery.refetch(),
    redirectSuccess: tabRoutes.profile,
  });

  return (
    <Screen
      primaryButtonText="Guardar"
      primaryButtonLoading={isLoading}
      primaryButtonAction={() => {
        photo.buttonSavePress();
        void handleSaveProfilePhoto();
      }}
      secondaryButtonText="Cancelar"
      secondaryButtonAction={() => {
        if (router.canGoBack()) router.back();
        else router.replace(tabRoutes.profile);
        photo.buttonCancelPress();
      }}
    >
      <SectionTitleAccount
        title="Edita tu foto de perfil para hacer tu experiencia más personalizada y mejorar la atención que te brindamos."
        msgError={failure}
      />
      <View style={styles.picker}>
        <ImageProfilePicker
          imageUri={preview ?? (authUser.avatar || undefined)}
          setImageUri={setPreview}
          setImageToBackend={setFile}
          setMsgError={setFailure}
          initials={authUser.initials || undefined}
        />
        {fullName ? <Text style={styles.name}>{fullName}</Text> : null}
        <Text style={styles.email}>{authUser.email ?? ''}</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  picker: { alignItems: 'center' },
  name: {
    marginTop: SPACING_SIZES.l,
    fontSize: FONT_SIZES.l,
    fontWeight: FONT_WEIGHTS.bold,
    color: COLORS.dark,
    textAlign: 'center',
  },
  email: { fontSize: FONT_SIZES.s, color: COLORS.regular, textAlign: 'center' },
});
