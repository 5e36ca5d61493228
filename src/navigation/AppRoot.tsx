import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeAppTheme, makeNavigationTheme } from '../theme';
import { DialogHost } from './DialogHost';
import { Nav, type RootStackParamList } from './Navigation';
import { SnackbarHost } from './SnackbarHost';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = Nav.container;

export interface AppRootProps {
  home: ComponentType;
  packInfo: ComponentType;
  packInfoOptions?: () => NativeStackNavigationOptions;
  /** Drawn above the navigator: ad hosts and the like. */
  overlays?: ComponentType;
}

/** The navigation facility's own root: navigator, dialogs and snackbars. */
export function AppRoot({ home, packInfo, packInfoOptions, overlays: Overlays }: AppRootProps) {
  const theme = useMemo(() => makeAppTheme(), []);
  const navigationTheme = useMemo(() => makeNavigationTheme(), []);
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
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
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
