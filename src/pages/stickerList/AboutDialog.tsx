import { Image, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { logoPath } from '../../catalogue/catalogue';
import { imageAt } from '../../catalogue/images';
import { StringConstants } from '../../constants/StringConstants';
import { AppDialog, dialogTitleStyle } from '../../navigation/AppDialog';

export function AboutDialog({ onBack, onContact }: { onBack: () => void; onContact: () => void }) {
  return (
    <AppDialog
      accessibilityLabel={StringConstants.stickerListAppBarTitle}
      title={
        <View style={styles.title}>
          <Image source={imageAt(logoPath)} accessibilityLabel="Tarnwick Stickers logo" />
          <Text style={dialogTitleStyle} role="heading">
            {StringConstants.stickerListAppBarTitle}
          </Text>
        </View>
      }
      content={StringConstants.appInfo}
      actions={
        <>
          <Button onPress={onBack}>Back</Button>
          <Button onPress={onContact}>Contact</Button>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'flex-start', gap: 8 },
});
