/*
 * Lets the player switch to another language and restarts the app to apply it. A tap on a card
 * only changes local state; nothing is stored until the proceed button is pressed. Then
 * setLanguage stores the choice, and the restart follows once that has finished.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Images } from '../../../Assets';
import { GradientButton } from '../../../components/buttons/GradientButton';
import { Text } from '../../../components/text/Text';
import { ModalWrapper } from '../../../components/wrappers/ModalWrapper';
import { Languages } from '../../../constants/appConfig';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { otaUpdates } from '../../../platform/otaUpdates';
import { Utility, type LanguageKey } from '../../../services/Utility';
import { Colors, GradientColors } from '../../../theme';
import { LanguageCard } from '../../../components/inputs/LanguageCard';
import { proceedText, selectedLanguage } from '../languageChoose/languages';
import { styles } from './styles';

export interface ChangeLanguageProps {
  /** Stores the choice; the restart waits for it, since the restarted app reads it back. */
  setLanguage: (languageSelected?: LanguageKey) => Promise<void> | void;
}

export function ChangeLanguage({ setLanguage }: ChangeLanguageProps) {
  // Read once, when the screen mounts. Without a stored locale the first language in the list is
  // marked.
  const [chosen, setChosen] = useState<LanguageKey>(() => selectedLanguage(Utility.locale));

  const proceed = () => {
    // Both sides go through the same fallback, so with no locale set, keeping the first language
    // counts as unchanged: the screen closes without storing or restarting.
    if (chosen === selectedLanguage(Utility.locale)) {
      NavigationService.goBack();
      return;
    }
    // setLanguage may return nothing, so its result is wrapped to give a promise in either case.
    // If storing or restarting rejects, the error is dropped and the player stays on this screen.
    void Promise.resolve(setLanguage(chosen))
      .then(() => otaUpdates.restartApp())
      .catch(() => undefined);
  };

  return (
    <ModalWrapper
      fullScreen
      cardColor={Colors.DARK_BLUE}
      screenProps={{ backgroundImageSource: Images.pubgPortrait, backgroundImageBlurRadius: 10, testID: 'screen-ChangeLanguage' }}
    >
      <Text medium poppins big style={styles.heading}>
        {strings('languageChoose.choose-your-language')}
      </Text>
      <View style={styles.grid}>
        {Languages.map((language) => (
          <LanguageCard
            key={language.key}
            name={language.label}
            backgroundImage={language.backgroundImage || undefined}
            alphabetImage={language.alphabetImage}
            active={language.key === chosen}
            onPress={() => setChosen(language.key)}
          />
        ))}
      </View>
      <GradientButton testID="change-language-proceed" colors={GradientColors.LIGHT_CYAN_BLUE} title={proceedText(chosen)} onPress={proceed} />
    </ModalWrapper>
  );
}
