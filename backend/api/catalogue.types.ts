/** Catalogue records as the backend sends them; only the fields the shared widgets and deep links read. */

/** A brand record: tiles read `id` (reported on press) and `image` (the logo's address). */
export interface CatalogBrand {
  id: number | string;
  slug: string;
  name?: string;
  image?: string;
}

/** Country-specific placement of a catalogue node. */
export interface CategoryNodeCountryDetail {
  tag?: string | null;
  groupNumber?: number;
  groupPosition?: number;
  showChildren?: boolean;
}

export interface CategoryNodeCountry {
  tag?: string | null;
  groupNumber?: number;
  groupPosition?: number;
  countryId?: number;
  legacyId?: number | string | null;
  active?: number;
  detail?: CategoryNodeCountryDetail;
}

export interface CategoryNodeDetail {
  slug?: string;
  name?: string;
  /** Glyph name of the default icon set. */
  icon?: string;
  image?: string;
}

/** A node of the catalogue tree (pet, category, subcategory or brand). */
export interface CategoryNode {
  id?: number;
  title?: string;
  level?: number;
  detail?: CategoryNodeDetail;
  country?: CategoryNodeCountry;
  icon?: string;
  children?: CategoryNode[];
}
