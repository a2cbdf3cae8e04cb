// System alerts in the browser. React Native's Alert does nothing on the web, so the browser's
// own dialogs stand in: a message for an alert with one answer, a confirm for one with two.
import type { AlertButton, AlertModule, AlertOptions } from './alert.types';

export type { AlertButton, AlertModule, AlertOptions } from './alert.types';

type BrowserDialogs = {
  alert?: (message?: string) => void;
  confirm?: (message?: string) => boolean;
};

const dialogs = () => globalThis as BrowserDialogs;

/** The text the browser's dialog shows: the title over the message. */
export function dialogText(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

/**
 * Which button the browser's OK and Cancel stand for. The cancel-style button (else, of two,
 * the first, as the phone lays them out) answers Cancel; the last other button answers OK.
 * Without a second choice the dialog has only OK.
 */
export function dialogChoices(buttons: AlertButton[] = []): {
  accept?: AlertButton;
  cancel?: AlertButton;
} {
  const cancel =
    buttons.find((button) => button.style === 'cancel') ??
    (buttons.length >= 2 ? buttons[0] : undefined);
  const others = buttons.filter((button) => button !== cancel);
  return { accept: others[others.length - 1], cancel };
}

function present(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
  const text = dialogText(title, message);
  const { accept, cancel } = dialogChoices(buttons);
  const { alert, confirm } = dialogs();
  if (cancel && confirm) {
    if (confirm(text)) accept?.onPress?.();
    else cancel.onPress?.();
    return;
  }
  if (alert) {
    alert(text);
    accept?.onPress?.();
    return;
  }
  // No dialog to show (a page without one): the alert goes unanswered, as a dismissal.
  console.warn('Alert could not be shown:', title);
  options?.onDismiss?.();
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  // The browser's dialogs block the page; opened on the next turn, the caller goes on first,
  // as it does on the phone.
  setTimeout(() => present(title, message, buttons, options), 0);
}

// Both twins are held to the one contract.
({ showAlert }) satisfies AlertModule;
