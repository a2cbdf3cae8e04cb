// The contract of the map view, shared by its phone and web twins.
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface AppMapViewHandle {
  /** Moves the map to the region over `duration` milliseconds. */
  animateToRegion(region: MapRegion, duration?: number): void;
}

export interface AppMapViewProps {
  initialRegion: MapRegion;
  /** "google" asks for Google's map; "default" for the platform's own. */
  provider: 'google' | 'default';
  /** A tile layer drawn as the lowest layer ("{s}", "{z}", "{x}", "{y}" are filled in). */
  tileUrlTemplate?: string;
  /** Tiles for a view that can't draw the provider's own map (the browser's). */
  baseTileUrlTemplate?: string;
  /** The region once the map comes to rest. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** A touch on the map starts. */
  onPanDrag?: () => void;
  /** That touch ends. */
  onPanDragEnd?: () => void;
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const TILE_SIZE = 256;
export const MAX_TILE_ZOOM = 19;
