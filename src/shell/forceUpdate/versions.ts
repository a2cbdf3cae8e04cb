// Versions are compared part by part as whole numbers, so "6.0.0" is newer than "5.10.1".

function versionParts(version: string | number | null | undefined): number[] | null {
  const text = version === null || version === undefined ? '' : String(version).trim();
  const parts = [...(text === '' ? [] : text.split('.')), '0', '0'].slice(0, 3);
  if (!parts.every((part) => /^\d+$/.test(part))) return null;
  return parts.map(Number);
}

/**
 * Three parts folded into one number, a thousand per step, so numbers order like versions
 * ("5.8.9" is 5008009). A part with anything but digits, or a later part above 999, gives NaN,
 * which is neither greater nor smaller than anything.
 */
export function versionToThreeDigitNumber(version: string | number | null | undefined): number {
  const parts = versionParts(version);
  if (!parts) return Number.NaN;
  const [major = 0, minor = 0, patch = 0] = parts;
  if (minor > 999 || patch > 999) return Number.NaN;
  return major * 1_000_000 + minor * 1_000 + patch;
}

/** Positive when a is newer, negative when older, 0 when equal; null when either isn't a version. */
export function compareVersions(
  a: string | number | null | undefined,
  b: string | number | null | undefined,
): number | null {
  const left = versionParts(a);
  const right = versionParts(b);
  if (!left || !right) return null;
  for (let i = 0; i < 3; i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}
