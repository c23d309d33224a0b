import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '../../../Assets';
import { Button } from '../../../components/buttons/Button';
import { EventsConfig } from '../../../constants/events';
import { InitializeLanguage } from '../../../i18n';
import { useBackPressToExit } from '../../../navigation/backPress';
import { warZoneHome } from '../../../navigation/homeScreen';
import { ScreenNames } from '../../../navigation/ScreenNames';
import { AppAnalyticsService } from '../../../network/AppAnalyticsService';
import type { Id } from '../../../network/types/common';
import type { LanguageKey } from '../../../services/Utility';
import { Colors } from '../../../theme';
import { useAppFonts } from '../../../theme/fonts';
import { styles } from './styles';

export interface SplashScreenProps {
  isLoggedIn: boolean;
  syncError: boolean;
  userId: Id | undefined;
  languageSelected: LanguageKey | undefined;
  syncAppData: (userId: Id) => void;
}

const LOGIN_CHECK_DELAY = 500;

export function SplashScreen({ isLoggedIn, syncError, userId, languageSelected, syncAppData }: SplashScreenProps) {
  const navigation = useNavigation();
  useBackPressToExit();
  // The splash draws no text: it shows at once, and leaves once the next screens' faces are in.
  const facesReady = useAppFonts();
  const [waited, setWaited] = useState(false);

  // Navigates itself rather than through NavigationService, so each way records its visit once.
  const checkLogin = useCallback(() => {
    if (isLoggedIn && userId !== undefined) {
      AppAnalyticsService.trackEvent(EventsConfig.APP_REVISIT);
      syncAppData(userId);
    } else if (languageSelected) {
      AppAnalyticsService.trackEvent(EventsConfig.SCREEN_VISIT, { routeName: ScreenNames.LOGIN });
      navigation.navigate(ScreenNames.LOGIN as never);
    } else {
      AppAnalyticsService.trackEvent(EventsConfig.SCREEN_VISIT, { routeName: ScreenNames.LANGUAGE_CHOOSE });
      navigation.navigate(...([ScreenNames.LOGIN, { screen: ScreenNames.LANGUAGE_CHOOSE }] as never as [never]));
    }
  }, [isLoggedIn, userId, languageSelected, syncAppData, navigation]);

  // The timer runs the check with the props of the moment it fires.
  const latestCheck = useRef(checkLogin);
  useEffect(() => {
    latestCheck.current = checkLogin;
  }, [checkLogin]);

  useEffect(() => {
    AppAnalyticsService.trackEvent(EventsConfig.APP_VISIT);
    if (languageSelected) InitializeLanguage(languageSelected);
    // A signed-in player's app sync comes next: the home's code is fetched while the splash waits anyway.
    if (isLoggedIn) warZoneHome.preload?.();
    const timer = setTimeout(() => setWaited(true), LOGIN_CHECK_DELAY);
    return () => clearTimeout(timer);
    // Once per opening: the stored language and sign-in are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both turn true once and stay so: the check runs once, with the props of that moment.
  useEffect(() => {
    if (waited && facesReady) latestCheck.current();
  }, [waited, facesReady]);

  return (
    <View testID="screen-Splash" style={styles.screen}>
      <Image source={Images.splashScreen} resizeMode="cover" style={styles.picture} />
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <View style={styles.action}>
          {syncError ? (
            <Button testID="splash-try-again" title="Try Again" onPress={checkLogin} />
          ) : (
            <ActivityIndicator testID="splash-loading" size="large" color={Colors.WHITE} />
          )}
        </View>
      </SafeAreaView>
    </View>
  );
}
