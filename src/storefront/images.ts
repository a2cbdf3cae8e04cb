// The home pictures, by their names below the CDN base address.
export const IMAGES_HOME = {
  prescription: {
    instantDelivery: 'prescription/instant-delivery.png',
    ampleo: 'prescription/ampleo.png',
    wasfaty: 'prescription/wasfaty.png',
    sehetMasr: 'prescription/sehet_masr.png',
  },
  voteForThisArea: 'map/un-supported-area.png',
  nowDeliveryOptionUnavailable: 'delivery-option-unavailable.png',
} as const;
