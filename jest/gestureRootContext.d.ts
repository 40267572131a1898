// The gesture library's root context, as the modules its package entry loads hold it; its own
// declaration sits in lib/typescript, beside rather than at this path.
declare module 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext' {
  export { default } from 'react-native-gesture-handler/lib/typescript/GestureHandlerRootViewContext';
}
