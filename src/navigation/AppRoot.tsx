import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeNavigationTheme } from '../theme';
import { PortalHost } from '../ui/Portal';
import { DialogHost } from './DialogHost';
import { Nav, type RootStackParamList } from './Navigation';
import { SnackbarHost } from './SnackbarHost';
import { useSystemBack } from './systemBack';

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
    <SafeAreaProvider>
      <PortalHost>
        <View style={styles.fill}>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            documentTitle={{ enabled: false }}
            onStateChange={(state) => Nav.syncWithNavigator(state)}
          >
            <Stack.Navigator initialRouteName="StickerList">
              <Stack.Screen name="StickerList" component={home} options={{ headerShown: false }} />
              <Stack.Screen name="PackInfo" component={packInfo} options={packInfoOptions} />
            </Stack.Navigator>
          </NavigationContainer>
          {Overlays ? <Overlays /> : null}
          <DialogHost />
          <SnackbarHost />
        </View>
      </PortalHost>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
