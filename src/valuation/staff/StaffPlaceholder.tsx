import { useRoute } from '@react-navigation/native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

/** A workflow screen of the staff stacks whose own content is not in the app yet. */
export function StaffPlaceholder() {
  const strings = useAppStrings();
  const route = useRoute();
  return (
    <ScreenContainer title={strings.services} testID={`valuation.staff.${route.name}`}>
      <NoData message={strings.no_data_available} />
    </ScreenContainer>
  );
}
