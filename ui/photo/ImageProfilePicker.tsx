import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';

import { Icon } from '../icons/Icon';
import { CircleImage } from '../images/CircleImage';
import { ModalOptionsPicker } from '../modals/ModalOptionsPicker';
import type { ImageUploadFile } from './imageFile';
import type { ImageSourceKind } from './imageSource.types';
import { usePicturePick } from './usePicturePick';

const CIRCLE = 180;
const CAMERA_BUTTON = 36;

export interface ImageProfilePickerProps {
  imageUri?: string | null;
  setImageUri: (uri: string) => void;
  setImageToBackend?: (file: ImageUploadFile) => void;
  setMsgError?: (message: string) => void;
  initials?: string;
}

/** The round photo with a camera button that takes or chooses a new one. */
export function ImageProfilePicker({
  imageUri,
  setImageUri,
  setImageToBackend,
  setMsgError,
  initials = 'NV',
}: ImageProfilePickerProps) {
  const [showOptions, setShowOptions] = useState(false);
  const { pick: pickFrom, permissionDialog } = usePicturePick({
    onPicked: (picked) => {
      setImageUri(picked.uri);
      setImageToBackend?.(picked.file);
    },
    setMsgError,
  });

  const pick = (source: ImageSourceKind) => {
    setShowOptions(false);
    return pickFrom(source);
  };

  return (
    <View style={styles.wrapper}>
      <View style={styles.circle}>
        {imageUri ? (
          <CircleImage
            circleSize={CIRCLE}
            imageUrl={imageUri}
            accessibilityLabel="Foto de perfil"
          />
        ) : (
          <Text style={styles.initials}>{initials}</Text>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cambiar foto"
        onPress={() => setShowOptions(true)}
        style={({ pressed }) => [styles.camera, pressed && styles.pressed]}
      >
        <Icon provider="Feather" name="camera" size={FONT_SIZES.xl} color={COLORS.regular} />
      </Pressable>
      <ModalOptionsPicker
        showModal={showOptions}
        setShowModal={setShowOptions}
        handleTakePhoto={() => void pick('camera')}
        handleOpenGallery={() => void pick('library')}
      />
      {permissionDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: CIRCLE, height: CIRCLE, alignSelf: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: SPACING_SIZES.s,
    borderColor: COLORS.white,
    backgroundColor: COLORS.primary,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: COLORS.white, fontWeight: FONT_WEIGHTS.bold, fontSize: FONT_SIZES.xxxl },
  camera: {
    position: 'absolute',
    right: SPACING_SIZES.s,
    bottom: SPACING_SIZES.s,
    width: CAMERA_BUTTON,
    height: CAMERA_BUTTON,
    borderRadius: CAMERA_BUTTON / 2,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
});
