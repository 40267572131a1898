import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { LoadFailed } from './LoadFailed';

type Props = { title: string; onBack: () => void; testID: string };

/**
 * A screen opened without the record it shows: the error view rather than an empty record.
 * Nothing on such a screen can fetch the record again, so trying again goes back to where it
 * opens from.
 */
export function MissingRecord({ title, onBack, testID }: Props) {
  const strings = useAppStrings();
  return (
    <ScreenContainer title={title} testID={`${testID}.screen`}>
      <LoadFailed
        message={strings.an_error_occurred}
        onRetry={onBack}
        testID={`${testID}.failed`}
      />
    </ScreenContainer>
  );
}
