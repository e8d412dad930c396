import { useQuery } from '@tanstack/react-query';
import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { Analytics } from '@/analytics';
import { Screen } from '@/frame/Screen';
import { ROUTES_NEW_PET } from '@/foundation/domain';
import { MessageError } from '@/foundation/errors';
import { SectionTitleAccount } from '@/ui/cards/SectionTitleAccount';
import { CheckBox } from '@/ui/checkbox/CheckBox';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { Select } from '@/ui/select/Select';
import { breedsQuery } from '@/backend/api/pets';

import { sameCode } from './newPetModel';
import { useNewPetContext } from './newPetContext';
import { shownError, useStepError } from './stepErrors';
import { stepStyles as styles } from './stepStyles';

const INTRO =
  'Ahora, cuéntanos sobre su raza, edad y tamaño para brindarle recomendaciones aún más personalizadas. ¡Queremos asegurarnos de que reciba solo lo mejor!';

/** Step 2: breed, birth date and size, then the wizard's first save. */
export function SecondStepScreen() {
  const router = useRouter();
  const {
    formPetValues: form,
    currentPetUser: stored,
    completeStep,
    finishSetCompleteSteps,
    handlePetForm,
    handleCancel,
    eventFunnel,
    useMutationCreateOrUpdatePet: save,
  } = useNewPetContext();
  const { stepError, setStepError, fail } = useStepError();
  const [today] = useState(() => new Date());

  const breeds = useQuery(breedsQuery(form.petType?.id));

  // The stored breed has no sizes; the listed one with its code does.
  const storedBreedCode = stored?.breed?.code;
  useEffect(() => {
    if (!storedBreedCode || !breeds.data || breeds.data.length === 0) return;
    handlePetForm(
      'breed',
      breeds.data.find((breed) => sameCode(breed.code, storedBreedCode)),
    );
  }, [storedBreedCode, stored, breeds.data, handlePetForm]);

  const handleBreedSelection = (text: string) => {
    handlePetForm(
      'breed',
      breeds.data?.find((breed) => breed.value === text),
    );
    handlePetForm('size', undefined);
  };

  const handleContinue = () => {
    Analytics.events.account.pet.newPet.buttonSecondStep(eventFunnel);
    try {
      if (completeStep.secondStep && stored?.id) {
        router.push(ROUTES_NEW_PET.thirdStep);
        return;
      }
      setStepError('');
      if (!form.breed) throw new MessageError('Selecciona la raza de tu mascota');
      if (!form.birthDate)
        throw new MessageError('Selecciona la fecha de nacimiento de tu mascota');
      if (!form.size) throw new MessageError('Selecciona el tamaño de tu mascota');
      save.mutate({ redirectOnSucces: ROUTES_NEW_PET.thirdStep });
    } catch (error) {
      fail(error);
    }
  };

  const params = useLocalSearchParams();
  // Opened with no species (a reload, a link): the breeds depend on step 1, which rebuilds it.
  if (finishSetCompleteSteps && !form.petType) {
    return <Redirect href={{ pathname: ROUTES_NEW_PET.firstStep, params }} />;
  }

  const sizes = form.breed?.sizes ?? [];

  return (
    <Screen
      primaryButtonText="Continuar"
      primaryButtonAction={handleContinue}
      primaryButtonLoading={save.isPending}
      secondaryButtonText="Cancelar"
      secondaryButtonAction={handleCancel}
      scrollToTop={save.isError}
    >
      <SectionTitleAccount title={INTRO} msgError={shownError(save, stepError)} />
      <Select
        label="¿Cuál es la raza de tu mascota?"
        placeholder="Selecciona la raza"
        options={breeds.data?.map((breed) => breed.value) ?? []}
        value={form.breed?.value}
        onChangeText={handleBreedSelection}
        isLoading={breeds.isLoading}
        disabled={Boolean(stored?.breed?.code)}
      />
      <DatePicker
        label="¿Cuándo nació? Si no lo sabes, danos tu mejor estimación"
        placeholder="Selecciona la edad"
        value={form.birthDate}
        onChangeValue={(date) => handlePetForm('birthDate', date)}
        datePickerProps={{ maximumDate: today }}
        disabled={Boolean(stored?.birthday)}
      />
      {stored?.size?.code ? (
        <CheckBox title={stored.size.value || stored.size.code} isSelected disabled />
      ) : sizes.length > 0 ? (
        <>
          <Text style={styles.question}>¿Cuál es el tamaño?</Text>
          {sizes.map((size) => (
            <CheckBox
              key={size.code}
              title={size.value}
              isSelected={sameCode(size.code, form.size?.code)}
              onPress={() => handlePetForm('size', size)}
            />
          ))}
        </>
      ) : null}
    </Screen>
  );
}
