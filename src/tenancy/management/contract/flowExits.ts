// eslint-disable-next-line house/no-param-list-base -- any stack holding the property page, whose params it keeps
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Back to the property page already below, with its own params, which closes the screens above
 * it; a plain navigate would lay a new copy over them.
 */
export function closeToPropertyPage(navigation: Navigation) {
  navigation.navigate('LessoraPD', undefined, { pop: true, merge: true });
}

/**
 * The contract's requests: back to the list where the history holds it, else over the page, whose
 * Back then returns to it.
 */
export function openContractRequests(navigation: Navigation, params: object) {
  navigation.navigate(
    'MyRequestStack',
    { screen: 'MCRequestsStack', params: { screen: 'MCRequests', params, pop: true }, pop: true },
    { pop: true },
  );
}
