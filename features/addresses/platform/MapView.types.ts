export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface AddressMapProps {
  initialRegion: MapRegion;
  region: MapRegion;
  pin: MapPoint;
  /** The pin was dropped at a new point. */
  onPinDrop: (point: MapPoint) => void;
}

export interface AddressMapHandle {
  animateToRegion: (region: MapRegion, durationMs: number) => void;
}
