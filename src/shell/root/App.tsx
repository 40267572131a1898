/*
 * Builds the root of the app: an error protector around the providers, and within them the
 * listeners, the splash loader and the overlay layers. Many of the parts sit beside the screens as
 * siblings and have no children here. Their place in the tree matters, because it decides which
 * contexts they can read and, among siblings, whose mount effects run first. On a caught failure
 * the protector drops the whole tree, and closing the error screen mounts a new one.
 */
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AssetContextWrapper } from '#/catalogue/dashboard/assets/AssetContextWrapper';
import { OverlayLayerHost } from '#/ground/native/overlayLayer/overlayLayer';
import { ScannerHost } from '#/identity/scanner/ScannerHost';
import { ApiEnvProvider } from '#/platform/config/ApiEnvProvider';
import { StringContextWrapper } from '#/platform/locale/stringContext';
import { AppTourProvider } from '#/settings/tour/AppTourProvider';
import { PickerHelper } from '#/ui/documents/actionSheet';
import { MessengerWrapper } from '#/ui/messenger/MessengerWrapper';
import { AppBackground } from '#/ui/screen/AppBackground';
import { AppThemeProvider } from '#/ui/theme/AppThemeProvider';

import { Debuggers } from '../debug/Debuggers';
import { ServicesConfig } from '../debug/ServicesConfig';
import { loadFeedbackPopup, loadHomeSearch, loadVoiceInput } from '../lateParts';
import { AppCodePush } from '../listeners/AppCodePush';
import { lateOverlay } from '../listeners/lateOverlay';
import { Overlay } from '../listeners/Overlay';
import { PhoneNumbersForUsers } from '../listeners/PhoneNumbersForUsers';
import { PicListener } from '../listeners/PicListener';
import { PushClient } from '../listeners/PushClient';
import { RemoteDataProvider } from '../listeners/RemoteDataProvider';
import { RemoteListener } from '../listeners/RemoteListener';
import { SessionTabs } from '../listeners/SessionTabs';
import { UaePassUserHandler } from '../listeners/UaePassUserHandler';
import { VipUserHandler } from '../listeners/VipUserHandler';
import { Protector } from '../protector/Protector';
import { textsPending } from '../start/TextsPending';

import { GestureRoot } from './GestureRoot';
import { SplashLoader } from './SplashLoader';
import { useOrientationTracking } from './useOrientationTracking';

// The layers opened on demand come with their first opening.
const FeedbackPopupOverlay = lateOverlay('feedbackInput:open', loadFeedbackPopup);
/**
 * Made at module level so that the component type stays the same between drawings; made inside
 * AppTree, it would be a new type each time and React would remount the layer, losing its state.
 */
const HomeSearch = lateOverlay('homeSearch:open', loadHomeSearch);
const VoiceInputOverlay = lateOverlay('voiceInput:open', loadVoiceInput);

/**
 * Separate from App so that its hook and all the providers run below the protector. An error
 * boundary catches failures only from the components beneath it.
 */
function AppTree() {
  useOrientationTracking();
  // Take care when moving a part. The voice input and home search layers stand outside
  // ApiEnvProvider and SafeAreaProvider, and the last three, from RemoteListener on, also outside
  // AppTourProvider, so none of them can read those contexts. The feedback popup has the safe area
  // but is not inside GestureRoot.
  return (
    <StringContextWrapper pending={textsPending}>
      <AppThemeProvider>
        <AppTourProvider>
          <PushClient />
          <RemoteDataProvider>
            <ApiEnvProvider>
              {/* Listens before the splash raises its first update check. */}
              <AppCodePush />
              <UaePassUserHandler />
              <VipUserHandler />
              <PhoneNumbersForUsers />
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
  // The protector stands outside the theme and string providers, so its error screen can still be
  // drawn when one of them fails, but gets nothing from them. State kept in the tree is lost after
  // a failure, since Close builds the tree anew.
  return (
    <Protector>
      <AppTree />
    </Protector>
  );
}

/**
 * Lets GestureRoot take up the full height; without a size of its own it would shrink to its
 * content.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
