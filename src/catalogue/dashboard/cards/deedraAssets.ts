import { StackActions } from '@react-navigation/native';

type Dispatcher = { dispatch: (action: ReturnType<typeof StackActions.push>) => void };

/** Pushes a screen of the owner's assets stack, a route its feature registers by name. */
export function pushDeedraAssets(navigation: Dispatcher, screen: string, params: object): void {
  navigation.dispatch(StackActions.push('DeedraAssets', { screen, params }));
}
