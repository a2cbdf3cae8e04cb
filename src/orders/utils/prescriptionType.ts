import type { PrescriptionCheckoutParams, PrescriptionType } from '../types';

// The banner and link types come from the server and the address bar: only the four kinds pass.
// The check sits in Core, where the home banners reach it too.
export { isPrescriptionType, PRESCRIPTION_TYPES } from '@core';

const ORDER_TYPE_OF: Record<PrescriptionType, PrescriptionCheckoutParams['orderType']> = {
  rx: 'prescription_rx',
  ampleo: 'prescription_ampleo',
  wasfaty: 'prescription_wasfaty',
  sehet_masr: 'prescription_sehet_masr',
};

export const prescriptionOrderType = (type: PrescriptionType) => ORDER_TYPE_OF[type];
