import { Aldrich_400Regular } from '@expo-google-fonts/aldrich/400Regular';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Component, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  catalogue,
  packIdentifier,
  stickerCount,
  stickerPath,
  trayIconPath,
} from '../../src/catalogue/catalogue';
import { stickerImages } from '../../src/catalogue/stickerImages';
import { stickerNames } from '../../src/catalogue/stickerNames';
import { Tray } from './Tray';

// The floor (../baseline/App.tsx) with the behaviours the app has and the floor lacks, each
// written the plainest way: what the behaviours cost, timed beside the floor and the app, is
// the part of the app's ratio that is not its structure. The list is bench/README.md's.

const SPLASH_HOLD_MS = 2000;
const ROW_DP = 71;
const TOUCH_DP = 48;
const BUTTON_DP = 36;
const DOUBLE_TAP_MS = 300;
const COMPACT_BELOW = 320;
const ICON = 'material';
const glyph = { more: '\ue5d4', info: '\ue88f', add: '\ue145', back: '\ue5c4' };

type Routes = { List: undefined; Pack: { name: string } };

const Stack = createNativeStackNavigator<Routes>();
const names = catalogue.map((entry) => entry.name);

// Told to the page's load-failure script: the app started.
document.getElementById('splash')?.setAttribute('data-started', '');

function loadFont(family: string, url: string) {
  const face = new FontFace(family, `url(${JSON.stringify(url)})`);
  document.fonts.add(face);
  void face.load().catch(() => undefined);
}

/** Text sizes in rem, so they follow the reader's text size as the app's do. */
const rem = (px: number) => `${px / 16}rem` as unknown as number;

/** The page's text size against the browser's default: how much larger text is drawn. */
const textScale = () => parseFloat(getComputedStyle(document.documentElement).fontSize) / 16 || 1;

/** Press feedback: a pressed overlay over the surface. */
function Touchable({
  style,
  children,
  slop,
  ...props
}: Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** How far the touch area reaches past what is drawn, up and down. */
  slop?: number;
}) {
  return (
    <Pressable {...props} style={[style, slop ? styles.unclipped : null]}>
      {({ pressed }) => (
        <>
          {slop ? <View style={[styles.slop, { top: -slop, bottom: -slop }]} /> : null}
          {children}
          {pressed ? <View style={styles.pressed} /> : null}
        </>
      )}
    </Pressable>
  );
}

/** Shut for a double tap's length after it appears: the second tap presses nothing. */
function Guarded(props: Parameters<typeof Touchable>[0]) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setOpen(true), DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, []);
  return <Touchable {...props} disabled={!open} />;
}

function List({ navigation }: NativeStackScreenProps<Routes, 'List'>) {
  const { height, width } = useWindowDimensions();
  const onScreen = Math.ceil(height / ROW_DP) + 1;
  const compact = width < COMPACT_BELOW * textScale();
  const { bottom, left, right } = useSafeAreaInsets();
  const [menu, setMenu] = useState(false);
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Text role="heading" style={[styles.font, styles.title]}>
          Tarnwick Stickers
        </Text>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          aria-haspopup="menu"
          aria-expanded={menu}
          style={styles.iconButton}
          onPress={() => setMenu(false)}
        >
          <Text aria-hidden style={styles.icon}>
            {glyph.more}
          </Text>
        </Touchable>
      </View>
      <FlatList
        data={names}
        keyExtractor={(name) => name}
        // The window the app draws too: what fills the screen first, a few screens kept.
        initialNumToRender={onScreen}
        maxToRenderPerBatch={onScreen}
        windowSize={5}
        contentContainerStyle={[
          styles.column,
          { paddingBottom: bottom, paddingLeft: left, paddingRight: right },
        ]}
        renderItem={({ item: name }) => (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={name}
            style={[styles.row, compact && styles.compactRow]}
            onPress={() => navigation.push('Pack', { name })}
          >
            <Tray source={stickerImages[trayIconPath(name)]} style={styles.tray} />
            <View style={styles.texts}>
              <Text style={[styles.font, styles.name]}>{name}</Text>
              <Text style={[styles.font, styles.author]}>Zandrel</Text>
            </View>
          </Touchable>
        )}
      />
    </View>
  );
}

