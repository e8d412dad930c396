/** Ages, in whole years and both included, at which a pet can get or renew a Teravi plan. */
export const TERAVI_MIN_AGE_YEARS = 1;
export const TERAVI_MAX_AGE_YEARS = 10;
