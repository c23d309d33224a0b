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
  setLanguage: (languageSelected?: LanguageKey) => void | Promise<void>;
}

/** The stored choice is read again at the restart, so it is given a moment to be written. */
export const RESTART_DELAY = 200;

export function ChangeLanguage({ setLanguage }: ChangeLanguageProps) {
  const [chosen, setChosen] = useState<LanguageKey>(() => selectedLanguage(Utility.locale));

  const proceed = async () => {
    if (chosen === selectedLanguage(Utility.locale)) {
      NavigationService.goBack();
      return;
    }
    // The restart comes only after the switch, which waits for the language's table.
    await setLanguage(chosen);
    setTimeout(() => void otaUpdates.restartApp().catch(() => undefined), RESTART_DELAY);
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
      <GradientButton testID="change-language-proceed" colors={GradientColors.LIGHT_CYAN_BLUE} title={proceedText(chosen)} onPress={() => void proceed()} />
    </ModalWrapper>
  );
}
