import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { LanguageKey } from '../../../services/Utility';
import { storedCopyWritten } from '../../../state/appStore';
import { setLanguage } from '../../../state/actions/commonActions';
import { ChangeLanguage as ChangeLanguageView } from './ChangeLanguage';

const mapDispatch = (dispatch: Dispatch) => ({
  // The restart reads the stored copy again, so the choice is stored once it is written there.
  setLanguage: (languageSelected?: LanguageKey) => {
    dispatch(setLanguage(languageSelected));
    return storedCopyWritten();
  },
});

export const ChangeLanguage = connect(null, mapDispatch)(ChangeLanguageView);
