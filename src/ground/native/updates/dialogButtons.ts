/*
 * Turns an offered update and the app's dialog texts into a title, a message and buttons whose
 * `accept` flag carries the user's answer.
 */
import type { AvailableUpdate, DialogButton, UpdateDialog } from './types';

/** The prompt for one update: a mandatory one can only be accepted. */
export function updatePrompt(
  dialog: UpdateDialog,
  update: AvailableUpdate,
): { title: string; message: string; buttons: DialogButton[] } {
  const base = update.isMandatory ? dialog.mandatoryUpdateMessage : '';
  const description = update.description ?? '';
  // Empty parts drop out, so an optional update without a description gives '' and no stray space.
  const message = [base, description].filter(Boolean).join(' ');
  const buttons = update.isMandatory
    ? [{ label: dialog.mandatoryContinueButtonLabel, accept: true }]
    : [
        { label: dialog.optionalIgnoreButtonLabel, accept: false },
        { label: dialog.optionalInstallButtonLabel, accept: true },
      ];
  return { title: dialog.title, message, buttons };
}
