// CDN names of the out-of-area sheets' pictures (the home screen's picture table holds them too).
export const OUT_OF_AREA_IMAGES = {
  voteForThisArea: 'map/un-supported-area.png',
  nowDeliveryOptionUnavailable: 'delivery-option-unavailable.png',
} as const;
