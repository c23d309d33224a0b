import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../state/reducers';

export function SplashScreen() {
  const isLoggedIn = useSelector((state: RootState) => state.user.isLoggedIn);
  return (
    <View testID="screen-Splash" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b0f2b' }}>
      <Text style={{ color: '#fff', fontSize: 28 }}>Tarvix</Text>
      <Text testID="splash-signed-in" style={{ color: '#9aa' }}>{isLoggedIn ? 'signed in' : 'signed out'}</Text>
    </View>
  );
}
