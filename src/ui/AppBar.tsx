import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorConstants } from '../constants/ColorConstants';
import { AppText } from './AppText';
import { elevation } from './elevation';
import { fonts } from './fonts';

export const BAR_HEIGHT = 56;

export interface AppBarProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The actions, at the end. */
  children?: ReactNode;
}

/** The amber top bar, below the status bar: title at the start, actions at the end. */
export function AppBar({ title, titleStyle, children }: AppBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, height: BAR_HEIGHT + top }]}>
      <View style={styles.content}>
        <AppText role="heading" numberOfLines={1} style={[styles.title, titleStyle]}>
          {title}
        </AppText>
      </View>
      {children}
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
  content: { flex: 1, paddingHorizontal: 12 },
  title: { ...fonts.medium, fontSize: 20, color: ColorConstants.black.css },
});
