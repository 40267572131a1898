import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

// The property picker comes with the multi-property form.
export function PropertyPickerStandIn() {
  const strings = useAppStrings();
  return <ScreenContainer title={strings.services} testID="deedra.picker" />;
}
