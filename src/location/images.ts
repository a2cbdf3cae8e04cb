// Pictures of the address screens, by their names on the CDN.
export const IMAGES_ADDRESS = {
  mapPlaceHolder: 'map/map-place-holder.png',
} as const;
