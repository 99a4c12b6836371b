import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';

import { kHomePictures } from './pictures';
import { type BareItem, type BareState, bareStore } from './store';

/**
 * The baseline: the same libraries as the game (react-native-web, the stack
 * navigator, redux) with nothing else, a first screen with the game's home
 * pictures and a five-column grid whose taps put an item on a picture layer.
 */
type Routes = { Home: undefined; Grid: undefined };
const Stack = createStackNavigator<Routes>();

function HomeScreen() {
  const navigation = useNavigation<StackNavigationProp<Routes>>();
  return (
    <View style={styles.home}>
      <Image source={{ uri: kHomePictures.homeRole }} style={styles.homeRole} resizeMode="contain" />
      <Pressable testID="bare-start" accessibilityRole="button" onPress={() => navigation.navigate('Grid')}>
        <Image source={{ uri: kHomePictures.startGame }} style={styles.start} />
      </Pressable>
    </View>
  );
}

const Cell = memo(function Cell({ item }: { item: BareItem }) {
  const worn = useSelector((state: BareState) => state.wornId === item.id);
  const dispatch = useDispatch();
  return (
    <Pressable
      testID={`item-${item.id}`}
      accessibilityLabel={worn ? `帽子 ${item.id}，已穿上` : `帽子 ${item.id}，未穿上`}
      onPress={() => dispatch({ type: 'put_on', id: item.id })}
      style={[styles.cell, worn && styles.worn]}
    >
      <Image source={{ uri: item.thumb }} style={styles.thumb} />
    </Pressable>
  );
});

function HatLayer() {
  const layer = useSelector(
    (state: BareState) => state.items.find((item) => item.id === state.wornId)?.layer,
  );
  return <Image testID="role-layer-hat" source={layer ? { uri: layer } : { uri: '' }} style={styles.layer} />;
}

function GridScreen() {
  const items = useSelector((state: BareState) => state.items);
  return (
    <View style={styles.fill}>
      <View testID="icon_save" style={styles.play}>
        <HatLayer />
      </View>
      <FlatList
        testID="grid-dj_hat_click"
        data={items}
        numColumns={5}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <Cell item={item} />}
      />
    </View>
  );
}

export function BareApp() {
  return (
    <Provider store={bareStore}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="Grid" component={GridScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  home: { flex: 1, alignItems: 'center', backgroundColor: '#ffd0e8' },
  homeRole: { width: 390, height: 493 },
  start: { width: 226, height: 59 },
  play: { height: 478, alignItems: 'center' },
  layer: { width: 102, height: 134 },
  cell: { width: 72, height: 96, marginLeft: 9, marginTop: 11, borderWidth: 2, borderColor: '#ffe6f3' },
  worn: { borderColor: '#ff55ad' },
  thumb: { width: 67, height: 91 },
});
