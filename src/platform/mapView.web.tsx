// The map view in the browser, over Leaflet: always a tile layer, since Google's map is phone-only.
import 'leaflet/dist/leaflet.css';

import type { Map as LeafletMap } from 'leaflet';
import { forwardRef, useEffect, useEffectEvent, useImperativeHandle, useState } from 'react';
import { MapContainer, TileLayer, useMapEvents } from 'react-leaflet';
import { View } from 'react-native';

import {
  MAX_TILE_ZOOM,
  TILE_SIZE,
  type AppMapViewHandle,
  type AppMapViewProps,
  type MapRegion,
} from './mapView.types';

export type { AppMapViewHandle, AppMapViewProps, MapRegion };

// A region's latitude span as a Leaflet zoom level, and back.
const zoomOf = (latitudeDelta: number) =>
  Math.max(1, Math.min(MAX_TILE_ZOOM, Math.round(Math.log2(360 / latitudeDelta))));

/**
 * Reads what the viewport really shows, not what was asked for: zoomOf rounds to whole levels and
 * the view has its own proportions, so the spans can differ from those given to animateToRegion.
 */
function regionOf(map: LeafletMap): MapRegion {
  const center = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: Math.abs(bounds.getNorth() - bounds.getSouth()),
    longitudeDelta: Math.abs(bounds.getEast() - bounds.getWest()),
  };
}

/**
 * Draws nothing; it is a component because useMapEvents finds the map through MapContainer's
 * context and so must run in a child of it.
 */
function Events({
  onRegionChangeComplete,
  onPanDrag,
  onPanDragEnd,
}: Pick<AppMapViewProps, 'onRegionChangeComplete' | 'onPanDrag' | 'onPanDragEnd'>) {
  const map = useMapEvents({
    // A mouse drag calls onPanDrag at the press and again at dragstart, so the callback must bear
    // repeats.
    mousedown: () => onPanDrag?.(),
    dragstart: () => onPanDrag?.(),
    mouseup: () => onPanDragEnd?.(),
    moveend: () => onRegionChangeComplete?.(regionOf(map)),
  });
  return null;
}

const DEFAULT_TILES = 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png';

export const AppMapView = forwardRef<AppMapViewHandle, AppMapViewProps>(function AppMapView(
  {
    initialRegion,
    tileUrlTemplate,
    baseTileUrlTemplate,
    onRegionChangeComplete,
    onPanDrag,
    onPanDragEnd,
    onMapReady,
    style,
    testID,
  },
  ref,
) {
  // Kept in state, not in a ref: the Leaflet map exists only after MapContainer has mounted, and
  // the render that setMap causes is what rebuilds the handle and runs the ready effect.
  const [map, setMap] = useState<LeafletMap | null>(null);
  // An effect event reads the newest callbacks without being a dependency, so a parent that passes
  // new functions doesn't set off the announcement again.
  const announceReady = useEffectEvent((shown: LeafletMap) => {
    onMapReady?.();
    onRegionChangeComplete?.(regionOf(shown));
  });

  useImperativeHandle(
    ref,
    () => ({
      // Only the latitude span sets the zoom: 0.01 gives log2(36000), about 15.1, so level 15.
      // Leaflet counts in seconds, so the default 1000 becomes 1.
      animateToRegion: (region, duration = 1000) =>
        map?.flyTo([region.latitude, region.longitude], zoomOf(region.latitudeDelta), {
          duration: duration / 1000,
        }),
    }),
    [map],
  );

  // Once ready, the map reports where it rests, as the phone's does at its first layout.
  useEffect(() => {
    if (map) announceReady(map);
  }, [map]);

  return (
    <View style={style} testID={testID}>
      <MapContainer
        ref={setMap}
        center={[initialRegion.latitude, initialRegion.longitude]}
        zoom={zoomOf(initialRegion.latitudeDelta)}
        zoomControl={false}
        attributionControl={false}
        style={{ width: '100%', height: '100%' }}
      >
        <TileLayer
          url={tileUrlTemplate || baseTileUrlTemplate || DEFAULT_TILES}
          tileSize={TILE_SIZE}
          maxZoom={MAX_TILE_ZOOM}
        />
        <Events
          onRegionChangeComplete={onRegionChangeComplete}
          onPanDrag={onPanDrag}
          onPanDragEnd={onPanDragEnd}
        />
      </MapContainer>
    </View>
  );
});
