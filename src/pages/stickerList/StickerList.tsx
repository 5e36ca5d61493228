import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentProps } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Appbar, Menu, Text, TouchableRipple } from 'react-native-paper';

import { imageAt } from '../../catalogue/images';
import { trayIconPath } from '../../catalogue/catalogue';
import { ColorConstants } from '../../constants/ColorConstants';
import { FontConstant } from '../../constants/FontConstants';
import { StringConstants } from '../../constants/StringConstants';
import { useController } from '../../navigation/Navigation';
import { rippleColor } from '../../theme';
import { StickerListController } from './StickerListController';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface MenuEntry {
  readonly text: string;
  readonly icon: IconName;
  readonly run: (c: StickerListController) => void;
}

const menuEntries: readonly MenuEntry[] = [
  { text: 'Support Developer', icon: 'video-library', run: (c) => c.supportDeveloper() },
  { text: 'YouTube Channel', icon: 'play-circle-outline', run: (c) => c.youtubeChannel() },
  { text: 'Instagram Page', icon: 'camera-alt', run: (c) => c.instagramPage() },
  { text: 'More Apps', icon: 'storefront', run: (c) => c.moreApps() },
  { text: 'Rate App', icon: 'star-rate', run: (c) => c.rateApp() },
  { text: 'About', icon: 'info', run: (c) => c.about() },
];

/** The home screen: every pack of the catalogue, and the app's one menu. */
export function StickerList() {
  const controller = useController(() => new StickerListController());
  const last = controller.packNames.length - 1;
  return (
    <View style={styles.screen}>
      <Appbar.Header style={styles.bar}>
        <Appbar.Content
          title={StringConstants.stickerListAppBarTitle}
          titleStyle={[FontConstant.font, styles.title]}
        />
        <ListMenu controller={controller} />
      </Appbar.Header>
      <FlatList
        data={controller.packNames}
        keyExtractor={(name) => name}
        initialNumToRender={controller.packNames.length}
        bounces
        alwaysBounceVertical
        overScrollMode="always"
        renderItem={({ index }) => (
          <PackRow controller={controller} index={index} isLast={index === last} />
        )}
      />
    </View>
  );
}

function PackRow({
  controller,
  index,
  isLast,
}: {
  controller: StickerListController;
  index: number;
  isLast: boolean;
}) {
  const name = controller.packNames[index] ?? '';
  return (
    <View style={[styles.card, isLast ? styles.lastCard : null]}>
      <TouchableRipple
        // The name is read at tap time, from the row's position.
        onPress={() => controller.onTap(controller.packNames[index] ?? name)}
        rippleColor={rippleColor()}
        borderless
        style={styles.ripple}
        accessibilityRole="button"
        accessibilityLabel={name}
      >
        <View style={styles.row}>
          <Image source={imageAt(trayIconPath(name))} style={styles.tray} />
          <View style={styles.texts}>
            <Text style={[FontConstant.font, styles.name]}>{name}</Text>
            <Text style={[FontConstant.font, styles.author]}>{controller.packAuthor}</Text>
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
}

function ListMenu({ controller }: { controller: StickerListController }) {
  const [visible, setVisible] = useState(false);
  // A fresh Menu per opening: Paper's Menu may open only once on new React Native.
  const [opening, setOpening] = useState(0);
  const iconColor = ColorConstants.black.withOpacity(0.7).css;
  return (
    <Menu
      key={opening}
      visible={visible}
      onDismiss={() => setVisible(false)}
      anchor={
        <Appbar.Action
          icon="dots-vertical"
          accessibilityLabel="Menu"
          color={ColorConstants.black.css}
          containerColor="transparent"
          onPress={() => {
            setOpening((n) => n + 1);
            setVisible(true);
          }}
        />
      }
    >
      {menuEntries.map((entry) => (
        <TouchableRipple
          key={entry.text}
          role="menuitem"
          rippleColor={rippleColor()}
          accessibilityLabel={entry.text}
          style={styles.menuItem}
          onPress={() => {
            // The entry's action first, then the menu closes.
            entry.run(controller);
            setVisible(false);
          }}
        >
          <View style={styles.menuRow}>
            <MaterialIcons name={entry.icon} size={24} color={iconColor} />
            <View style={styles.menuGap} />
            <Text style={styles.menuText}>{entry.text}</Text>
          </View>
        </TouchableRipple>
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { backgroundColor: ColorConstants.primaryColor.css },
  title: { color: ColorConstants.black.css, textAlign: 'left' },
  card: {
    marginTop: 8,
    marginHorizontal: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ColorConstants.borderColor.css,
    backgroundColor: 'transparent',
  },
  lastCard: { marginBottom: 8 },
  ripple: { borderRadius: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  tray: { width: 45, height: 45 },
  texts: { flex: 1, marginLeft: 16 },
  name: { fontSize: 16, color: '#000000DE' },
  author: { fontSize: 14, color: '#0000008A', marginTop: 2 },
  menuItem: { height: 48, justifyContent: 'center', paddingHorizontal: 16, minWidth: 200 },
  menuRow: { flexDirection: 'row', alignItems: 'center' },
  menuGap: { width: 8 },
  menuText: { fontSize: 16 },
});
