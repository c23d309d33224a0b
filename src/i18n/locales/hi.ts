/*
 * Supplies the Hindi texts, loaded on demand and looked up by the same dotted keys as English. It
 * has no battle history or contest card texts, so those appear in English while the rest of a
 * screen is Hindi.
 */
import type { TextTree } from '../textTree';

/**
 * `{{rupee}}{{amount}}` stand together without a space, so '₹' and 100 read as ₹100; a space
 * between them would show up in the dialog.
 */
export const HindiStrings: TextTree = {
  languageChoose: {
    'choose-your-language': 'अपनी भाषा चुनें',
    proceed: 'आगे बढ़ें',
  },
  login: {
    login: 'लॉगिन',
    'mobile-number': 'मोबाइल नंबर',
    or: 'या',
    loading: 'लोड हो रहा है',
    OR: 'या',
  },
  warZone: {
    warZoneHome: {
      'trending-games': 'ट्रेंडिंग गेम्स',
    },
  },
  tournaments: {
    'note-1': 'इस टूर्नामेंट के लिए कम से कम {{minPlayer}} खिलाड़ी चाहिए। वरना यह रद्द हो जाएगा और पूरी प्रवेश फीस लौटा दी जाएगी।',
  },
  pubg: {
    howToPlay: {
      'note-2': 'सुझाव और सवालों के लिए हमें {{supportEmail}} पर लिखें।',
    },
  },
  wallet: {
    cashWithdraw: {
      'withdraw-note': 'नोट: आप अधिकतम {{name}} निकासी खाते रख सकते हैं।',
      'withdraw-dialog': 'क्या आप सच में {{rupee}}{{amount}} निकालकर नीचे दिए गए खाते में जमा करना चाहते हैं?',
    },
    transactionConstants: {
      pending: 'लंबित',
    },
  },
  common: {
    'Challenge-now': '',
    wallet: 'वॉलेट',
    'select-contest': '{{gameName}} के लिए प्रतियोगिता चुनें।',
  },
  services: {
    UIServices: {
      'whatsApp-contact': 'कृपया इस नंबर पर संपर्क करें: {{number}}',
    },
  },
};
