/*
 * Supplies the Telugu texts, joined to the lookup by `loadLanguage` and read through `strings`.
 * Only a share of the English keys is present; the contest card's fees, for instance, are missing
 * and therefore shown in English.
 */
import type { TextTree } from '../textTree';

/**
 * Nesting is part of the key: `pending` is reached as `wallet.transactionConstants.pending`, so
 * moving a text to another section cuts it off from its callers.
 */
export const TeluguStrings: TextTree = {
  languageChoose: {
    'choose-your-language': 'మీ భాషను ఎంచుకోండి',
    proceed: 'కొనసాగించండి',
  },
  login: {
    login: 'లాగిన్',
    'mobile-number': 'మొబైల్ నంబర్',
    or: 'లేదా',
    loading: 'లోడ్ అవుతోంది',
    OR: 'లేదా',
  },
  warZone: {
    warZoneHome: {
      'trending-games': 'ట్రెండింగ్ గేమ్స్',
    },
    tabProfile: {
      'battle-history': 'బ్యాటిల్ చరిత్ర',
    },
  },
  tournaments: {
    'note-1': 'ఈ టోర్నమెంట్‌కు కనీసం {{minPlayer}} మంది ఆటగాళ్లు అవసరం. లేకపోతే ఇది రద్దు అవుతుంది మరియు మొత్తం ప్రవేశ రుసుము తిరిగి ఇవ్వబడుతుంది.',
  },
  pubg: {
    howToPlay: {
      'note-2': 'సూచనలు మరియు ప్రశ్నల కోసం మాకు {{supportEmail}} కు రాయండి.',
    },
  },
  wallet: {
    cashWithdraw: {
      'withdraw-note': 'గమనిక: మీరు గరిష్ఠంగా {{name}} విత్‌డ్రా ఖాతాలు ఉంచుకోవచ్చు.',
      'withdraw-dialog': 'మీరు నిజంగా {{rupee}}{{amount}} విత్‌డ్రా చేసి కింది ఖాతాలో జమ చేయాలనుకుంటున్నారా?',
    },
    transactionConstants: {
      pending: 'పెండింగ్',
    },
  },
  common: {
    'Challenge-now': '',
    wallet: 'వాలెట్',
    'select-contest': '{{gameName}} కోసం పోటీని ఎంచుకోండి.',
  },
  services: {
    UIServices: {
      'whatsApp-contact': 'దయచేసి సంప్రదించండి: {{number}}',
    },
  },
};
