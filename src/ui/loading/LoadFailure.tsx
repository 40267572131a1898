import { View } from 'react-native';

import Button from '#/ui/buttons/Button';
import { H3 } from '#/ui/text/headings';
import { StaticStyles } from '#/ui/theme/staticStyles';

/** A part of the app whose code or data did not arrive, with a retry. */
export function LoadFailure({ retry }: { retry: () => unknown }) {
  return (
    <View
      style={[StaticStyles.flexOne, StaticStyles.center, { padding: 24, gap: 16 }]}
      testID="loadFailure"
    >
      <H3 textKey="error_loading" style={StaticStyles.centerText} />
      <Button type="action" textKey="retry" onClick={retry} testID="loadFailure.retry" />
    </View>
  );
}
