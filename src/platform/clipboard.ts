import * as Clipboard from 'expo-clipboard';

/** Puts the text on the system clipboard; false when the platform refused it. */
export function setClipboardText(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text);
}

export function getClipboardText(): Promise<string> {
  return Clipboard.getStringAsync();
}
