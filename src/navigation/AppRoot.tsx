import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { makeNavigationTheme } from '../theme';
import { PortalHost } from '../ui/Portal';
import { DialogHost } from './DialogHost';
import { Nav, type RootStackParamList } from './Navigation';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { SnackbarHost } from './SnackbarHost';
import { useSystemBack } from './systemBack';
import { hiddenBeneath, useModalOpen } from './hiddenBeneath';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = Nav.container;

export interface AppRootProps {
  home: ComponentType;
  packInfo: ComponentType;
  packInfoOptions?: () => NativeStackNavigationOptions;
  /** Drawn above the navigator: ad hosts and the like. */
  overlays?: ComponentType;
}

/** The navigation facility's own root: navigator, dialogs, snackbars, and the portal layer above them. */
export function AppRoot({ home, packInfo, packInfoOptions, overlays: Overlays }: AppRootProps) {
  const navigationTheme = useMemo(() => makeNavigationTheme(), []);
  useSystemBack();
  return (
    // The window's insets from the first frame on a device, not after a round trip.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <RenderErrorBoundary>
        <PortalHost>
          <View style={styles.fill}>
            <Screens>
              <NavigationContainer
                ref={navigationRef}
                theme={navigationTheme}
                documentTitle={{ enabled: false }}
                onStateChange={(state) => Nav.syncWithNavigator(state)}
              >
                <Stack.Navigator initialRouteName="StickerList">
                  <Stack.Screen
                    name="StickerList"
                    component={home}
                    options={{ headerShown: false }}
                  />
                  <Stack.Screen name="PackInfo" component={packInfo} options={packInfoOptions} />
                </Stack.Navigator>
              </NavigationContainer>
            </Screens>
            {Overlays ? <Overlays /> : null}
            <DialogHost />
            <SnackbarHost />
          </View>
        </PortalHost>
      </RenderErrorBoundary>
    </SafeAreaProvider>
  );
}

/** The screens, out of a device's screen reader's reach while a dialog or the menu is up. */
function Screens({ children }: { children: ReactNode }) {
  const covered = useModalOpen();
  return (
    <View style={styles.fill} {...hiddenBeneath(covered)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
