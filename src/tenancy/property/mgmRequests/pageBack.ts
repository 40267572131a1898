import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

type NavigationLike = {
  goBack: () => void;
  getParent: () => NavigationLike | undefined;
  getState: () => NestedState | undefined;
  navigate: (action: object) => void;
};

type NestedState = {
  index?: number;
  routes: { name: string; state?: NestedState }[];
};

const PAGE_HOST = 'PropertyServiceStack';

/** The property-services screen that holds the tenancy page, when it is still in the history. */
function pageHostOf(root: NavigationLike): string | undefined {
  const host = root
    .getState()
    ?.routes.slice()
    .reverse()
    .find((route) => route.name === PAGE_HOST)?.state;
  if (!host || host.routes.length === 0) return undefined;
  return host.routes[host.index ?? host.routes.length - 1]?.name;
}

/**
 * Back to the tenancy page this list was reached from, every level popped and merged so the
 * page keeps its property; one screen back when the page is no longer in the history.
 */
export function backToPropertyPage(navigation: NavigationLike): void {
  // This list sits two stacks below the app stack that also holds the property services.
  const root = navigation.getParent()?.getParent();
  const host = root ? pageHostOf(root) : undefined;
  if (!root || !host) {
    navigation.goBack();
    return;
  }
  const back = { pop: true, merge: true };
  root.navigate({
    name: PAGE_HOST,
    params: { screen: host, params: { screen: 'LessoraPD', ...back }, ...back },
    ...back,
  });
}

/** While the list is shown, the system back button leads where the app bar's back does. */
export function useSystemBack(active: boolean, onBack: () => void): void {
  useFocusEffect(
    useCallback(() => {
      if (!active) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [active, onBack]),
  );
}
