/** Catalogue records as the backend sends them; only the fields other areas read. */

export interface CatalogBrand {
  id: number | string;
  slug: string;
  name?: string;
}

export interface CategoryNode {
  level?: number;
  detail?: { slug?: string; name?: string };
  country?: { legacyId?: number | string | null };
  children?: CategoryNode[];
}
