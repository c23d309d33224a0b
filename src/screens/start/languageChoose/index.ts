/*
 * Connects the language choice to the store through the shared language switch props.
 */
import { connect } from 'react-redux';
import { languageSwitchProps } from '../../../state/actions/languageSwitch';
import { LanguageChoose as LanguageChooseView } from './LanguageChoose';

export const LanguageChoose = connect(null, languageSwitchProps)(LanguageChooseView);
