import { View } from 'react-native';

import { StringContextWrapper } from '../../platform/locale/stringContext';
import { GalleryScreen } from '../../ui/gallery/GalleryScreen';
import { galleryEnabled } from '../../ui/gallery/galleryEnabled';
import { requestedScreen } from '../../ui/gallery/requestedScreen';
import { PickerHelper } from '../../ui/documents/actionSheet';
import { MessengerWrapper } from '../../ui/messenger/MessengerWrapper';
import { DocumentsTestScreen } from '../../ui/testScreens/DocumentsTestScreen';
import { ModalsTestScreen } from '../../ui/testScreens/ModalsTestScreen';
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
  const screen = galleryEnabled() ? requestedScreen() : undefined;
  const showGallery = screen === 'gallery';
  return (
    <StringContextWrapper>
      <AppThemeProvider>
        {showGallery ? (
          <GalleryScreen />
        ) : screen === 'documents' ? (
          <DocumentsTestScreen />
        ) : screen === 'modals' ? (
          <ModalsTestScreen />
        ) : (
          <Home />
        )}
        <MessengerWrapper />
        <PickerHelper />
      </AppThemeProvider>
    </StringContextWrapper>
  );
}
