import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerSlot } from '../../ads/BannerSlot';
import { stickerPath } from '../../catalogue/catalogue';
import { imageAt, stickerName, trayImageAt } from '../../catalogue/images';
import { ColorConstants } from '../../constants/ColorConstants';
import { FontConstant } from '../../constants/FontConstants';
import { phoneTexts, StringConstants } from '../../constants/StringConstants';
import { useController } from '../../navigation/Navigation';
import { useRouteDisposal } from '../../navigation/useRouteDisposal';
import { service } from '../../platform/services';
import { AppBar } from '../../ui/AppBar';
import { AppText } from '../../ui/AppText';
import { RaisedButton } from '../../ui/buttons';
import { outlinedCard } from '../../ui/cards';
import { IconButton, TOUCH_SIZE } from '../../ui/IconButton';
import { contentColumn, useCompactWindow, useShortWindow } from '../../ui/layout';
import { useViewSize } from '../../ui/useViewSize';
import { ScreenPressGate } from '../../ui/PressGate';
import { Ripple } from '../../ui/Ripple';
import { TrayImage } from '../../ui/TrayImage';
import { useDocumentTitle } from '../../ui/useDocumentTitle';
import { useInWhatsApp } from '../../whatsappBridge/inWhatsApp';
import { InWhatsAppMark } from './InWhatsAppMark';
import { PackInfoController } from './PackInfoController';

const COLUMNS = 3;

// One options object per title placement, so the header's props stay equal from one
// render of the navigator to the next and it need not render again.
const optionsByCentring = new Map<boolean, NativeStackNavigationOptions>();

/**
 * The title bar: the list's own bar (height, title size, shadow), with the back
 * arrow and "Pack Info" placed where the platform puts titles.
 */
export function packInfoOptions(): NativeStackNavigationOptions {
  const centred = service('platform').isIOS();
  let options = optionsByCentring.get(centred);
  if (!options) {
    options = {
      title: StringConstants.packInfoTitle,
      header: ({ navigation }) => (
        <AppBar
          title={StringConstants.packInfoTitle}
          titleStyle={FontConstant.font}
          centreTitle={centred}
          back={{ label: StringConstants.goBack, onPress: () => navigation.goBack() }}
        />
      ),
    };
    optionsByCentring.set(centred, options);
  }
  return options;
}

/** One pack: header, every sticker in a grid, and the hand-off to WhatsApp. */
export function PackInfo() {
  // The second tap of a double tap on the row lands here and presses nothing.
  return (
    <ScreenPressGate>
      <PackInfoContent />
    </ScreenPressGate>
  );
}

