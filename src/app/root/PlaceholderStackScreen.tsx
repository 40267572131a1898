import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { useAppStrings } from '#/platform/locale/stringContext';

type Props = { titleKey: string; testID: string };

/** A titled empty screen standing in for a stack another part of the app brings. */
export function PlaceholderStackScreen({ titleKey, testID }: Props) {
  const strings = useAppStrings();
  return <ScreenContainer title={strings[titleKey] ?? titleKey} testID={testID} />;
}
