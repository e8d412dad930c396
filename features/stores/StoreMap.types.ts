export interface StoreMapProps {
  image: string;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  /** Fully transparent while the picture loads, under the placeholder. */
  hidden: boolean;
}
