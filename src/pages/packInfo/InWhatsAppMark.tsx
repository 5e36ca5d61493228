import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FontConstant } from '../../constants/FontConstants';
import { StringConstants } from '../../constants/StringConstants';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/colors';
import { Icon } from '../../ui/Icon';

/** "In WhatsApp" with a check: the pack is there already, as WhatsApp itself said. */
export function InWhatsAppMark({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.mark, style]}>
      {/* Drawn only: the text says it. */}
      <Icon aria-hidden name="done" size={16} color={colors.textHigh} />
      <AppText style={[FontConstant.font, styles.text]}>{StringConstants.inWhatsApp}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  text: { fontSize: 12, color: colors.textHigh, flexShrink: 1 },
});
