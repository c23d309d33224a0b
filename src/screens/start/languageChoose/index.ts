import { connect } from 'react-redux';
import { setLanguage } from '../../../state/actions/commonActions';
import { LanguageChoose as LanguageChooseView } from './LanguageChoose';

export const LanguageChoose = connect(null, { setLanguage })(LanguageChooseView);
