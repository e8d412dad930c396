import type { ImageSourcePropType } from 'react-native';

/** The mood picture keys; each value is its own name. */
export const ICONS = {
  successFlowers: 'successFlowers',
  successHappy: 'successHappy',
  successHearth: 'successHearth',
  successSunglasses: 'successSunglasses',
  errorSad: 'errorSad',
  errorSocked: 'errorSocked',
  errorDizzy: 'errorDizzy',
  errorSleeping: 'errorSleeping',
  errorCrying: 'errorCrying',
} as const;

export type IconKey = keyof typeof ICONS;

type PictureSet = Record<IconKey, ImageSourcePropType>;

export const DOG_PICTURES: PictureSet = {
  successFlowers: require('@/assets/images/moods/dog_success_01.png'),
  successHappy: require('@/assets/images/moods/dog_success_02.png'),
  successHearth: require('@/assets/images/moods/dog_success_03.png'),
  successSunglasses: require('@/assets/images/moods/dog_success_04.png'),
  errorSad: require('@/assets/images/moods/dog_error_01.png'),
  errorSocked: require('@/assets/images/moods/dog_error_02.png'),
  errorDizzy: require('@/assets/images/moods/dog_error_03.png'),
  errorSleeping: require('@/assets/images/moods/dog_error_04.png'),
  errorCrying: require('@/assets/images/moods/dog_error_05.png'),
};

// The cat set is numbered differently for the error moods.
export const CAT_PICTURES: PictureSet = {
  successFlowers: require('@/assets/images/moods/cat_success_01.png'),
  successHappy: require('@/assets/images/moods/cat_success_02.png'),
  successHearth: require('@/assets/images/moods/cat_success_03.png'),
  successSunglasses: require('@/assets/images/moods/cat_success_04.png'),
  errorSad: require('@/assets/images/moods/cat_error_04.png'),
  errorSocked: require('@/assets/images/moods/cat_error_02.png'),
  errorDizzy: require('@/assets/images/moods/cat_error_03.png'),
  errorSleeping: require('@/assets/images/moods/cat_error_05.png'),
  errorCrying: require('@/assets/images/moods/cat_error_01.png'),
};

export interface PetWithType {
  type?: { value?: string } | null;
}

/** True when the user has pets and every one is a cat. */
export function hasOnlyCats(pets: readonly PetWithType[]): boolean {
  return pets.length > 0 && pets.every((pet) => pet.type?.value === 'CAT');
}

/** A key of the set the user's pets call for; any other value is a picture source itself. */
export function resolveMoodPicture(
  icon: IconKey | ImageSourcePropType,
  pets: readonly PetWithType[],
): ImageSourcePropType {
  const set = hasOnlyCats(pets) ? CAT_PICTURES : DOG_PICTURES;
  return typeof icon === 'string' && Object.prototype.hasOwnProperty.call(set, icon)
    ? set[icon as IconKey]
    : (icon as ImageSourcePropType);
}
