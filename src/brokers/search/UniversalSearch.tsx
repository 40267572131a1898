import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SearchableAppBar } from '#/ui/screen/searchContext';

import { UniversalSearchResults } from './UniversalSearchResults';

const APP_BAR = { ...SearchableAppBar, autoFocusSearch: true };

/** One search over the brokerage offices and the brokers, from the app bar's field. */
export function UniversalSearch() {
  const strings = useAppStrings();
  return (
    <ScreenContainer
      title={strings.sarvande_brokers}
      scrollContent={false}
      appBar={APP_BAR}
      testID="brokers.search"
    >
      <UniversalSearchResults />
    </ScreenContainer>
  );
}
