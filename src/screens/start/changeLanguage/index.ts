import { connect } from 'react-redux';
import { setLanguage } from '../../../state/actions/commonActions';
import { ChangeLanguage as ChangeLanguageView } from './ChangeLanguage';

export const ChangeLanguage = connect(null, { setLanguage })(ChangeLanguageView);
