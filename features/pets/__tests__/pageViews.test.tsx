import { act, screen } from '@testing-library/react-native';

import { loggedEventNames } from '@/analytics/testing';

import { openPets, petsWorld } from '../petsTestHarness';

describe('page views of the pets routes', () => {
  it.each([
    ['/account/pets', ['pageview_pets']],
    ['/account/pets/3001', ['pageview_pets']],
    ['/account/pets/3002/memorial', []],
    ['/account/pets/newPet', ['pageview_new_pet', 'pageview_new_pet_first_step']],
    ['/account/pets/newPet/firstStep', ['pageview_new_pet_first_step']],
    // Opened with no species chosen, the second step leads back to the first.
    [
      '/account/pets/newPet/secondStep',
      ['pageview_new_pet_second_step', 'pageview_new_pet_first_step'],
    ],
    ['/account/pets/newPet/thirdStep', ['pageview_new_pet_third_step']],
    ['/account/pets/newPet/fourthStep', ['pageview_new_pet_fourth_step']],
    ['/account/pets/newPet/fifthStep', ['pageview_new_pet_fifth_step']],
    ['/account/pets/newPet/success', ['pageview_new_pet_success']],
  ])('%s sends %j', async (url, events) => {
    await petsWorld('completeAndCommemorated');
    await openPets(url);
    await act(async () => undefined);
    expect(screen.queryByTestId('placeholder-screen')).toBeNull();
    expect(loggedEventNames().filter((name) => name.startsWith('pageview_'))).toEqual(events);
  });
});
