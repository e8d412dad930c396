export type ImageSourceKind = 'camera' | 'library';

export interface PickedPicture {
  uri: string;
  width?: number;
  height?: number;
}
