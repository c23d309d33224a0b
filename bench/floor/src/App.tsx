/*
 * Renders a two-screen app inside the Redux store, the persistence gate and the navigation
 * container. The gate holds the navigator back until the stored state has been read, so `Home`
 * mounts with the restored count and only then dispatches `start`. The second screen's module is
 * fetched when that screen first renders.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { lazy, Suspense, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import './i18n';
import { http, socket } from './network';
import { persistor, store } from './store';

/**
 * Kept at module level: a lazy component made during render would be a new type each time,
 * remounting its content.
 */
const Later = lazy(() => import('./Later'));
const Stack = createNativeStackNavigator();

function Home() {
  const { t } = useTranslation();
  const starts = useSelector((state: ReturnType<typeof store.getState>) => state.counter.starts);
  useEffect(() => {
    // The reducer ignores `start`; the store's saga answers it with `started`, so a restored count
    // of 4 shows as 4, then 5.
    store.dispatch({ type: 'start' });
    performance.mark('home-complete');
  }, []);
  return (
    <View testID="floor-home" style={styles.screen}>
      <Ionicons name="flame" size={32} color="#ffb400" />
      <Text style={styles.text}>
        {t('hello', { name: 'floor' })} {dayjs(0).format('YYYY')} {starts} {http.defaults.timeout} {socket.connected ? '' : '.'}
      </Text>
    </View>
  );
}

function LaterScreen() {
  return (
    <Suspense fallback={null}>
      <Later />
    </Suspense>
  );
}

export function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Later" component={LaterScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b1a3a' },
  text: { color: '#ffffff', fontSize: 16 },
});
