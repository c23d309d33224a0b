/*
 * Draws a plain splash that tells whether the player is signed in and, if so, offers a button into
 * the home. It reads the store directly through a selector, so it takes no props.
 */
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useBackPressToExit } from '../../../navigation/backPress';
import { NavigationService } from '../../../navigation/NavigationService';
import type { RootState } from '../../../state/reducers';

export function SplashScreen() {
  useBackPressToExit();
  // Selecting this one flag means other store changes do not render the screen again. When it
  // flips, the label and the button change together.
  const isLoggedIn = useSelector((state: RootState) => state.user.isLoggedIn);
  return (
    <View testID="screen-Splash" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b0f2b' }}>
      <Text style={{ color: '#fff', fontSize: 28 }}>Tarvix</Text>
      <Text testID="splash-signed-in" style={{ color: '#9aa' }}>{isLoggedIn ? 'signed in' : 'signed out'}</Text>
      {isLoggedIn ? (
        // Until the app sync decides by itself, a signed-in player moves on by hand.
        <Pressable testID="splash-continue" onPress={() => void NavigationService.enterHome()} style={{ marginTop: 24, padding: 12 }}>
          <Text style={{ color: '#fff' }}>Continue</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
