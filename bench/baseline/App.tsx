/*
 * Draws a small sticker browser on a web page: a list of packs and, for the pack pressed, a grid
 * of its stickers. The catalogue's names feed the list, and a press pushes the name as the route's
 * only parameter, from which the second screen works out its tray, sticker count and images. On
 * mount the root component also starts both fonts loading and a timer that uncovers the page.
 * Rendering does not wait for either, so the list can be drawn while the splash still stands.
 */
import { Aldrich_400Regular } from '@expo-google-fonts/aldrich/400Regular';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { catalogue, stickerCount, stickerPath, trayIconPath } from '../../src/catalogue/catalogue';
import { stickerImages } from '../../src/catalogue/stickerImages';
import { stickerNames } from '../../src/catalogue/stickerNames';

// The floor the app is measured against: the same two screens, drawn from the same image and
// font files on the same stack, written the plainest way: one navigator, no controllers, no
// layers, no simulated services, no ads (the app is timed with none drawn either).

const SPLASH_HOLD_MS = 2000;
/**
 * One row's height with the gap above it, from the styles below: tray 45, padding 8 + 8, borders 1
 * + 1, margin 8, which makes 71. Change it along with those.
 */
const ROW_DP = 71;
/**
 * The family name has to be the same where the font is registered and in the icon style, or the
 * glyphs fall back to another font.
 */
const ICON = 'material';
const glyph = { more: '\ue5d4', info: '\ue88f', add: '\ue145', back: '\ue5c4' };

type Routes = { List: undefined; Pack: { name: string } };

const Stack = createNativeStackNavigator<Routes>();
/**
 * A name is the row's key, its label and the route parameter, so it has to be unique within the
 * list.
 */
const names = catalogue.map((entry) => entry.name);

/**
 * Registers the face under a family name that styles can use, and starts the download at once
 * instead of at the first text that needs it.
 */
function loadFont(family: string, url: string) {
  // JSON.stringify quotes and escapes the URL, so a space or bracket in it cannot end the url()
  // early.
  const face = new FontFace(family, `url(${JSON.stringify(url)})`);
  document.fonts.add(face);
  // A failed download leaves the text in a fallback font; the catch keeps it from becoming an
  // unhandled rejection.
  void face.load().catch(() => undefined);
}

