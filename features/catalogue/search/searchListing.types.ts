/** One product of the search catalogue: only what the search shows and opens. */
export interface SearchProduct {
  id: number;
  name: string;
}

/** One brand of the search catalogue, with the names of its products. */
export interface SearchBrand {
  id: number;
  /** As stored, as a rule in capitals; may begin with "." (shown through `formatBrandName`). */
  name: string;
  /** The higher, the earlier among brand results. */
  ranking: number;
  isFeatured?: boolean;
  products: SearchProduct[];
}

/** The catalogue record: the brands in the backend's order and the refresh period. */
export interface SearchListing {
  /** Milliseconds after which the catalogue is fetched again. */
  expiration?: number;
  brands: SearchBrand[];
}
