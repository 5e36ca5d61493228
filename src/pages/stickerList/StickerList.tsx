import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdHelper } from '../../ads/AdHelper';
import { packIdentifier } from '../../catalogue/catalogue';
import { trayImageAt } from '../../catalogue/images';
import { ColorConstants } from '../../constants/ColorConstants';
import { FontConstant } from '../../constants/FontConstants';
import { phoneTexts, StringConstants } from '../../constants/StringConstants';
import { useObservable } from '../../lib/Observable';
import { useController } from '../../navigation/Navigation';
import { AppBar } from '../../ui/AppBar';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/colors';
import { contentColumn, useCompactWindow } from '../../ui/layout';
import { outlinedCard } from '../../ui/cards';
import { IconButton, TOUCH_SIZE, type IconName } from '../../ui/IconButton';
import { MenuItem, PopupMenu } from '../../ui/PopupMenu';
import { Ripple } from '../../ui/Ripple';
import { TrayImage } from '../../ui/TrayImage';
import { useDocumentTitle } from '../../ui/useDocumentTitle';
import { askInWhatsApp, useInWhatsApp } from '../../whatsappBridge/inWhatsApp';
import { InWhatsAppMark } from '../packInfo/InWhatsAppMark';
import { StickerListController } from './StickerListController';

interface MenuEntry {
  readonly text: string;
  readonly icon: IconName;
  readonly run: (c: StickerListController) => void;
}

const t = StringConstants;
/** The menu's entries are this wide where the window has room. */
const MENU_WIDTH = 200;
const menuEntries: readonly MenuEntry[] = [
  { text: t.supportDeveloper, icon: 'video-library', run: (c) => c.supportDeveloper() },
  { text: t.youtubeChannel, icon: 'play-circle-outline', run: (c) => c.youtubeChannel() },
  { text: t.instagramPage, icon: 'camera-alt', run: (c) => c.instagramPage() },
  { text: t.moreApps, icon: 'storefront', run: (c) => c.moreApps() },
  { text: t.rateApp, icon: 'star-rate', run: (c) => c.rateApp() },
  { text: t.about, icon: 'info', run: (c) => c.about() },
];

// After the six, where Google says the user must be able to change their consent.
const privacyEntry: MenuEntry = {
  text: t.privacySettings,
  icon: 'privacy-tip',
  run: (c) => c.privacySettings(),
};

/** A row's height: its 8 above, the 1 wide outline, the 8s around the 45 dp tray. */
export const ROW_DP = 8 + 1 + 8 + 45 + 8 + 1;
/** Screens of rows kept drawn on each side of the visible one: a fling's worth, not all. */
const WINDOW_SCREENS = 5;

/** The home screen: every pack of the catalogue, and the app's one menu. */
export function StickerList() {
  const controller = useController(() => new StickerListController());
  const last = controller.packNames.length - 1;
  // Clear of the gesture bar and the notch, as the pack screen is: the last card's 8 stay visible.
  const { bottom, left, right } = useSafeAreaInsets();
  // The first frame draws what fills the window; the rest follow in later batches.
  const onScreen = Math.ceil(useWindowDimensions().height / ROW_DP) + 1;
  // Asked once for the list, not by every row.
  const compact = useCompactWindow();
  useDocumentTitle(StringConstants.stickerListAppBarTitle);
  // One function while the window keeps its class, so a row that did not change is not drawn again.
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ index }) => (
      <PackRow controller={controller} index={index} isLast={index === last} compact={compact} />
    ),
    [controller, last, compact],
  );
  return (
    <View style={styles.screen}>
      <AppBar
        title={StringConstants.stickerListAppBarTitle}
        titleStyle={[FontConstant.font, styles.title]}
      >
        <ListMenu controller={controller} />
      </AppBar>
      <FlatList
        role="main"
        data={controller.packNames}
        keyExtractor={(name) => name}
        initialNumToRender={onScreen}
        maxToRenderPerBatch={onScreen}
        windowSize={WINDOW_SCREENS}
        bounces
        alwaysBounceVertical
        overScrollMode="always"
        // The rows in a phone-wide column; the list itself still scrolls from anywhere in the window.
        contentContainerStyle={[
          contentColumn,
          { paddingBottom: bottom, paddingLeft: left, paddingRight: right },
        ]}
        renderItem={renderItem}
        onViewableItemsChanged={askAsRowsShow}
      />
    </View>
  );
}

