// The map view on the phone, over react-native-maps.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { PROVIDER_DEFAULT, PROVIDER_GOOGLE, UrlTile } from 'react-native-maps';

import {
  MAX_TILE_ZOOM,
  TILE_SIZE,
  type AppMapViewHandle,
  type AppMapViewProps,
  type MapRegion,
} from './mapView.types';

export type { AppMapViewHandle, AppMapViewProps, MapRegion };

// react-native-maps fills "{s}" itself only on some platforms: pick one server for the template.
const withServer = (template: string) => template.replace('{s}', 'a');

/**
 * The native view draws its own base map, so baseTileUrlTemplate is taken out of the props and
 * left unused; a tile layer appears only when tileUrlTemplate is given. The pan callbacks hang on
 * touch start and end, so a plain tap sets them off too, not only a drag.
 */
export const AppMapView = forwardRef<AppMapViewHandle, AppMapViewProps>(function AppMapView(
  {
    initialRegion,
    provider,
    tileUrlTemplate,
    baseTileUrlTemplate: _phoneDrawsItsOwn,
    onRegionChangeComplete,
    onPanDrag,
    onPanDragEnd,
    onMapReady,
    style,
    testID,
  },
  ref,
) {
  const map = useRef<MapView>(null);
  // The ref is read when the call comes, not when the handle is built, so a call before the native
  // view mounts or after it goes does nothing. A duration left out is passed on as undefined.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
  }));
  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      provider={provider === 'google' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
      initialRegion={initialRegion}
      onRegionChangeComplete={(region: MapRegion) => onRegionChangeComplete?.(region)}
      onTouchStart={onPanDrag}
      onTouchEnd={onPanDragEnd}
      onMapReady={onMapReady}
      showsUserLocation
      showsMyLocationButton={false}
      toolbarEnabled={false}
    >
      {tileUrlTemplate ? (
        <UrlTile
          urlTemplate={withServer(tileUrlTemplate)}
          maximumZ={MAX_TILE_ZOOM}
          tileSize={TILE_SIZE}
          zIndex={-1}
        />
      ) : null}
    </MapView>
  );
});
