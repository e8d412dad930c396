import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAuthContext } from '@/backend/session/AuthProvider';
import { Screen } from '@/frame/Screen';
import { ROUTES_NEW_PET } from '@/foundation/domain';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { type NewPetRoute } from '@/foundation/routes';
import { SETTINGS } from '@/foundation/settings';
import { pp } from '@/foundation/sizing';
import {
  BORDER_RADIUS,
  BUTTON_VARIANTS,
  COLORS,
  FONT_SIZES,
  FONT_WEIGHTS,
  SPACING_SIZES,
} from '@/foundation/theme';
import { Button } from '@/ui/buttons/Button';
import { InfoCard } from '@/ui/cards/InfoCard';
import { timeZoneOfCountry } from '@/ui/datePicker/timeZones';
import { CircleImage } from '@/ui/images/CircleImage';
import { CustomImage } from '@/ui/images/CustomImage';
import { ModalOptionsPicker } from '@/ui/modals/ModalOptionsPicker';
import { type ImageUploadFile } from '@/ui/photo/imageFile';
import { type ImageSourceKind } from '@/ui/photo/imageSource.types';
import { usePicturePick } from '@/ui/photo/usePicturePick';
import { useSaveImage } from '@/ui/photo/useSaveImage';
import { Toast } from '@/ui/toast/Toast';
import { petQuery, profileBrandsQuery, validPetId, vetPetsQuery } from '@/backend/api/pets';

import { calculateAge } from '../age';
import { PetActionModal, type PetActionKind } from '../memorial/PetActionModal';
import { FROM_PET_PROFILE } from '../wizard/profileMode';
import { NO_STORED_PET } from '../wizard/stepErrors';
import { GradientBand } from './GradientBand';
import { PetProfileImage } from './PetProfileImage';
import { PetProfileSection } from './PetProfileSection';
import { getPetBrands, getPetCharacteristics } from './profileData';

/** The picture every food-type tile shows. */
export const FOOD_TYPE_PLACEHOLDER_IMAGE_URL = SETTINGS.foodTypePictureUrl;

const BAND_HEIGHT = pp(180);
const PHOTO_SIZE = pp(120);
const PHOTO_TOP = pp(30);
const CARD_OVERLAP = pp(90);
const PET_USERS_PREFIX = [QUERY_KEYS.PET_USERS] as const;

const AFTER_ACTION: Record<PetActionKind, [string, string]> = {
  commemorated: ['Mascota conmemorada con éxito!', COLORS.success],
  deleted: ['Mascota eliminada', COLORS.dark],
};

