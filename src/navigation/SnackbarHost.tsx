import { StyleSheet, View } from 'react-native';

import { Nav } from './Navigation';
import { useObservable } from '../lib/Observable';

/** Shows the head of the snackbar queue, above screens and dialogs. */
export function SnackbarHost() {
  const queue = useObservable(Nav.snackbars);
  const head = queue[0];
  if (!head) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents="box-none">
      <View key={head.id} style={styles.bottom} pointerEvents="box-none">
        {head.render(Nav.snackbarControls(head.id))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 20, justifyContent: 'flex-end' },
  bottom: { width: '100%' },
});
