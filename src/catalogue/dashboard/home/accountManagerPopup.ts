import type { ReactNode } from 'react';

export type AccountManagerPopupProps = { title: string; onHide: () => void };

type Render = (props: AccountManagerPopupProps) => ReactNode;

let render: Render | undefined;

/** The VIP owners' feature hands over the drawing of the relationship manager's popup here. */
export function setAccountManagerPopup(next: Render | undefined): void {
  render = next;
}

/** The handed-over popup, or nothing while no feature has handed one over. */
export function accountManagerPopup(props: AccountManagerPopupProps): ReactNode {
  return render ? render(props) : null;
}