// Each pack asked once a run, when its row first comes on screen, not the whole list at start-up.
const askedRows = new Set<string>();
function askAsRowsShow({ changed }: { changed: readonly ViewToken<string>[] }) {
  for (const { item, isViewable } of changed) {
    if (!isViewable || askedRows.has(item)) continue;
    askedRows.add(item);
    askInWhatsApp(packIdentifier(item));
  }
}

/** Forgets which rows were asked about, for a new run. */
export function resetAskedRows(): void {
  askedRows.clear();
}

// The card, its touch surface and the row are one view: three nested views a row cost layout
// and style work at every start-up.
const PackRow = memo(function PackRow({
  controller,
  index,
  isLast,
  compact,
}: {
  controller: StickerListController;
  index: number;
  isLast: boolean;
  compact: boolean;
}) {
  const name = controller.packNames[index] ?? '';
  const inWhatsApp = useInWhatsApp(packIdentifier(name));
  return (
    <Ripple
      // The name is read at tap time, from the row's position.
      onPress={() => controller.onTap(controller.packNames[index] ?? name)}
      style={[styles.card, isLast ? styles.lastCard : null, compact && styles.compactRow]}
      accessibilityRole="button"
      accessibilityLabel={inWhatsApp ? phoneTexts.packRowInWhatsApp(name) : name}
    >
      <TrayImage source={trayImageAt(name)} style={styles.tray} />
      <View style={[styles.texts, compact && styles.compactTexts]}>
        <AppText style={[FontConstant.font, styles.name]}>{name}</AppText>
        <AppText style={[FontConstant.font, styles.author]}>{controller.packAuthor}</AppText>
        {inWhatsApp ? <InWhatsAppMark /> : null}
      </View>
    </Ripple>
  );
});

function ListMenu({ controller }: { controller: StickerListController }) {
  const [visible, setVisible] = useState(false);
  const privacy = useObservable(AdHelper.privacyOptionsRequired);
  const entries = privacy ? [...menuEntries, privacyEntry] : menuEntries;
  const close = useCallback(() => setVisible(false), []);
  return (
    <>
      <IconButton
        icon="more-vert"
        accessibilityLabel={StringConstants.menuLabel}
        menu={{ expanded: visible, hint: phoneTexts.menuHint }}
        onPress={() => setVisible(true)}
      />
      <PopupMenu
        visible={visible}
        onDismiss={close}
        accessibilityLabel={StringConstants.menuLabel}
        minWidth={MENU_WIDTH}
      >
        {entries.map((entry) => (
          <MenuItem
            key={entry.text}
            icon={entry.icon}
            title={entry.text}
            onPress={() => {
              // The entry's action first, then the menu closes.
              entry.run(controller);
              close();
            }}
          />
        ))}
      </PopupMenu>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { color: ColorConstants.black.css, textAlign: 'left' },
  card: {
    ...outlinedCard,
    marginTop: 8,
    marginHorizontal: 8,
    backgroundColor: 'transparent',
    overflow: 'hidden',
    minHeight: TOUCH_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  lastCard: { marginBottom: 8 },
  tray: { width: 45, height: 45 },
  texts: { flex: 1, marginLeft: 16 },
  // Room for a whole word of the longest name on a compact window.
  compactRow: { paddingHorizontal: 8 },
  compactTexts: { marginLeft: 8 },
  name: { fontSize: 16, color: colors.textHigh },
  author: { fontSize: 14, color: colors.textMedium, marginTop: 2 },
});