function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** A complete pet's profile: photo, details, characteristics, food and favourite brands. */
export function PetProfileScreen() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { authUser } = useAuthContext();
  const params = useLocalSearchParams<{ petId?: string | string[] }>();
  const petId = validPetId(first(params.petId));

  const petLoad = useQuery(petQuery(petId));
  const pet = petLoad.data;
  const firstFood = pet?.foodTypes?.[0]?.code;
  const { data: brandList } = useQuery(profileBrandsQuery(pet?.petId, firstFood));

  const [showActions, setShowActions] = useState(false);
  const [showChooser, setShowChooser] = useState(false);
  const [preview, setPreview] = useState<string | null>(null);
  const [file, setFile] = useState<ImageUploadFile | null>(null);
  const [photoError, setPhotoError] = useState('');

  const latestPick = useRef<ImageUploadFile | null>(null);
  const { pick, permissionDialog } = usePicturePick({
    onPicked: (picked) => {
      latestPick.current = picked.file;
      setPreview(picked.uri);
      setFile(picked.file);
    },
    setMsgError: setPhotoError,
  });
  const handlePickImage = (source: ImageSourceKind) => {
    setShowChooser(false);
    void pick(source);
  };

  const uploadedFile = file;
  const { handleSaveProfilePhoto, isLoading: uploading } = useSaveImage({
    url: `/v1/pets/${pet?.id ?? 0}/image`,
    propertyName: 'image',
    method: 'PATCH',
    imageToBackend: file,
    setMsgError: setPhotoError,
    onSuccess: async () => {
      await queryClient.refetchQueries({ queryKey: petQuery(petId).queryKey });
      // A picture picked meanwhile stays, to go next.
      if (latestPick.current === uploadedFile) {
        setPreview(null);
        setFile(null);
      }
      await queryClient.invalidateQueries({ queryKey: vetPetsQuery(authUser?.id).queryKey });
    },
    invalidateQueries: PET_USERS_PREFIX,
  });
  // Each new picture is uploaded once, as soon as it is ready, the pet it goes to is known and
  // the previous upload has ended.
  const upload = useEffectEvent(() => void handleSaveProfilePhoto());
  const sent = useRef<ImageUploadFile | null>(null);
  const loadedPetId = pet?.id;
  useEffect(() => {
    if (!file || !loadedPetId || uploading || sent.current === file) return;
    sent.current = file;
    upload();
  }, [file, loadedPetId, uploading]);
  // A picture for a pet that did not load has nowhere to go: the shopper must not think it saved.
  const shownPhotoError = photoError || (file && !pet && !petLoad.isFetching ? NO_STORED_PET : '');

  const openEditor = (pathname: NewPetRoute) => {
    if (!pet) return;
    router.push({
      pathname,
      params: { petUserId: String(pet.id), from: FROM_PET_PROFILE },
    });
  };

  const handleActionDone = (kind: PetActionKind) => {
    const [message, color] = AFTER_ACTION[kind];
    Toast.show(message, color, COLORS.white, false, true);
    router.back();
  };

  const timeZone = timeZoneOfCountry(authUser?.countryId);
  const details = [
    pet?.type?.value || '-',
    pet?.breed?.value || '-',
    pet?.birthday ? calculateAge(pet.birthday, timeZone) : '-',
  ].join(' • ');

  return (
    <Screen paddings={0} backgroundColor={COLORS.background} showTabBar>
      <GradientBand height={BAND_HEIGHT} />
      <View style={styles.body}>
        <PetProfileSection title="" showEdit={false} customStyle={styles.nameCard}>
          <Text style={styles.name}>{pet?.name || '-'}</Text>
          <Text style={styles.details}>{details}</Text>
        </PetProfileSection>
        {shownPhotoError ? (
          <InfoCard isError title="Hubo un error!" subtitle={shownPhotoError} />
        ) : null}
        <PetProfileSection
          title="Características"
          onEdit={() => openEditor(ROUTES_NEW_PET.fourthStep)}
          onPress={() => openEditor(ROUTES_NEW_PET.fourthStep)}
        >
          <View style={styles.wrap}>
            {getPetCharacteristics(pet).map((text, index) => (
              <View key={`${text}-${index}`} style={styles.tag}>
                <Text style={styles.tagText}>{text}</Text>
              </View>
            ))}
          </View>
        </PetProfileSection>
        <PetProfileSection
          title="Tipo de alimento"
          onEdit={() => openEditor(ROUTES_NEW_PET.thirdStep)}
          onPress={() => openEditor(ROUTES_NEW_PET.thirdStep)}
        >
          <View style={styles.wrap}>
            {(pet?.foodTypes ?? []).map((food, index) => (
              <View key={`${food.code}-${index}`} style={styles.foodTile}>
                <CircleImage circleSize={pp(80)} imageUrl={FOOD_TYPE_PLACEHOLDER_IMAGE_URL} />
                <Text style={styles.foodText}>{food.value}</Text>
              </View>
            ))}
          </View>
        </PetProfileSection>
        <PetProfileSection title="Marca favorita" showEdit={false}>
          <View style={styles.wrap}>
            {getPetBrands(pet, brandList).map((brand) => (
              <View key={brand.id} style={styles.brandTile}>
                <CustomImage
                  accessibilityLabel={brand.name}
                  source={{ uri: brand.imageUrl ?? '' }}
                  style={styles.brandLogo}
                  contentFit="contain"
                />
              </View>
            ))}
          </View>
        </PetProfileSection>
        {pet ? (
          <Button
            title="Conmemorar o eliminar perfil"
            variant={BUTTON_VARIANTS.SECONDARY}
            onPress={() => setShowActions(true)}
          />
        ) : null}
      </View>
      <View style={styles.photo}>
        <PetProfileImage
          imageUrl={preview ?? pet?.imageUrl ?? ''}
          size={PHOTO_SIZE}
          onCameraPress={() => setShowChooser(true)}
        />
      </View>
      {pet ? (
        <PetActionModal
          isVisible={showActions}
          petId={pet.id}
          petName={pet.name ?? ''}
          onClose={() => setShowActions(false)}
          onSuccess={handleActionDone}
        />
      ) : null}
      <ModalOptionsPicker
        showModal={showChooser}
        setShowModal={setShowChooser}
        handleTakePhoto={() => handlePickImage('camera')}
        handleOpenGallery={() => handlePickImage('library')}
      />
      {permissionDialog}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    marginTop: -CARD_OVERLAP,
    paddingHorizontal: SPACING_SIZES.l,
    paddingBottom: SPACING_SIZES.l,
  },
  nameCard: {
    paddingTop: PHOTO_TOP + PHOTO_SIZE - (BAND_HEIGHT - CARD_OVERLAP) + SPACING_SIZES.m,
    alignItems: 'center',
  },
  photo: { position: 'absolute', top: PHOTO_TOP, left: 0, right: 0, alignItems: 'center' },
  // As wide as the card, so a long name wraps (an unbroken one mid-word) instead of spilling
  // out of both sides.
  name: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: FONT_SIZES.xl,
    fontWeight: FONT_WEIGHTS.bold,
    color: COLORS.dark,
  },
  details: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: FONT_SIZES.s,
    color: COLORS.regular,
    marginTop: SPACING_SIZES.xxs,
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING_SIZES.s },
  tag: {
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: BORDER_RADIUS.xl,
    paddingHorizontal: SPACING_SIZES.m,
    paddingVertical: SPACING_SIZES.xxs,
  },
  tagText: { fontSize: FONT_SIZES.xs, color: COLORS.primary },
  foodTile: { alignItems: 'center', width: pp(90) },
  foodText: { fontSize: FONT_SIZES.xs, color: COLORS.dark, marginTop: SPACING_SIZES.xs },
  brandTile: {
    width: pp(100),
    height: pp(100),
    borderWidth: 1,
    borderColor: COLORS.borderNotice,
    borderRadius: BORDER_RADIUS.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brandLogo: { width: pp(88), height: pp(88) },
});
