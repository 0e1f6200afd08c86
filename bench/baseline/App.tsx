// The plain app the benchmark compares against: a stack over bottom tabs, a Redux store,
// and a first screen with one line of text (the figure "first text" is taken on it).
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Pressable, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';

/**
 * A one-number Redux store and two nested navigators make up the app. App puts the store around
 * the navigation container; its stack opens on the tabs, and the tabs open on the home screen. A
 * press there dispatches an action, the slice computes the next state, and the selector redraws
 * the count.
 */
const counter = createSlice({
  name: 'counter',
  initialState: { value: 0 },
  reducers: {
    // Redux Toolkit hands reducers an Immer draft, so this assignment produces a new state object
    // instead of changing the stored one.
    increment: (state) => {
      state.value += 1;
    },
  },
});

const store = configureStore({ reducer: { counter: counter.reducer } });
type State = ReturnType<typeof store.getState>;

/**
 * The start-size and login-form scenarios wait for the id baseline-first-text; renaming it only
 * here would leave their mark pending until its 30-second timeout.
 */
function HomeScreen() {
  const value = useSelector((state: State) => state.counter.value);
  const dispatch = useDispatch();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="baseline-first-text">Hola</Text>
      <Pressable testID="baseline-increment" onPress={() => dispatch(counter.actions.increment())}>
        <Text>{`Toques: ${value}`}</Text>
      </Pressable>
    </View>
  );
}

function SettingsScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Ajustes</Text>
    </View>
  );
}

function DetailScreen() {
  return <Text>Detalle</Text>;
}

const Tabs = createBottomTabNavigator();

function TabScreens() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={HomeScreen} />
      <Tabs.Screen name="Settings" component={SettingsScreen} />
    </Tabs.Navigator>
  );
}

const Stack = createStackNavigator();

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Main" component={TabScreens} options={{ headerShown: false }} />
          <Stack.Screen name="Detail" component={DetailScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
