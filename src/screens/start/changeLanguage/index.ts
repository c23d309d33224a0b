import { connect } from 'react-redux';
import { languageSwitchProps } from '../../../state/actions/languageSwitch';
import { ChangeLanguage as ChangeLanguageView } from './ChangeLanguage';

export const ChangeLanguage = connect(null, languageSwitchProps)(ChangeLanguageView);
