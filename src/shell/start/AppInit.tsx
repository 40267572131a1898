import { View } from 'react-native';

import { AppLogo } from '#/ui/images/AppLogo';
import { StaticStyles } from '#/ui/theme/staticStyles';
import { useAppTheme } from '#/ui/theme/themeHooks';

/** The logo screen shown while the app starts and while the saved state is read back. */
export function AppInit() {
  const theme = useAppTheme();
  return (
    <View
      style={[
        StaticStyles.flexOne,
        StaticStyles.center,
        { backgroundColor: theme.backgroundColor },
      ]}
      testID="app.init"
    >
      <View style={{ width: 105, height: 115 }}>
        <AppLogo width={105} height={115} />
      </View>
    </View>
  );
}
