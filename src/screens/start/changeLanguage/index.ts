import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { LanguageKey } from '../../../services/Utility';
import { storedCopyWritten } from '../../../state/appStore';
import { switchLanguage } from '../../../state/actions/languageSwitch';
import { ChangeLanguage as ChangeLanguageView } from './ChangeLanguage';

const mapDispatch = (dispatch: Dispatch) => ({
  // The restart reads the stored copy again, so the choice is made once it is written there.
  setLanguage: async (languageSelected?: LanguageKey) => {
    await switchLanguage(dispatch, languageSelected);
    await storedCopyWritten();
  },
});

export const ChangeLanguage = connect(null, mapDispatch)(ChangeLanguageView);
