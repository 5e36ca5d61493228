import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type Text, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorConstants } from '../constants/ColorConstants';
import { AppText } from './AppText';
import { elevation } from './elevation';
import { fonts } from './fonts';
import { IconButton, TOUCH_SIZE } from './IconButton';
import { useScreenFocus } from './useScreenFocus';

export const BAR_HEIGHT = 56;

export interface AppBarProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The actions, at the end. */
  children?: ReactNode;
  /** A pushed screen's bar: the back arrow at the start, and focus on its title. */
  back?: { label: string; onPress: () => void };
  /** Centred, as iOS places a pushed screen's title; at the start otherwise. */
  centreTitle?: boolean;
}

/** The amber top bar, below the status bar: title at the start, actions at the end. */
export function AppBar({ title, titleStyle, children, back, centreTitle = false }: AppBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    // The page's banner landmark on the web; at least 56 high, taller when large text needs it.
    <View role="banner" style={[styles.bar, { paddingTop: top, minHeight: BAR_HEIGHT + top }]}>
      {back ? (
        <>
          <IconButton icon="arrow-back" accessibilityLabel={back.label} onPress={back.onPress} />
          <PushedTitle title={title} style={[titleStyle, centreTitle ? styles.centred : null]} />
        </>
      ) : (
        <View style={styles.content}>
          <AppText
            role="heading"
            aria-level={1}
            numberOfLines={1}
            style={[styles.title, titleStyle]}
          >
            {title}
          </AppText>
        </View>
      )}
      {children}
      {/* Balances the back arrow, so a centred title sits in the middle of the bar. */}
      {back && centreTitle && !children ? <View style={styles.balance} /> : null}
    </View>
  );
}

function PushedTitle({ title, style }: { title: string; style: StyleProp<TextStyle> }) {
  const ref = useRef<Text>(null);
  useScreenFocus(ref);
  return (
    <View style={[styles.content, styles.afterBack]}>
      <AppText
        ref={ref}
        role="heading"
        aria-level={1}
        numberOfLines={1}
        style={[styles.title, style]}
      >
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: ColorConstants.primaryColor.css,
    ...elevation(4),
    // Its shadow falls on the screen below it.
    zIndex: 1,
  },
  // The title keeps 8 above and below it however large the reader's text.
  content: { flex: 1, paddingHorizontal: 12, paddingVertical: 8 },
  title: { ...fonts.medium, fontSize: 20, color: ColorConstants.black.css },
  // Material's 72 keyline: the title starts where a list's text would.
  afterBack: { paddingLeft: 20 },
  centred: { textAlign: 'center' },
  balance: { width: TOUCH_SIZE + 8 },
});