/** Focus on the screen's title once drawn; back to what opened it when the screen goes. */
function useScreenFocus(title: React.RefObject<Text | null>) {
  useEffect(() => {
    const heading = title.current as unknown as HTMLElement | null;
    if (!heading) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    heading.setAttribute('tabindex', '-1');
    const frame = requestAnimationFrame(() => heading.focus({ preventScroll: true }));
    return () => {
      cancelAnimationFrame(frame);
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [title]);
}

function Pack({ route, navigation }: NativeStackScreenProps<Routes, 'Pack'>) {
  const { name } = route.params;
  const count = stickerCount(name) ?? 0;
  const numbers = Array.from({ length: count }, (_, i) => i + 1);
  const title = useRef<Text>(null);
  const [shown, setShown] = useState<number | null>(null);
  useScreenFocus(title);
  useEffect(() => {
    // The app's lines on opening a pack.
    console.log(packIdentifier(name));
    console.log(packIdentifier(name));
    console.log(String(count));
  }, [name, count]);
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Touchable
          role="link"
          accessibilityLabel="Go back"
          style={styles.iconButton}
          onPress={() => navigation.goBack()}
        >
          <Text aria-hidden style={styles.icon}>
            {glyph.back}
          </Text>
        </Touchable>
        <Text ref={title} role="heading" style={[styles.font, styles.title]}>
          Pack Info
        </Text>
      </View>
      {/* Clear of the gesture bar and the notch. */}
      <SafeAreaView edges={['left', 'right', 'bottom']} style={[styles.column, styles.screen]}>
        <View style={styles.header}>
          <Tray source={stickerImages[trayIconPath(name)]} style={styles.headerTray} />
          <View style={styles.texts}>
            <Text role="heading" style={[styles.font, styles.packName]}>
              {name}
            </Text>
            <Text style={[styles.font, styles.packAuthor]}>Zandrel</Text>
          </View>
          <Guarded
            accessibilityRole="button"
            accessibilityLabel="Pack details"
            style={styles.iconButton}
          >
            <Text aria-hidden style={[styles.icon, styles.infoIcon]}>
              {glyph.info}
            </Text>
          </Guarded>
        </View>
        <FlatList
          style={styles.grid}
          data={numbers}
          keyExtractor={(n) => String(n)}
          numColumns={3}
          // Scrolled by keyboard too; a list to a screen reader.
          tabIndex={0}
          role="list"
          accessibilityLabel="Stickers"
          renderItem={({ item: n }) => (
            <View style={styles.cell} role="listitem">
              {/* Each sticker a button that shows it large; one named image to a screen reader. */}
              <Guarded
                accessibilityRole="button"
                accessibilityLabel={stickerNames[stickerPath(name, n)] ?? `Sticker ${n}`}
                style={styles.sticker}
                onPress={() => setShown(n)}
              >
                <Image
                  source={stickerImages[stickerPath(name, n)]}
                  style={styles.sticker}
                  resizeMode="contain"
                />
              </Guarded>
            </View>
          )}
        />
        {/* The banner's place: empty while no ad is loaded, as in the app's timed runs. */}
        <View />
        <Guarded accessibilityRole="button" style={styles.add} slop={(TOUCH_DP - BUTTON_DP) / 2}>
          <Text aria-hidden style={styles.icon}>
            {glyph.add}
          </Text>
          <Text style={[styles.font, styles.addLabel]}>Add Sticker Pack</Text>
        </Guarded>
      </SafeAreaView>
      {shown !== null ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.large}
          onPress={() => setShown(null)}
        >
          <Image
            source={stickerImages[stickerPath(name, shown)]}
            style={styles.sticker}
            resizeMode="contain"
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The browser's Back closes the pack: a spare entry above the page's own, put back each time. */
function BrowserBack() {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  useEffect(() => {
    history.pushState({ spare: true }, '');
    const onPop = () => {
      if (!navigation.canGoBack()) return history.back();
      navigation.goBack();
      history.pushState({ spare: true }, '');
    };
    addEventListener('popstate', onPop);
    return () => removeEventListener('popstate', onPop);
  }, [navigation]);
  return null;
}

/** A render error shows a screen that says so, not a blank page. */
class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? (
      <Text role="alert">Something went wrong.</Text>
    ) : (
      this.props.children
    );
  }
}

function ListScreen(props: NativeStackScreenProps<Routes, 'List'>) {
  return (
    <>
      <BrowserBack />
      <List {...props} />
    </>
  );
}

export function App() {
  useEffect(() => {
    loadFont('Aldrich', Aldrich_400Regular as unknown as string);
    loadFont(ICON, require('../../src/icons/MaterialIcons.ttf'));
    // The same splash as the app's page, released after the same hold.
    const timer = setTimeout(() => {
      document.getElementById('splash')?.remove();
      const root = document.getElementById('root');
      if (root) root.style.visibility = 'visible';
    }, SPLASH_HOLD_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <ErrorBoundary>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="List" component={ListScreen} options={{ headerShown: false }} />
          <Stack.Screen name="Pack" component={Pack} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { width: '100%', maxWidth: 600, alignSelf: 'center' },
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
  title: { flex: 1, paddingHorizontal: 12, fontSize: rem(20) },
  iconButton: {
    width: TOUCH_DP,
    height: TOUCH_DP,
    borderRadius: TOUCH_DP / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontFamily: ICON, fontSize: 24 },
  infoIcon: { fontSize: 30 },
  pressed: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
    backgroundColor: 'rgba(255, 255, 255, 0.32)',
  },
  unclipped: { overflow: 'visible' },
  slop: { position: 'absolute', left: 0, right: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_DP,
    marginTop: 8,
    marginHorizontal: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(158, 158, 158, 0.4)',
    overflow: 'hidden',
  },
  compactRow: { paddingHorizontal: 8 },
  tray: { width: 45, height: 45 },
  texts: { flex: 1, marginLeft: 16 },
  name: { fontSize: rem(16) },
  author: { fontSize: rem(14), marginTop: 2 },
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
  packName: { fontSize: rem(20) },
  packAuthor: { fontSize: rem(12), color: 'rgba(0, 0, 0, 0.7)' },
  grid: { flex: 1 },
  cell: { width: '33.333%', aspectRatio: 1, padding: 4 },
  large: { ...StyleSheet.absoluteFill, padding: 32, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  // Sized by the cell: on the web an image's own 512 px would win over flex.
  sticker: { width: '100%', height: '100%' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: BUTTON_DP,
    margin: 8,
    borderRadius: 4,
    backgroundColor: '#ffc107',
  },
  addLabel: { marginLeft: 8, fontSize: rem(14) },
});
