// The four ways of ordering by prescription. The kind reaches the app from the home record and
// from links, so it is checked before it picks a screen.
export type PrescriptionType = 'rx' | 'ampleo' | 'wasfaty' | 'sehet_masr';

export const PRESCRIPTION_TYPES: readonly PrescriptionType[] = [
  'rx',
  'ampleo',
  'wasfaty',
  'sehet_masr',
];

export function isPrescriptionType(value: unknown): value is PrescriptionType {
  return typeof value === 'string' && (PRESCRIPTION_TYPES as readonly string[]).includes(value);
}
