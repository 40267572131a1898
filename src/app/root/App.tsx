import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { RemoteDataProvider } from '../listeners/RemoteDataProvider';
import { RemoteListener } from '../listeners/RemoteListener';
import { Protector } from '../protector/Protector';
import { ApiEnvProvider } from '../../platform/config/ApiEnvProvider';
import { StringContextWrapper } from '../../platform/locale/stringContext';
import { PickerHelper } from '../../ui/documents/actionSheet';
import { MessengerWrapper } from '../../ui/messenger/MessengerWrapper';
import { AppBackground } from '../../ui/screen/AppBackground';
import { AppThemeProvider } from '../../ui/theme/AppThemeProvider';
import { SplashLoader } from './SplashLoader';
import { UpdateStatusRelay } from './UpdateStatusRelay';
import { useOrientationTracking } from './useOrientationTracking';

function AppTree() {
  useOrientationTracking();
  return (
    <StringContextWrapper>
      <AppThemeProvider>
        <RemoteDataProvider>
          <ApiEnvProvider>
            {/* Listens before the splash raises its first update check. */}
            <UpdateStatusRelay />
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <MessengerWrapper />
              <PickerHelper />
              <GestureHandlerRootView style={styles.fill}>
                <AppBackground>
                  <SplashLoader />
                </AppBackground>
              </GestureHandlerRootView>
            </SafeAreaProvider>
          </ApiEnvProvider>
        </RemoteDataProvider>
        <RemoteListener />
      </AppThemeProvider>
    </StringContextWrapper>
  );
}

/** The root view: the error protector around the app's providers, listeners and screens. */
export function App() {
  return (
    <Protector>
      <AppTree />
    </Protector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
