import { StyleSheet, View } from 'react-native';

import { COLUMN_MAX_WIDTH } from '../ui/layout';
import { Portal } from '../ui/Portal';
import { Nav } from './Navigation';
import { useObservable } from '../lib/Observable';

/**
 * Shows the head of the snackbar queue in a portal entry of its own: over whatever
 * was open when it came, under whatever opens after it. While held (a full-screen ad)
 * nothing is drawn; the head then comes back in a fresh entry, on top, from its start.
 */
export function SnackbarHost() {
  const queue = useObservable(Nav.snackbars);
  const held = useObservable(Nav.snackbarsHeld);
  const head = queue[0];
  if (!head || held) return null;
  return (
    <Portal key={head.id}>
      <View style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents="box-none">
        <View style={styles.bottom} pointerEvents="box-none">
          {head.render(Nav.snackbarControls(head.id))}
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  // Across a phone; under the content's column on a wider window.
  bottom: { width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
});
