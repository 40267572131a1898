import { View } from 'react-native';

import { StringContextWrapper } from '../../platform/locale/stringContext';
import { GalleryScreen } from '../../ui/gallery/GalleryScreen';
import { galleryEnabled } from '../../ui/gallery/galleryEnabled';
import { requestedScreen } from '../../ui/gallery/requestedScreen';
import { MessengerWrapper } from '../../ui/messenger/MessengerWrapper';
import { H1Bold } from '../../ui/text/headings';
import { AppThemeProvider } from '../../ui/theme/AppThemeProvider';
import { StaticStyles } from '../../ui/theme/staticStyles';
import { useAppTheme } from '../../ui/theme/themeHooks';

function Home() {
  const theme = useAppTheme();
  return (
    <View
      style={[
        StaticStyles.flexOne,
        StaticStyles.center,
        { backgroundColor: theme.backgroundColor },
      ]}
      testID="app.home"
    >
      <H1Bold accessibilityRole="header" forceLocale="en">
        Domvio
      </H1Bold>
    </View>
  );
}

/** The root component; the shell replaces this first screen with the navigators. */
export function App() {
  const showGallery = galleryEnabled() && requestedScreen() === 'gallery';
  return (
    <StringContextWrapper>
      <AppThemeProvider>
        {showGallery ? <GalleryScreen /> : <Home />}
        <MessengerWrapper />
      </AppThemeProvider>
    </StringContextWrapper>
  );
}
