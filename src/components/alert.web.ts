import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

// React Native's Alert does nothing in the browser, so the browser's own dialogs stand in:
// one button (or none) is a plain alert; two or more become a confirm, whose OK runs the last
// button that is not the cancel button and whose Cancel runs the cancel button (else the first).
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const choices = buttons ?? [];
  if (choices.length < 2) {
    window.alert(text);
    choices[0]?.onPress?.();
    return;
  }
  const cancel = choices.find((button) => button.style === 'cancel') ?? choices[0];
  const confirm = [...choices].reverse().find((button) => button !== cancel) ?? cancel;
  if (window.confirm(text)) confirm.onPress?.();
  else cancel.onPress?.();
}
