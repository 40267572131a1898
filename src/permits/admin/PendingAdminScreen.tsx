import { useRoute } from '@react-navigation/native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

/** A screen of the administrator's stack that has not arrived yet, holding its place by name. */
export function PendingAdminScreen() {
  const strings = useAppStrings();
  const route = useRoute();
  return (
    <ScreenContainer title={strings.coming_soon} testID={`permoraAdmin.pending.${route.name}`}>
      <NoData message={strings.coming_soon} />
    </ScreenContainer>
  );
}
