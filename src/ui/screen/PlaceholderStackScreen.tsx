import { ScreenContainer } from './ScreenContainer';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { StringKey } from '#/strings/stringKeys';

type Props = { titleKey: StringKey; testID: string };

/** A titled empty screen standing in for a stack another part of the app brings. */
export function PlaceholderStackScreen({ titleKey, testID }: Props) {
  const strings = useAppStrings();
  return <ScreenContainer title={strings[titleKey]} testID={testID} />;
}
