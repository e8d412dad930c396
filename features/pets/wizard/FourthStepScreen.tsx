import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { Analytics } from '@/analytics';
import { Screen } from '@/frame/Screen';
import { ROUTES_NEW_PET } from '@/foundation/domain';
import { MessageError } from '@/foundation/errors';
import { FONT_SIZES } from '@/foundation/theme';
import { SectionTitleAccount } from '@/ui/cards/SectionTitleAccount';
import { CheckBox } from '@/ui/checkbox/CheckBox';
import { qualitiesQuery } from '@/backend/api/pets';

import { qualityText } from '../profile/profileData';
import { MAX_QUALITIES, toggleQuality } from './newPetModel';
import { useNewPetContext } from './newPetContext';
import { SkeletonNewPet } from './SkeletonNewPet';
import { shownError, useStepError } from './stepErrors';
import { stepStyles as styles } from './stepStyles';
import { useProfileMode } from './profileMode';

const INTRO =
  '¡Elige las características de tu mascota y encuentra el alimento perfecto para ella!';

/** Step 4: up to four qualities; also the profile's characteristics editor. */
export function FourthStepScreen() {
  const router = useRouter();
  const profileMode = useProfileMode();
  const {
    formPetValues: form,
    currentPetUser: stored,
    completeStep,
    handlePetForm,
    handleCancel,
    eventFunnel,
    useMutationCreateOrUpdatePet: save,
  } = useNewPetContext();
  const { stepError, setStepError, fail } = useStepError();

  // An earlier step's failed save is not this step's.
  const resetSave = save.reset;
  useEffect(() => resetSave(), [resetSave]);

  const qualities = useQuery(
    qualitiesQuery(form.petType?.id, form.gender?.code, {
      petId: stored?.petId,
      genderCode: stored?.gender?.code,
    }),
  );

  const handleContinue = () => {
    Analytics.events.account.pet.newPet.buttonFourthStep(eventFunnel);
    setStepError('');
    try {
      if (!form.qualities || form.qualities.length === 0) {
        throw new MessageError('Selecciona al menos una cualidad de tu mascota');
      }
      if (profileMode) save.mutate({ redirectOnSucces: 'back' });
      else if (completeStep.fourthStep && stored?.id) router.push(ROUTES_NEW_PET.fifthStep);
      else save.mutate({ redirectOnSucces: ROUTES_NEW_PET.fifthStep });
    } catch (error) {
      fail(error);
    }
  };

  if (qualities.isLoading) {
    return (
      <Screen>
        <SkeletonNewPet itemsQuantity={8} />
      </Screen>
    );
  }

  const chosen = form.qualities ?? [];
  const locked = !profileMode && (stored?.qualities?.length ?? 0) > 0;
  const errorText = shownError(save, stepError);

  return (
    <Screen
      primaryButtonText={profileMode ? 'Guardar' : 'Continuar'}
      primaryButtonAction={handleContinue}
      primaryButtonLoading={save.isPending}
      secondaryButtonText={profileMode ? 'Cancelar' : 'Guardar y terminar después'}
      secondaryButtonAction={handleCancel}
      scrollToTop={errorText !== ''}
    >
      <SectionTitleAccount title={INTRO} msgError={errorText} />
      <Text style={styles.question}>
        {`Elige hasta ${MAX_QUALITIES} características de ${form.name}`}
      </Text>
      <View style={styles.pair}>
        {(qualities.data ?? []).map((quality) => {
          const title = qualityText(quality.value, stored?.gender?.code, quality.code);
          return (
            <View key={quality.code} style={styles.half}>
              <CheckBox
                title={typeof title === 'string' ? title : quality.code}
                customTitleStyle={{ fontSize: FONT_SIZES.xs }}
                isSelected={chosen.includes(quality.code)}
                onPress={() => handlePetForm('qualities', toggleQuality(chosen, quality.code))}
                disabled={locked}
              />
            </View>
          );
        })}
      </View>
    </Screen>
  );
}
