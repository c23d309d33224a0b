import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SplashScreen } from '../screens/start/splash';

const Root = createNativeStackNavigator();

export function AppNavigator() {
  return (
    <Root.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      <Root.Screen name="Splash" component={SplashScreen} />
    </Root.Navigator>
  );
}
