import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { Text } from 'react-native';

import { Analytics } from '@/analytics';
import { Screen } from '@/frame/Screen';
import { PetId, PETS_TYPE, ROUTES_NEW_PET } from '@/foundation/domain';
import { MessageError } from '@/foundation/errors';
import { SectionTitleAccount } from '@/ui/cards/SectionTitleAccount';
import { CheckBox } from '@/ui/checkbox/CheckBox';
import { Input } from '@/ui/fields/Input';
import { gendersQuery } from '@/backend/api/pets';

import { gendersOffered, mergeGenderLists, sameCode } from './newPetModel';
import { useNewPetContext } from './newPetContext';
import { SkeletonNewPet } from './SkeletonNewPet';
import { useStepError } from './stepErrors';
import { stepStyles as styles } from './stepStyles';

const INTRO =
  '¡Crea el perfil de tu mascota! Indica su tipo, nombre y género para recibir recomendaciones personalizadas. ¡Tu mejor amigo merece lo mejor!';

/** Step 1: name, species and gender. Nothing is saved yet. */
export function FirstStepScreen() {
  const router = useRouter();
  const {
    formPetValues: form,
    currentPetUser: stored,
    handlePetForm,
    handlePetType,
    handleCancel,
    eventFunnel,
  } = useNewPetContext();
  const { stepError, setStepError, fail } = useStepError();

  const dogs = useQuery(gendersQuery(PetId.Perro));
  const cats = useQuery(gendersQuery(PetId.Gato));
  const merged = useMemo(
    () => (dogs.data && cats.data ? mergeGenderLists(dogs.data, cats.data) : []),
    [dogs.data, cats.data],
  );

  // A gender read from the stored pet carries one code; the merged option carries both.
  const gender = form.gender;
  useEffect(() => {
    if (!gender || (gender.codeDog && gender.codeCat)) return;
    const option = merged.find(
      (o) => sameCode(o.codeCat, gender.code) || sameCode(o.codeDog, gender.code),
    );
    if (option && option !== gender) handlePetForm('gender', option);
  }, [gender, merged, handlePetForm]);

  const handleContinue = () => {
    Analytics.events.account.pet.newPet.buttonFirstStep(eventFunnel);
    setStepError('');
    try {
      if (!form.name) throw new MessageError('Ingresa el nombre de tu mascota');
      if (!form.petType) throw new MessageError('Selecciona el tipo de mascota');
      if (!form.gender) throw new MessageError('Selecciona el género de tu mascota');
      router.push(ROUTES_NEW_PET.secondStep);
    } catch (error) {
      fail(error);
    }
  };

  const genders = gendersOffered(merged, form.petType?.id);
  const gendersLocked = Boolean(stored?.gender?.code);

  return (
    <Screen
      primaryButtonText="Continuar"
      primaryButtonAction={handleContinue}
      secondaryButtonText="Guardar y terminar después"
      secondaryButtonAction={handleCancel}
      scrollToTop={stepError !== ''}
    >
      <SectionTitleAccount title={INTRO} msgError={stepError} />
      <Input
        label="¿Cuál es el nombre de tu mascota?"
        placeholder="Ingresa el nombre ..."
        value={form.name}
        onChangeText={(text) => handlePetForm('name', text)}
        editable={!stored?.name}
      />
      <Text style={styles.question}>¿Es un perro o un gato?</Text>
      {PETS_TYPE.map((entry) => (
        <CheckBox
          key={entry.id}
          title={entry.value}
          isSelected={form.petType?.id === entry.id}
          onPress={() => handlePetType(entry)}
          disabled={Boolean(stored?.petId)}
        />
      ))}
      {dogs.isLoading || cats.isLoading ? (
        <SkeletonNewPet itemsQuantity={2} />
      ) : genders.length > 0 ? (
        <>
          <Text style={styles.question}>¿Es macho o hembra?</Text>
          {genders.map((option) => (
            <CheckBox
              key={option.code}
              title={option.value}
              isSelected={
                sameCode(option.code, form.gender?.codeDog) ||
                sameCode(option.code, form.gender?.codeCat)
              }
              onPress={() => handlePetForm('gender', option)}
              disabled={gendersLocked}
            />
          ))}
        </>
      ) : null}
    </Screen>
  );
}
