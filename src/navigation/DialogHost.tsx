import { useEffect, useState } from 'react';
import { Animated, BackHandler, StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';
import { PressArea } from '../ui/PressArea';

import { Nav, type DialogEntry } from './Navigation';
import { useObservable } from '../lib/Observable';

const FADE_MS = 150;

/** Draws the facility's dialog routes above every screen, the top one last. */
export function DialogHost() {
  const dialogs = useObservable(Nav.dialogs);

  useEffect(() => {
    if (!dialogs.some((d) => d.open)) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      const key = Nav.topDialogKey;
      if (!key) return false;
      Nav.closeDialog(key);
      return true;
    });
    return () => sub.remove();
  }, [dialogs]);

  return (
    <>
      {dialogs.map((dialog) => (
        <DialogLayer key={dialog.key} dialog={dialog} />
      ))}
    </>
  );
}

function DialogLayer({ dialog }: { dialog: DialogEntry }) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: dialog.open ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !dialog.open) Nav.dialogDisposed(dialog.key);
    });
    return () => animation.stop();
  }, [dialog.open, dialog.key, opacity]);

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.layer, { opacity }]}
      pointerEvents={dialog.open ? 'auto' : 'none'}
    >
      <PressArea
        style={[StyleSheet.absoluteFill, styles.dim]}
        accessibilityLabel="Close dialog"
        onPress={() => Nav.closeDialog(dialog.key)}
      />
      <View style={styles.centre} pointerEvents="box-none">
        {dialog.render()}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 10 },
  dim: { backgroundColor: colors.scrim },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
});
