import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { Analytics } from '@/analytics';
import { Screen } from '@/frame/Screen';
import { ROUTES_NEW_PET, THIRD_STEP } from '@/foundation/domain';
import { MessageError } from '@/foundation/errors';
import { SectionTitleAccount } from '@/ui/cards/SectionTitleAccount';
import { Select } from '@/ui/select/Select';
import { SelectMultiple } from '@/ui/select/SelectMultiple';
import { foodTypesQuery, wizardBrandsQuery } from '@/backend/api/pets';

import { sameCode } from './newPetModel';
import { useNewPetContext, type SaveVariables } from './newPetContext';
import { useProfileMode } from './profileMode';
import { shownError, useStepError } from './stepErrors';

const NO_BRAND = 'Selecciona almenos una marca';
const INTRO = '¡Seleciona el alimento ideal para tu mascota según su edad, tamaño y necesidades!';

/** Step 3: food type and favourite brands; also the profile's food editor. */
export function ThirdStepScreen() {
  const router = useRouter();
  const profileMode = useProfileMode();
  const {
    formPetValues: form,
    currentPetUser: stored,
    completeStep,
    handlePetForm,
    handleCompleteStep,
    handleCancel,
    eventFunnel,
    useMutationCreateOrUpdatePet: save,
  } = useNewPetContext();
  const { stepError, setStepError, fail } = useStepError();

  const speciesId = form.petType?.id;
  const foodTypes = useQuery(foodTypesQuery(speciesId));
  const brands = useQuery(wizardBrandsQuery(speciesId, form.foodSubcategory?.code));

  // Brands another food type does not offer are dropped; with none left the step is open again.
  const formBrands = form.brands;
  useEffect(() => {
    if (!brands.data || !formBrands || formBrands.length === 0) return;
    const listed = brands.data;
    const kept = formBrands.filter((id) => listed.some((brand) => sameCode(brand.id, id)));
    if (kept.length === 0) handleCompleteStep(THIRD_STEP, false);
    if (kept.length !== formBrands.length) handlePetForm('brands', kept);
    // Runs when the list or the stored pet changes, not on each choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [brands.data, stored]);

  // Chosen brands are checked against the chosen food type's list; without it they may be
  // another type's, so nothing is saved with them.
  const brandsUnchecked = brands.isError && !brands.data;
  const saveAndGo = (redirectOnSucces: SaveVariables['redirectOnSucces']) => {
    if (brandsUnchecked) throw new MessageError(NO_BRAND);
    save.mutate({ redirectOnSucces });
  };

  const handleContinue = () => {
    Analytics.events.account.pet.newPet.buttonThirdStep(eventFunnel);
    setStepError('');
    try {
      if (!form.foodSubcategory?.code) throw new MessageError('Selecciona un tipo de alimento');
      if (!form.brands || form.brands.length === 0) throw new MessageError(NO_BRAND);
      if (profileMode) saveAndGo('back');
      else if (completeStep.thirdStep && stored?.id) router.push(ROUTES_NEW_PET.fourthStep);
      else saveAndGo(ROUTES_NEW_PET.fourthStep);
    } catch (error) {
      fail(error);
    }
  };

  const storedFoods = stored?.foodTypes?.length ?? 0;
  const storedBrands = stored?.brands?.length ?? 0;
  const chosenBrands = form.brands ?? [];
  // Until the chosen food type's brands arrive, the chosen ones may be another type's: no save.
  const brandsPending = brands.isLoading;

  return (
    <Screen
      primaryButtonText={profileMode ? 'Guardar' : 'Continuar'}
      primaryButtonAction={handleContinue}
      primaryButtonLoading={save.isPending || brandsPending}
      secondaryButtonText={profileMode ? 'Cancelar' : 'Guardar y terminar después'}
      secondaryButtonAction={handleCancel}
      scrollToTop={save.isError}
    >
      <SectionTitleAccount title={INTRO} msgError={shownError(save, stepError)} />
      <Select
        label={`¿Qué tipo de alimento le gusta a ${form.name} ?`}
        placeholder="Selecciona alimento"
        options={foodTypes.data?.map((food) => food.value) ?? []}
        value={form.foodSubcategory?.value}
        onChangeText={(text) =>
          handlePetForm(
            'foodSubcategory',
            foodTypes.data?.find((food) => food.value === text),
          )
        }
        isLoading={foodTypes.isLoading}
        disabled={!profileMode && storedFoods > 0}
      />
      <SelectMultiple
        label="Selecciona marcas favoritas"
        placeholder="¿Cuáles son las marcas favoritas?"
        options={brands.data?.map((brand) => ({ id: brand.id, value: brand.name })) ?? []}
        values={chosenBrands}
        onChangeValue={(ids) => handlePetForm('brands', ids)}
        isLoading={brands.isLoading}
        disabled={!profileMode && storedBrands > 0 && chosenBrands.length > 0}
      />
    </Screen>
  );
}
