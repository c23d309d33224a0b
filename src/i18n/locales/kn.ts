/*
 * Supplies the Kannada texts, added to the lookup when the language is loaded. Coverage differs
 * from table to table: this one has the contest card's fees but no `warZoneHome` section, so the
 * trending games heading comes from English.
 */
import type { TextTree } from '../textTree';

/**
 * `tables.ts` picks this export by name after its dynamic import. A static import from code loaded
 * at start would pull the table into the first file.
 */
export const KannadaStrings: TextTree = {
  languageChoose: {
    'choose-your-language': 'ನಿಮ್ಮ ಭಾಷೆಯನ್ನು ಆಯ್ಕೆಮಾಡಿ',
    proceed: 'ಮುಂದುವರಿಯಿರಿ',
  },
  login: {
    login: 'ಲಾಗಿನ್',
    'mobile-number': 'ಮೊಬೈಲ್ ಸಂಖ್ಯೆ',
    or: 'ಅಥವಾ',
    loading: 'ಲೋಡ್ ಆಗುತ್ತಿದೆ',
    OR: 'ಅಥವಾ',
  },
  warZone: {
    tabProfile: {
      'battle-history': 'ಬ್ಯಾಟಲ್ ಇತಿಹಾಸ',
    },
    contestCard: {
      'entry-fee': 'ಪ್ರವೇಶ ಶುಲ್ಕ',
      'battle-fee': 'ಬ್ಯಾಟಲ್ ಶುಲ್ಕ',
    },
  },
  tournaments: {
    'note-1': 'ಈ ಟೂರ್ನಮೆಂಟ್‌ಗೆ ಕನಿಷ್ಠ {{minPlayer}} ಆಟಗಾರರು ಬೇಕು. ಇಲ್ಲದಿದ್ದರೆ ಇದು ರದ್ದಾಗುತ್ತದೆ ಮತ್ತು ಎಲ್ಲಾ ಪ್ರವೇಶ ಶುಲ್ಕವನ್ನು ಹಿಂತಿರುಗಿಸಲಾಗುತ್ತದೆ.',
  },
  pubg: {
    howToPlay: {
      'note-2': 'ಸಲಹೆಗಳು ಮತ್ತು ಪ್ರಶ್ನೆಗಳಿಗಾಗಿ {{supportEmail}} ಗೆ ಬರೆಯಿರಿ.',
    },
  },
  wallet: {
    cashWithdraw: {
      'withdraw-note': 'ಸೂಚನೆ: ನೀವು ಗರಿಷ್ಠ {{name}} ವಿತ್‌ಡ್ರಾ ಖಾತೆಗಳನ್ನು ಹೊಂದಬಹುದು.',
      'withdraw-dialog': '{{rupee}}{{amount}} ಹಿಂಪಡೆದು ಕೆಳಗಿನ ಖಾತೆಗೆ ಜಮಾ ಮಾಡಲು ನೀವು ಖಚಿತವಾಗಿದ್ದೀರಾ?',
    },
    transactionConstants: {
      pending: 'ಬಾಕಿ ಇದೆ',
    },
  },
  common: {
    wallet: 'ವಾಲೆಟ್',
    'select-contest': '{{gameName}} ಗಾಗಿ ಸ್ಪರ್ಧೆಯನ್ನು ಆಯ್ಕೆಮಾಡಿ.',
  },
  services: {
    UIServices: {
      'whatsApp-contact': 'ದಯವಿಟ್ಟು ಸಂಪರ್ಕಿಸಿ: {{number}}',
    },
  },
};
