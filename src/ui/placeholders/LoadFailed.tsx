import { View } from 'react-native';

import Button from '#/ui/buttons/Button';
import { H3 } from '#/ui/text/headings';
import { StaticStyles } from '#/ui/theme/staticStyles';

type Props = { message: string; onRetry: () => unknown; testID?: string };

/** A load that failed: the failure's message and a way to try again, never "no data". */
export function LoadFailed({ message, onRetry, testID = 'loadFailed' }: Props) {
  return (
    <View
      style={[StaticStyles.flexOne, StaticStyles.center, { padding: 16, gap: 16 }]}
      testID={testID}
    >
      <H3 style={StaticStyles.centerText} testID={`${testID}.message`}>
        {message}
      </H3>
      <Button type="action" textKey="retry" onClick={onRetry} testID={`${testID}.retry`} />
    </View>
  );
}
