export const PLACEHOLDER = '####';

/**
 * Puts `value` where a text holds "####". Plain text replacement: whatever the value holds
 * ("$&" in a brand's title, say) is put in as typed.
 */
export function fillPlaceholder(text: string, value: string | number): string {
  return text.split(PLACEHOLDER).join(String(value));
}
