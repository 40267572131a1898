import type { ComponentType } from 'react';

export type AccountManagerPopupProps = { title: string; onHide: () => void };

let popup: ComponentType<AccountManagerPopupProps> | undefined;

/** The VIP owners' feature hands over the relationship manager's popup here. */
export function setAccountManagerPopup(
  component: ComponentType<AccountManagerPopupProps> | undefined,
): void {
  popup = component;
}

/** The handed-over popup, or nothing yet. */
export function accountManagerPopup(): ComponentType<AccountManagerPopupProps> | undefined {
  return popup;
}