function PackInfoContent() {
  useRouteDisposal();
  const controller = useController(() => new PackInfoController());
  // On a compact window the name takes the header's whole width, under the icon and the
  // details button, so that it breaks between words and never runs under the button.
  const compact = useCompactWindow();
  const short = useShortWindow();
  const cell = useCellSize();
  useDocumentTitle(
    controller.initFailure === undefined
      ? StringConstants.packTabTitle(controller.packName)
      : StringConstants.stickerListAppBarTitle,
  );
  if (controller.initFailure !== undefined) {
    return (
      <SafeAreaView edges={['left', 'right', 'bottom']} style={[styles.screen, styles.centred]}>
        <AppText style={FontConstant.font}>{StringConstants.unknownPack}</AppText>
      </SafeAreaView>
    );
  }
  const name = controller.packName;
  return (
    // A phone-wide column, centred on a wider window.
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      role="main"
      style={[styles.screen, contentColumn]}
    >
      <View style={[styles.header, compact && styles.compactHeader, short && styles.shortHeader]}>
        {/* Drawn only: the name beside it says which pack this is. */}
        <TrayImage source={trayImageAt(name)} style={short ? styles.shortTray : styles.tray} />
        <View style={compact ? styles.compactTexts : styles.texts}>
          {/* The screen's own heading, under the bar's title. */}
          <AppText role="heading" aria-level={2} style={FontConstant.fontTitle}>
            {name}
          </AppText>
          <AppText style={FontConstant.fontSubtitle}>{controller.packAuthor}</AppText>
          <HeaderMark identifier={controller._stickerPackIdentifier1} />
        </View>
        <View style={compact ? styles.compactDetails : null}>
          <IconButton
            icon="info-outline"
            size={30}
            accessibilityLabel={StringConstants.packDetailsLabel}
            onPress={() => controller.showDialog()}
          />
        </View>
      </View>
      <View style={styles.grid} {...cell.sized}>
        <FlatList
          data={Array.from({ length: controller.itemCount }, (_, i) => i + 1)}
          keyExtractor={(n) => String(n)}
          numColumns={COLUMNS}
          columnWrapperStyle={styles.row}
          // Scrolled by keyboard as well: the stickers themselves take no focus.
          tabIndex={0}
          role="list"
          accessibilityLabel={phoneTexts.stickerGrid}
          bounces
          alwaysBounceVertical
          overScrollMode="always"
          renderItem={({ item: n }) => (
            <View style={[styles.cell, cell.style]} role="listitem">
              <Ripple
                style={styles.stickerPress}
                accessibilityRole="button"
                // What it shows, from the table that drew it.
                accessibilityLabel={
                  stickerName(stickerPath(name, n)) ?? StringConstants.stickerLabel(n)
                }
                // A tap or a long press shows it large.
                onPress={() => controller.showSticker(n)}
                onLongPress={() => controller.showSticker(n)}
              >
                <Image
                  source={imageAt(stickerPath(name, n))}
                  resizeMode="contain"
                  style={styles.sticker}
                />
              </Ripple>
            </View>
          )}
        />
      </View>
      <BannerSlot />
      <RaisedButton
        icon="add"
        labelStyle={FontConstant.font}
        style={styles.add}
        onPress={() => controller.onAddPressed()}
      >
        {StringConstants.addStickerPack}
      </RaisedButton>
    </SafeAreaView>
  );
}

/**
 * A third of the grid's width, but never taller than the grid: on a short window (a phone on
 * its side) the cells shrink so that a whole row stays in view.
 */
function useCellSize() {
  // Only the side a short grid imposes is state: a grid tall enough for a row (every phone
  // upright) sets nothing on its first layout, so opening a pack draws its cells once.
  const [side, setSide] = useState<number | null>(null);
  const sized = useViewSize((width, height) => {
    // Within the card's 1 wide outline.
    const edge = 2 * (outlinedCard.borderWidth ?? 0);
    const fits = height - edge < (width - edge) / COLUMNS && height - edge >= 1;
    setSide(fits ? Math.floor(height - edge) : null);
  });
  return { sized, style: side === null ? null : { width: side } };
}

/** Its own reader of the answer, so a change draws the mark alone. */
function HeaderMark({ identifier }: { identifier: string }) {
  return useInWhatsApp(identifier) ? <InWhatsAppMark /> : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    padding: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ColorConstants.primaryColor.css,
    backgroundColor: ColorConstants.primaryColor.css,
  },
  tray: { width: 60, height: 60 },
  // A short window's header spares the grid what it can: a smaller icon, less padding.
  shortHeader: { marginVertical: 4, paddingVertical: 4 },
  shortTray: { width: 40, height: 40 },
  texts: { flex: 1, alignItems: 'flex-start', marginLeft: 16 },
  compactHeader: { flexDirection: 'column', alignItems: 'flex-start' },
  compactTexts: { alignSelf: 'stretch', alignItems: 'flex-start', marginTop: 8 },
  // Level with the tray icon, at the card's end.
  compactDetails: { position: 'absolute', top: 14, right: 8 },
  grid: { ...outlinedCard, flex: 1, marginHorizontal: 8, overflow: 'hidden' },
  row: { justifyContent: 'center' },
  cell: { width: `${100 / COLUMNS}%`, aspectRatio: 1, padding: 4 },
  // Sized by the cell, not by the image file (the web takes a source's own size otherwise).
  sticker: { width: '100%', height: '100%' },
  // The cell's whole square; never under a finger's 48 however the window is cut.
  stickerPress: { flex: 1, minHeight: TOUCH_SIZE },
  add: { margin: 8 },
});
