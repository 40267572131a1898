/*
 * Mounts a given component as the one screen of a native stack without a header. The fixed metrics
 * spare the safe-area provider a native measurement.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The shield's stack as the services stack holds it, for component tests.
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Host = createNativeStackNavigator<{ Shield: undefined }>();

/**
 * Pass the same component reference on each draw: a new function would remount the screen and lose
 * its state.
 */
export function ShieldHost({ Shield }: { Shield: ComponentType }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Host.Navigator screenOptions={{ headerShown: false }}>
          <Host.Screen name="Shield" component={Shield} />
        </Host.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
