// eslint-disable-next-line house/no-param-list-base -- any stack holding the property page, whose params it keeps
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Back to the property page already below, with its own params, which closes the screens above
 * it; a plain navigate would lay a new copy over them.
 */
export function closeToPropertyPage(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>) {
  navigation.navigate('LessoraPD', undefined, { pop: true, merge: true });
}
