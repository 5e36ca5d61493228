/*
 * Supplies the about dialog's content to the shared AppDialog: a title of logo and app name, the
 * info text and two text buttons. It keeps no state and closes nothing itself, so each press goes
 * straight to the callback its opener passed in.
 */
import { StyleSheet, View } from 'react-native';

import { logoPath } from '../../catalogue/catalogue';
import { imageAt } from '../../catalogue/images';
import { StringConstants } from '../../constants/StringConstants';
import { AppDialog, dialogTitleStyle } from '../../ui/AppDialog';
import { AppText } from '../../ui/AppText';
import { TextButton } from '../../ui/buttons';
import { namedImage } from '../../ui/namedImage';

/**
 * The opener must do the closing in both callbacks. StickerListController's onContact calls
 * Nav.back() before it starts the mail, since pressing contact does not dismiss the dialog.
 */
export function AboutDialog({ onBack, onContact }: { onBack: () => void; onContact: () => void }) {
  return (
    <AppDialog
      accessibilityLabel={StringConstants.stickerListAppBarTitle}
      title={
        <View style={styles.title}>
          {namedImage({ source: imageAt(logoPath), accessibilityLabel: StringConstants.logoLabel })}
          <AppText style={dialogTitleStyle} role="heading">
            {StringConstants.stickerListAppBarTitle}
          </AppText>
        </View>
      }
      content={StringConstants.appInfo}
      actions={
        <>
          <TextButton onPress={onBack}>{StringConstants.back}</TextButton>
          <TextButton onPress={onContact}>{StringConstants.contact}</TextButton>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  // One column: the logo centred over the name.
  title: { alignItems: 'center', gap: 8 },
});
