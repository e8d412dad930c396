import type { PetBrand, PetUser } from '@/backend/api/pets';

type QualityValue = unknown;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * A quality's text for a gender: a plain text as it is; a record of texts by lower-case gender
 * code gives the gender's own, else the female, else the male text, else `fallback`.
 */
export function qualityText(
  value: QualityValue,
  genderCode: string | undefined,
  fallback?: string,
): unknown {
  if (value === null || typeof value !== 'object') return value;
  const texts = value as Record<string, unknown>;
  return (
    text(genderCode ? texts[genderCode.toLowerCase()] : undefined) ??
    text(texts.female) ??
    text(texts.male) ??
    fallback
  );
}

/** The characteristic texts the profile shows, in the pet's order. */
export function getPetCharacteristics(pet: PetUser | undefined): string[] {
  if (!pet || !Array.isArray(pet.qualities)) return [];
  return pet.qualities
    .filter((q) => q !== null && typeof q === 'object' && Boolean(q.value))
    .map((q) => qualityText(q.value, pet.gender?.code, q.code))
    .filter((t): t is string => typeof t === 'string');
}

/** The pet's favourite brands among those listed, in the list's order. */
export function getPetBrands(
  pet: PetUser | undefined,
  brands: readonly PetBrand[] | undefined,
): PetBrand[] {
  if (!pet || !brands || !Array.isArray(pet.brands) || pet.brands.length === 0) return [];
  const ids = pet.brands;
  return brands.filter((brand) => ids.includes(brand.id));
}
