/*
 * Shows the logo with two ways on: a button to the login and one that goes straight to the home
 * screen as a guest. It keeps no state and takes no props.
 */
import { Image, View } from 'react-native';
import { Images } from '../../../Assets';
import { GradientButton } from '../../../components/buttons/GradientButton';
import { Text } from '../../../components/text/Text';
import { Screen } from '../../../components/wrappers/Screen';
import { NavigationService } from '../../../navigation/NavigationService';
import { ScreenNames } from '../../../navigation/ScreenNames';
import { styles } from './styles';

/**
 * The header is shown without its left action, so the two buttons are the ways on that the screen
 * itself draws.
 */
export function LandingScreen() {
  return (
    <Screen showHeader headerProps={{ noLeftAction: true }} testID="screen-Landing">
      <View style={styles.logoBox}>
        <Image source={Images.logo} resizeMode="contain" style={styles.logo} />
      </View>
      <GradientButton title="LOGIN" onPress={() => NavigationService.navigate(ScreenNames.LOGIN)} />
      <Text light style={styles.guest}>
        Don't want to login now?
      </Text>
      <GradientButton title="PLAY AS GUEST" onPress={() => NavigationService.navigate(ScreenNames.HOME)} />
    </Screen>
  );
}
