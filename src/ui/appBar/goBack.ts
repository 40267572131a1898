import { navigationService } from '#/kernel/navigation/navigationService';

// Going back belongs to the navigation service; tests may install their own.
export type GoBack = () => void;

let installed: GoBack | undefined;

/** Tests install a goBack here; undefined puts the navigation service's back. */
export function setGoBack(next: GoBack | undefined) {
  installed = next;
}

export function useGoBack(): GoBack {
  return () => (installed ? installed() : navigationService.goBack());
}
