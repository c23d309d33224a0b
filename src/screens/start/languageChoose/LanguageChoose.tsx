/*
 * Lets the player choose a language and then go on to the login. A tap calls setLanguage, which
 * switches the language at once, and the screen then redraws itself in the new one. The selected
 * tile and the button's text are both worked out from Utility.locale during the render, so no
 * second copy of the choice can drift away from it.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';
import { Images } from '../../../Assets';
import { Button } from '../../../components/buttons/Button';
import { Text } from '../../../components/text/Text';
import { Screen } from '../../../components/wrappers/Screen';
import { Languages } from '../../../constants/appConfig';
import { strings } from '../../../i18n';
import { useBackPressToExit } from '../../../navigation/backPress';
import { NavigationService } from '../../../navigation/NavigationService';
import { ScreenNames } from '../../../navigation/ScreenNames';
import { Utility, type LanguageKey } from '../../../services/Utility';
import { LanguageHolder } from '../../../components/controls/LanguageHolder';
import { LayeredLabel } from '../../../components/more/LayeredLabel';
import { proceedText, selectedLanguage } from './languages';
import { styles } from './styles';

export interface LanguageChooseProps {
  /**
   * Either form works, since the caller awaits the result; a promise delays the redraw until the
   * switch is done.
   */
  setLanguage: (languageSelected?: LanguageKey) => void | Promise<void>;
}

export function LanguageChoose({ setLanguage }: LanguageChooseProps) {
  // The selection lives in Utility.locale; the flag only asks for a redraw after a pick.
  const [, setToggle] = useState(false);
  // The device's back button leaves the app from here.
  useBackPressToExit();

  // The language's table is fetched before the switch; the redraw waits for it.
  const chooseLanguage = async (key: LanguageKey) => {
    // If this rejects, the line below is skipped and no redraw is asked for.
    await setLanguage(key);
    // Flipping the value guarantees a change, so React redraws even when the same language is
    // picked twice.
    setToggle((toggle) => !toggle);
  };
  // Stores nothing itself, because setLanguage has already run when a tile was tapped.
  const handleSubmit = () => NavigationService.navigate(ScreenNames.LOGIN_HOME);
  // With no locale set, the first language's tile is marked and its text is on the button.
  const selected = selectedLanguage(Utility.locale);

  return (
    <Screen testID="screen-LanguageChoose">
      <View style={styles.content}>
        <LayeredLabel label="TARVIX" fontSize={40} style={styles.brand} />
        <View style={styles.screenshots}>
          <Image source={Images.screenshotHindi} resizeMode="contain" style={[styles.sideShot, styles.leftShot]} />
          <Image source={Images.screenshotEnglish} resizeMode="contain" style={styles.middleShot} />
          <Image source={Images.screenshotKannada} resizeMode="contain" style={[styles.sideShot, styles.rightShot]} />
        </View>
        <Text style={styles.heading}>{strings('languageChoose.choose-your-language')}</Text>
        <View style={styles.grid}>
          {Languages.map((language) => (
            <LanguageHolder
              key={language.key}
              testID={`language-${language.key}`}
              language={language.label}
              selected={language.key === selected}
              onClick={() => void chooseLanguage(language.key)}
              style={styles.tile}
            />
          ))}
        </View>
        <Button testID="language-proceed" title={proceedText(selected)} onPress={handleSubmit} style={styles.proceed} />
      </View>
    </Screen>
  );
}
