import { View, type ViewProps } from 'react-native';

// No web screen uses the library's gestures, and its root view would bring the whole library
// and its animation engine into the first bundle: the web build's root is a plain view.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
