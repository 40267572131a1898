import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

// Going back belongs to the navigation service; until the shell installs its own, the
// nearest navigator takes it when there is one.
export type GoBack = () => void;

let installed: GoBack | undefined;

/** The shell installs the navigation service's goBack here; undefined removes it. */
export function setGoBack(next: GoBack | undefined) {
  installed = next;
}

export function useGoBack(): GoBack {
  const navigation = useContext(NavigationContext);
  return () => {
    if (installed) installed();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
}
