/*
 * Supplies the Marathi texts, which `loadLanguage` fetches and stores beside English in the
 * lookup. It translates selected texts from eight sections; any other key is answered from the
 * English table, so the table can grow one text at a time.
 */
import type { TextTree } from '../textTree';

/**
 * `or` and `OR` are separate keys because English shows them in different case. Devanagari has no
 * letter case, so both hold the same word and both must be kept.
 */
export const MarathiStrings: TextTree = {
  languageChoose: {
    'choose-your-language': 'तुमची भाषा निवडा',
    proceed: 'पुढे जा',
  },
  login: {
    login: 'लॉगिन',
    'mobile-number': 'मोबाईल नंबर',
    or: 'किंवा',
    loading: 'लोड होत आहे',
    OR: 'किंवा',
  },
  warZone: {
    warZoneHome: {
      'trending-games': 'ट्रेंडिंग गेम्स',
    },
    tabProfile: {
      'battle-history': 'बॅटल इतिहास',
    },
    contestCard: {
      'entry-fee': 'प्रवेश शुल्क',
      'battle-fee': 'बॅटल शुल्क',
    },
  },
  tournaments: {
    'note-1': 'या स्पर्धेसाठी किमान {{minPlayer}} खेळाडू आवश्यक आहेत. अन्यथा ती रद्द होईल आणि संपूर्ण प्रवेश शुल्क परत केले जाईल.',
  },
  pubg: {
    howToPlay: {
      'note-2': 'सूचना आणि प्रश्नांसाठी आम्हाला {{supportEmail}} वर लिहा.',
    },
  },
  wallet: {
    cashWithdraw: {
      'withdraw-note': 'टीप: तुम्ही जास्तीत जास्त {{name}} पैसे काढण्याची खाती ठेवू शकता.',
      'withdraw-dialog': '{{rupee}}{{amount}} काढून खालील खात्यात जमा करायचे आहेत याची तुम्हाला खात्री आहे का?',
    },
    transactionConstants: {
      pending: 'प्रलंबित',
    },
  },
  common: {
    'Challenge-now': '',
    wallet: 'वॉलेट',
    'select-contest': '{{gameName}} साठी स्पर्धा निवडा.',
  },
  services: {
    UIServices: {
      'whatsApp-contact': 'कृपया येथे संपर्क साधा: {{number}}',
    },
  },
};
