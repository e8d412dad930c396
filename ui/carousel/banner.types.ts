/** One advertising banner as the home and listing banner reads return it. */
export interface AdvertisingBanner {
  id: number;
  name: string;
  code: string;
  /** Address of the picture. */
  image: string;
  startDate: string;
  endDate: string;
  isClickable: boolean;
  /** An app route path, opened on tap. */
  callToAction: string;
  type: string;
}
