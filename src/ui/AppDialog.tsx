import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import { Icon, type IconName } from './Icon';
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
  return (
    <Surface
      elevation={24}
      style={styles.dialog}
      role="dialog"
      aria-modal
      accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
    >
      {icon ? (
        <View style={styles.icon}>
          <Icon name={icon} size={24} color={colors.icon} />
        </View>
      ) : null}
      <View style={[styles.title, icon ? styles.titleUnderIcon : null]}>
        {typeof title === 'string' ? (
          <AppText style={[dialogTitleStyle, icon ? styles.centred : null]} role="heading">
            {title}
          </AppText>
        ) : (
          title
        )}
      </View>
      {content !== undefined ? (
        <View style={styles.content}>
          {typeof content === 'string' ? <AppText style={styles.body}>{content}</AppText> : content}
        </View>
      ) : null}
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

const styles = StyleSheet.create({
  dialog: {
    borderRadius: 4,
    minWidth: 280,
    maxWidth: 560,
  },
  icon: { alignItems: 'center', paddingTop: 24 },
  title: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 0 },
  titleUnderIcon: { paddingTop: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
  body: { fontSize: 16, color: colors.dialogBody },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    padding: 8,
  },
});
