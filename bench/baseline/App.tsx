import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { catalogue, stickerCount, stickerPath, trayIconPath } from '../../src/catalogue/catalogue';
import { stickerImages } from '../../src/catalogue/stickerImages';

// The floor the app is measured against: the same two screens and image
// files on the same stack, with nothing else.

type Routes = { List: undefined; Pack: { name: string } };

const Stack = createNativeStackNavigator<Routes>();
const names = catalogue.map((entry) => entry.name);

function List({ navigation }: NativeStackScreenProps<Routes, 'List'>) {
  return (
    <FlatList
      data={names}
      keyExtractor={(name) => name}
      initialNumToRender={names.length}
      renderItem={({ item: name }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          style={styles.row}
          onPress={() => navigation.push('Pack', { name })}
        >
          <Image source={stickerImages[trayIconPath(name)]} style={styles.tray} />
          <Text style={styles.name}>{name}</Text>
        </Pressable>
      )}
    />
  );
}

function Pack({ route }: NativeStackScreenProps<Routes, 'Pack'>) {
  const { name } = route.params;
  const numbers = Array.from({ length: stickerCount(name) ?? 0 }, (_, i) => i + 1);
  return (
    <FlatList
      data={numbers}
      keyExtractor={(n) => String(n)}
      numColumns={3}
      renderItem={({ item: n }) => (
        <View style={styles.cell}>
          <Image
            source={stickerImages[stickerPath(name, n)]}
            style={styles.sticker}
            resizeMode="contain"
            accessibilityLabel={`Sticker ${n}`}
          />
        </View>
      )}
    />
  );
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} options={{ title: 'Stickers' }} />
        <Stack.Screen name="Pack" component={Pack} options={{ title: 'Pack Info' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  tray: { width: 45, height: 45 },
  name: { marginLeft: 16, fontSize: 16 },
  cell: { width: '33.333%', aspectRatio: 1, padding: 4 },
  // Sized by the cell: on the web an image's own 512 px would win over flex.
  sticker: { width: '100%', height: '100%' },
});
