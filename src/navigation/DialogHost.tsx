import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { dialogMargin } from '../ui/AppDialog';
import { colors } from '../ui/colors';
import { useIsTopLayer } from '../ui/overlays';
import { Portal } from '../ui/Portal';
import { PressArea } from '../ui/PressArea';

import { fadeWithGuard, PressGate } from '../ui/PressGate';
import { useReducedMotion } from '../ui/reducedMotion';
import { useModalFocus } from '../ui/useModalFocus';
import { hiddenBeneath } from './hiddenBeneath';
import { Nav, type DialogEntry } from './Navigation';
import { useObservable } from '../lib/Observable';

/**
 * The dialog's fade, each way. Its buttons and its dim take no press until it has
 * faded in and a double tap's length has passed (the second tap of a double tap
 * that opened it lands on nothing), and a closing dialog takes every press and
 * passes none on for as long, though it is invisible once faded.
 */
export const DIALOG_FADE_MS = 150;

/**
 * Draws the facility's dialog routes, each in a portal entry of its own: over
 * whatever was open when it opened (a menu, a full-screen ad, the snackbar), under
 * whatever opens after it.
 */
export function DialogHost() {
  const dialogs = useObservable(Nav.dialogs);
  return (
    <>
      {dialogs.map((dialog) => (
        <Portal key={dialog.key}>
          <DialogLayer dialog={dialog} />
        </Portal>
      ))}
    </>
  );
}

/** Inside the portal, so its ref is set when the focus trap starts. */
function DialogLayer({ dialog }: { dialog: DialogEntry }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [shownFully, setShownFully] = useState(false);
  const layer = useRef<View>(null);
  const onTop = useIsTopLayer(dialog.open ? dialog.layer : undefined);
  // With "reduce motion" on it appears and goes at once; the press guard stays as long.
  const fadeMs = useReducedMotion() ? 0 : DIALOG_FADE_MS;

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: dialog.open ? 1 : 0,
      duration: fadeMs,
      useNativeDriver: false,
    });
    return fadeWithGuard(animation, fadeMs, () => {
      if (dialog.open) setShownFully(true);
      else Nav.dialogDisposed(dialog.key);
    });
    // The setting changing mid-fade does not start the fade again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dialog.open, dialog.key, opacity]);

  const pressable = dialog.open && shownFully;
  // Drawn once: its gate opening and closing marks its buttons without drawing them again.
  const { render } = dialog;
  const content = useMemo(() => render(), [render]);
  const { width } = useWindowDimensions();
  useModalFocus(layer, dialog.open, { ready: pressable, covered: !onTop });
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity }]}
      aria-hidden={!dialog.open}
      // A dialog under a newer layer is as out of reach as the screens.
      {...hiddenBeneath(dialog.open && !onTop)}
    >
      <View ref={layer} style={StyleSheet.absoluteFill}>
        <PressArea
          style={[StyleSheet.absoluteFill, styles.dim]}
          testID="dialog-backdrop"
          tabIndex={-1}
          aria-hidden
          disabled={!pressable}
          onPress={() => Nav.closeDialog(dialog.key)}
        />
        <View
          style={[styles.centre, { paddingHorizontal: dialogMargin(width) }]}
          pointerEvents="box-none"
        >
          <PressGate open={pressable}>{content}</PressGate>
        </View>
        {/* A closing dialog stops every press here, above its own buttons. */}
        {dialog.open ? null : <View style={StyleSheet.absoluteFill} testID="dialog-closing" />}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: colors.scrim },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});
