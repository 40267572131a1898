/*
 * Assembles the root of the app: an error protector around nested providers, with listeners and
 * screens placed inside them. Position decides what a component can read, since a context reaches
 * only the components below its provider. The listeners sit beside the screens, so they stay
 * mounted while the user moves between screens.
 */
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { Debuggers } from '#/app/debug/Debuggers';
import { ServicesConfig } from '#/app/debug/ServicesConfig';
import { AppCodePush } from '#/app/listeners/AppCodePush';
import { FeedbackPopupOverlay } from '#/app/listeners/FeedbackPopupOverlay';
import { HomeSearch } from '#/app/listeners/HomeSearch';
import { Overlay } from '#/app/listeners/Overlay';
import { PicListener } from '#/app/listeners/PicListener';
import { PushClient } from '#/app/listeners/PushClient';
import { RemoteDataProvider } from '#/app/listeners/RemoteDataProvider';
import { RemoteListener } from '#/app/listeners/RemoteListener';
import { SessionTabs } from '#/app/listeners/SessionTabs';
import { UaePassUserHandler } from '#/app/listeners/UaePassUserHandler';
import { VipUserHandler } from '#/app/listeners/VipUserHandler';
import { VoiceInputOverlay } from '#/app/listeners/VoiceInputOverlay';
import { Protector } from '#/app/protector/Protector';
import { AssetContextWrapper } from '#/catalogue/dashboard/assets/AssetContextWrapper';
import { ApiEnvProvider } from '#/platform/config/ApiEnvProvider';
import { OverlayLayerHost } from '#/platform/native/overlayLayer/overlayLayer';
import { StringContextWrapper } from '#/platform/locale/stringContext';
import { ScannerHost } from '#/identity/scanner/ScannerHost';
import { AppTourProvider } from '#/settings/tour/AppTourProvider';
import { PickerHelper } from '#/ui/documents/actionSheet';
import { MessengerWrapper } from '#/ui/messenger/MessengerWrapper';
import { AppBackground } from '#/ui/screen/AppBackground';
import { AppThemeProvider } from '#/ui/theme/AppThemeProvider';
import { GestureRoot } from './GestureRoot';
import { SplashLoader } from './SplashLoader';
import { useOrientationTracking } from './useOrientationTracking';

/**
 * Nesting matters when something is moved. PushClient sits outside RemoteDataProvider and
 * ApiEnvProvider, and RemoteListener, SessionTabs and ServicesConfig sit outside AppTourProvider
 * as well, so they cannot use those contexts. The screens under SplashLoader are inside all of the
 * providers here.
 */
function AppTree() {
  // Runs in AppTree itself, above the providers it renders, so this hook cannot read strings,
  // theme or any other context they supply.
  useOrientationTracking();
  return (
    <StringContextWrapper>
      <AppThemeProvider>
        <AppTourProvider>
          <PushClient />
          <RemoteDataProvider>
            <ApiEnvProvider>
              {/* Listens before the splash raises its first update check. */}
              <AppCodePush />
              <UaePassUserHandler />
              <VipUserHandler />
              <AssetContextWrapper>
                <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                  <MessengerWrapper />
                  <PickerHelper />
                  <ScannerHost />
                  <GestureRoot style={styles.fill}>
                    <AppBackground>
                      <SplashLoader />
                      <Overlay />
                    </AppBackground>
                    <OverlayLayerHost />
                  </GestureRoot>
                  <FeedbackPopupOverlay />
                </SafeAreaProvider>
              </AssetContextWrapper>
            </ApiEnvProvider>
          </RemoteDataProvider>
          <PicListener />
          <Debuggers />
          <VoiceInputOverlay />
          <HomeSearch />
        </AppTourProvider>
        <RemoteListener />
        <SessionTabs />
        <ServicesConfig />
      </AppThemeProvider>
    </StringContextWrapper>
  );
}

/** The root view: the error protector around the app's providers, listeners and screens. */
export function App() {
  // AppTree is a component of its own so that its hook and providers run below Protector. An error
  // boundary catches only what its descendants throw, so code moved up into App would be outside
  // its reach.
  return (
    <Protector>
      <AppTree />
    </Protector>
  );
}

/**
 * Lets the gesture root take the whole height; without flex it would shrink to its content.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
