/**
 * What a screen reader is told about one thumb: name, value, bounds and spoken amount.
 */
export interface ThumbDescription {
  label: string;
  now: number;
  min: number;
  max: number;
  text: string;
}
