import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorConstants } from '../constants/ColorConstants';
import { StringConstants } from '../constants/StringConstants';
import { AppText } from '../ui/AppText';
import { colors } from '../ui/colors';
import { Icon } from '../ui/Icon';
import { REDUCED_FADE_MS, useReducedMotion } from '../ui/reducedMotion';
import { Nav, type SnackbarControls } from '../navigation/Navigation';

const SNACK_MESSAGE = StringConstants.adFailureSnack;
const SLIDE_MS = 1000;
/** Counted from the start of the slide-in. */
const DISPLAY_MS = 2000;
const SWIPE_REMOVE_MS = 200;
const PULSE_MS = 1000;
/** How far down a drag must end to count as a swipe. */
const SWIPE_DISTANCE = 20;

const slideCurve = Easing.out(Easing.circle);

/** The app's snackbar: a rewarded ad failed to load, or a notice of the pack screen. */
export class CustomSnackbar {
  private constructor() {}

  /** Does nothing while any snackbar is in the queue: none is shown and none queued. */
  static showSnack(): void {
    if (!Nav.snackbarQueueEmpty) return;
    Nav.showSnackbar((controls) => <Snackbar controls={controls} message={SNACK_MESSAGE} />);
  }

  /**
   * The same look and timeline with a text of its own; a newer notice replaces it. Asked for
   * while a full-screen ad is up or about to be, it waits for the ad, as every snackbar does.
   */
  static showNotice(message: string, kind: NoticeKind = 'notice'): void {
    Nav.showSnackbar((controls) => <Snackbar controls={controls} message={message} />, kind);
  }

  /** Takes back the notices of a kind that no longer hold, shown or waiting. */
  static withdrawNotices(kind: NoticeKind): void {
    Nav.withdrawSnackbars(kind);
  }

  /**
   * A full-screen ad is up or about to be (true), or none is (false). Meanwhile no snackbar is
   * drawn, so none runs out unseen beneath the ad; one already up is drawn again from its start.
   */
  static holdForFullScreenAd(up: boolean): void {
    Nav.snackbarsHeld.value = up;
  }
}

/**
 * A notice of each kind replaces the one before it; 'busy' says an earlier add still runs, and
 * is taken back once that add has ended.
 */
export type NoticeKind = 'notice' | 'busy';

type Phase = 'slidingIn' | 'shown' | 'closing';

function Snackbar({ controls, message }: { controls: SnackbarControls; message: string }) {
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const [progress] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(1));
  // With "reduce motion" on it stays in place and cross-fades; its timeline is the same.
  const still = useReducedMotion();
  const [fade] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  const phase = useRef<Phase>('slidingIn');
  const close = useRef<(ms: number) => void>(() => undefined);
  const swipeStart = useRef<number | undefined>(undefined);
  // The host hands a fresh controls object on each of its renders; the first one serves.
  const [queue] = useState(controls);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let slide = Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: slideCurve,
      useNativeDriver: false,
    });
    const crossFade = (toValue: number) =>
      Animated.timing(fade, { toValue, duration: REDUCED_FADE_MS, useNativeDriver: false });
    let fading = crossFade(1);
    const closeIn = (ms: number) => {
      if (phase.current === 'closing') return;
      phase.current = 'closing';
      clearTimeout(timer);
      slide.stop();
      slide = Animated.timing(progress, {
        toValue: 0,
        duration: ms,
        easing: slideCurve,
        useNativeDriver: false,
      });
      slide.start(({ finished }) => {
        if (finished) queue.done();
      });
      fading.stop();
      fading = crossFade(0);
      fading.start();
    };
    timer = setTimeout(() => closeIn(SLIDE_MS), DISPLAY_MS);
    close.current = closeIn;
    slide.start(({ finished }) => {
      if (finished && phase.current === 'slidingIn') phase.current = 'shown';
    });
    fading.start();
    const unregister = queue.onCloseRequest(() => closeIn(SLIDE_MS));
    return () => {
      unregister();
      clearTimeout(timer);
      slide.stop();
      fading.stop();
    };
  }, [progress, fade, queue]);

  // The icon pulses for as long as it is up, unless the user wants things still.
  useEffect(() => {
    if (still) {
      pulse.setValue(1);
      return;
    }
    const pulsing = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 0.4,
          duration: PULSE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    );
    pulsing.start();
    return () => pulsing.stop();
  }, [still, pulse]);

  const lift = Math.max(insets.bottom, keyboard);
  // Until measured, far enough below the edge that nothing shows.
  const travel = (height || 200) + lift;
  const translateY = still
    ? 0
    : progress.interpolate({ inputRange: [0, 1], outputRange: [travel, 0] });

  return (
    <View style={{ paddingBottom: lift }} pointerEvents="box-none">
      <Animated.View
        accessible
        role="alert"
        accessibilityLiveRegion="polite"
        accessibilityLabel={message}
        style={[styles.bar, { transform: [{ translateY }], opacity: still ? fade : 1 }]}
        onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
        // Takes every touch on the bar, so a tap does nothing; only a downward swipe counts.
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(e) => {
          swipeStart.current = phase.current === 'shown' ? e.nativeEvent.pageY : undefined;
        }}
        onResponderRelease={(e) => {
          const start = swipeStart.current;
          swipeStart.current = undefined;
          if (start === undefined || phase.current !== 'shown') return;
          if (e.nativeEvent.pageY - start >= SWIPE_DISTANCE) close.current(SWIPE_REMOVE_MS);
        }}
      >
        <Animated.View style={[styles.iconSlot, { opacity: pulse }]}>
          {/* Drawn only: the message says what went wrong. */}
          <Icon
            aria-hidden
            name="error-outline"
            size={24}
            color={ColorConstants.snackbarIconColor.css}
          />
        </Animated.View>
        <AppText style={styles.message}>{message}</AppText>
      </Animated.View>
    </View>
  );
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const ios = process.env.EXPO_OS === 'ios';
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (e) =>
      setHeight(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setHeight(0),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: colors.snackbar,
  },
  iconSlot: { width: 42, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  message: {
    flex: 1,
    marginLeft: 4,
    paddingTop: 16,
    paddingBottom: 16,
    paddingRight: 16,
    color: colors.snackbarText,
    fontSize: 14,
  },
});
