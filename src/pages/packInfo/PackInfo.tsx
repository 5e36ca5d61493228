import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ColorConstants } from '../../constants/ColorConstants';
import { FontConstant } from '../../constants/FontConstants';
import { useController } from '../../navigation/Navigation';
import { useRouteDisposal } from '../../navigation/useRouteDisposal';
import { service } from '../../platform/services';
import { PackInfoController } from './PackInfoController';

/** The title bar: "Pack Info", placed where the platform puts titles. */
export function packInfoOptions(): NativeStackNavigationOptions {
  return {
    title: 'Pack Info',
    headerTitleStyle: FontConstant.font,
    headerTitleAlign: service('platform').isIOS() ? 'center' : 'left',
    headerStyle: { backgroundColor: ColorConstants.primaryColor.css },
    headerTintColor: ColorConstants.black.css,
  };
}

export function PackInfo() {
  useRouteDisposal();
  const controller = useController(() => new PackInfoController());
  const args = controller.routeArguments;
  return (
    <View style={styles.screen}>
      <Text>{Array.isArray(args) ? String(args[0]) : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
