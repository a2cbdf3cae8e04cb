import type { PrescriptionCheckoutParams, PrescriptionType } from '../types';

export const PRESCRIPTION_TYPES: readonly PrescriptionType[] = [
  'rx',
  'ampleo',
  'wasfaty',
  'sehet_masr',
];

/** The banner and link types come from the server and the address bar: only the four kinds pass. */
export function isPrescriptionType(value: unknown): value is PrescriptionType {
  return typeof value === 'string' && (PRESCRIPTION_TYPES as readonly string[]).includes(value);
}

const ORDER_TYPE_OF: Record<PrescriptionType, PrescriptionCheckoutParams['orderType']> = {
  rx: 'prescription_rx',
  ampleo: 'prescription_ampleo',
  wasfaty: 'prescription_wasfaty',
  sehet_masr: 'prescription_sehet_masr',
};

export const prescriptionOrderType = (type: PrescriptionType) => ORDER_TYPE_OF[type];
