import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import { Icon, type IconName } from './Icon';
import { useCompactWindow } from './layout';
import { Surface } from './Surface';

export interface AppDialogProps {
  icon?: IconName;
  /** A text, or a whole title block (the About dialog's logo above its name). */
  title: ReactNode;
  content?: ReactNode;
  actions: ReactNode;
  actionsStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** The Material alert dialog frame that every dialog of the app uses. */
export function AppDialog({
  icon,
  title,
  content,
  actions,
  actionsStyle,
  accessibilityLabel,
}: AppDialogProps) {
  const { width } = useWindowDimensions();
  // A compact window leaves the text and the About logo 16 on each side, not MD2's 24.
  const inset = useCompactWindow() ? styles.compactInset : null;
  // MD2 marks a dialog whose text scrolls with a divider at the cut, above the actions.
  const [sizes, setSizes] = useState({ view: 0, content: 0 });
  const scrolls = sizes.content > sizes.view + 1;
  return (
    <Surface
      elevation={24}
      style={[styles.dialog, { minWidth: Math.min(MIN_WIDTH, width - 2 * dialogMargin(width)) }]}
      role="dialog"
      aria-modal
      accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
    >
      {/* What does not fit a short window scrolls; the actions stay in reach below it. */}
      <ScrollView
        style={styles.scroll}
        bounces={false}
        onLayout={({ nativeEvent }) => {
          const view = nativeEvent.layout.height;
          setSizes((old) => (old.view === view ? old : { ...old, view }));
        }}
        onContentSizeChange={(_, content) =>
          setSizes((old) => (old.content === content ? old : { ...old, content }))
        }
      >
        {icon ? (
          <View style={styles.icon}>
            {/* Drawn only: the title says what the dialog is. */}
            <Icon aria-hidden name={icon} size={24} color={colors.icon} />
          </View>
        ) : null}
        <View style={[styles.title, icon ? styles.titleUnderIcon : null, inset]}>
          {typeof title === 'string' ? (
            <AppText style={[dialogTitleStyle, icon ? styles.centred : null]} role="heading">
              {title}
            </AppText>
          ) : (
            title
          )}
        </View>
        {content !== undefined ? (
          <View style={[styles.content, inset]}>
            {typeof content === 'string' ? (
              <AppText style={styles.body}>{content}</AppText>
            ) : (
              content
            )}
          </View>
        ) : null}
      </ScrollView>
      {scrolls ? <View role="separator" style={styles.divider} /> : null}
      <View style={[styles.actions, actionsStyle]}>{actions}</View>
    </Surface>
  );
}

/** MD2's dialog title: 20, medium weight. */
export const dialogTitleStyle = {
  fontSize: 20,
  fontWeight: '500',
  color: colors.textHigh,
} as const;

/** MD2's narrowest dialog, where the window has room for it. */
const MIN_WIDTH = 280;
/** MD2's space between a dialog and the window's sides. */
const MARGIN = 40;
/** What a window too narrow for both keeps (a small phone at 200 % zoom). */
const NARROW_MARGIN = 16;

/** How far a dialog keeps from the window's sides: MD2's 40 where a 280 dialog fits between. */
export function dialogMargin(windowWidth: number): number {
  return windowWidth >= MIN_WIDTH + 2 * MARGIN ? MARGIN : NARROW_MARGIN;
}

const styles = StyleSheet.create({
  dialog: {
    borderRadius: 4,
    maxWidth: 560,
    maxHeight: '100%',
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  icon: { alignItems: 'center', paddingTop: 24 },
  title: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 0 },
  titleUnderIcon: { paddingTop: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
  compactInset: { paddingHorizontal: 16 },
  divider: { height: 1, backgroundColor: colors.divider },
  body: { fontSize: 16, color: colors.dialogBody },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    // Wrapped onto rows on a narrow window, 12 apart, so that neither's 48 dp touch takes the other's.
    flexWrap: 'wrap',
    rowGap: 12,
    padding: 8,
  },
});