function List({ navigation }: NativeStackScreenProps<Routes, 'List'>) {
  // Rows to draw in the first batch, rounded up with one to spare: a window 800 high gives 800 /
  // 71 = 11.3, so 12 + 1 = 13. The bar's height is not taken off, so the estimate errs on the high
  // side.
  const onScreen = Math.ceil(useWindowDimensions().height / ROW_DP) + 1;
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Text role="heading" style={[styles.font, styles.title]}>
          Tarnwick Stickers
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Menu" style={styles.iconButton}>
          <Text style={styles.icon}>{glyph.more}</Text>
        </Pressable>
      </View>
      <FlatList
        data={names}
        keyExtractor={(name) => name}
        // The window the app draws too: what fills the screen first, a few screens kept.
        initialNumToRender={onScreen}
        maxToRenderPerBatch={onScreen}
        windowSize={5}
        renderItem={({ item: name }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={name}
            style={styles.row}
            onPress={() => navigation.push('Pack', { name })}
          >
            <Image source={stickerImages[trayIconPath(name)]} style={styles.tray} />
            <View style={styles.texts}>
              <Text style={[styles.font, styles.name]}>{name}</Text>
              <Text style={[styles.font, styles.author]}>Zandrel</Text>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

function Pack({ route, navigation }: NativeStackScreenProps<Routes, 'Pack'>) {
  const { name } = route.params;
  // Sticker numbers start at 1, as the paths expect: a count of 3 gives 1, 2, 3. A name with no
  // count gives an empty grid.
  const numbers = Array.from({ length: stickerCount(name) ?? 0 }, (_, i) => i + 1);
  // A sticker without an entry in stickerNames is labelled by its number, such as "Sticker 4".
  return (
    <View style={styles.screen}>
      {/* The app's bar: its arrow is a glyph of the icon font, not the stack header's image. */}
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          style={styles.iconButton}
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.icon}>{glyph.back}</Text>
        </Pressable>
        <Text role="heading" style={[styles.font, styles.title]}>
          Pack Info
        </Text>
      </View>
      <View style={styles.header}>
        <Image
          source={stickerImages[trayIconPath(name)]}
          style={styles.headerTray}
          accessibilityLabel="Tray icon"
        />
        <View style={styles.texts}>
          <Text style={[styles.font, styles.packName]}>{name}</Text>
          <Text style={[styles.font, styles.packAuthor]}>Zandrel</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Pack details"
          style={styles.iconButton}
        >
          <Text style={[styles.icon, styles.infoIcon]}>{glyph.info}</Text>
        </Pressable>
      </View>
      <FlatList
        style={styles.grid}
        data={numbers}
        keyExtractor={(n) => String(n)}
        numColumns={3}
        renderItem={({ item: n }) => (
          <View style={styles.cell}>
            <Image
              source={stickerImages[stickerPath(name, n)]}
              style={styles.sticker}
              resizeMode="contain"
              accessibilityLabel={stickerNames[stickerPath(name, n)] ?? `Sticker ${n}`}
            />
          </View>
        )}
      />
      {/* The banner's place: empty while no ad is loaded, as in the app's timed runs. */}
      <View />
      <Pressable accessibilityRole="button" style={styles.add}>
        <Text style={styles.icon}>{glyph.add}</Text>
        <Text style={[styles.font, styles.addLabel]}>Add Sticker Pack</Text>
      </Pressable>
    </View>
  );
}

export function App() {
  useEffect(() => {
    // The import's declared type is not a string, hence the cast through unknown; loadFont needs
    // the file's URL.
    loadFont('Aldrich', Aldrich_400Regular as unknown as string);
    loadFont(ICON, require('../../src/icons/MaterialIcons.ttf'));
    // The same splash as the app's page, released after the same hold.
    const timer = setTimeout(() => {
      // The splash goes and the root shows within one task, so no frame is painted between the
      // two. The bench's probe does not count the list as visible until both have happened.
      document.getElementById('splash')?.remove();
      const root = document.getElementById('root');
      if (root) root.style.visibility = 'visible';
    }, SPLASH_HOLD_MS);
    // Unmounting before the hold ends cancels the release.
    return () => clearTimeout(timer);
  }, []);
  // List comes first and so is the initial route. The stack's header is off on both screens
  // because each draws its own bar.
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} options={{ headerShown: false }} />
        <Stack.Screen name="Pack" component={Pack} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Some sizes depend on each other: three cells of 33.333% fill a line of the three-column grid,
 * and the bar's zIndex keeps its shadow above the content that follows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  font: { fontFamily: 'Aldrich' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 4,
    backgroundColor: '#ffc107',
    boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
    zIndex: 1,
  },
  title: { flex: 1, paddingHorizontal: 12, fontSize: 20 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { fontFamily: ICON, fontSize: 24 },
  infoIcon: { fontSize: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    marginHorizontal: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(158, 158, 158, 0.4)',
  },
  tray: { width: 45, height: 45 },
  texts: { flex: 1, marginLeft: 16 },
  name: { fontSize: 16 },
  author: { fontSize: 14, marginTop: 2 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    padding: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ffc107',
    backgroundColor: '#ffc107',
  },
  headerTray: { width: 60, height: 60 },
  packName: { fontSize: 20 },
  packAuthor: { fontSize: 12, color: 'rgba(0, 0, 0, 0.7)' },
  grid: { flex: 1 },
  cell: { width: '33.333%', aspectRatio: 1, padding: 4 },
  // Sized by the cell: on the web an image's own 512 px would win over flex.
  sticker: { width: '100%', height: '100%' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 36,
    margin: 8,
    borderRadius: 4,
    backgroundColor: '#ffc107',
  },
  addLabel: { marginLeft: 8, fontSize: 14 },
});
