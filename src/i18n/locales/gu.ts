/*
 * Supplies the Gujarati texts, fetched as a separate chunk and merged into the lookup under the
 * same dotted keys as English. Sections or texts it lacks, for example the contest card's, fall
 * back to English one key at a time.
 */
import type { TextTree } from '../textTree';

/**
 * The loose `TextTree` type accepts a misspelt key without complaint; the text would then never be
 * found and the player would see the English one.
 */
export const GujaratiStrings: TextTree = {
  languageChoose: {
    'choose-your-language': 'તમારી ભાષા પસંદ કરો',
    proceed: 'આગળ વધો',
  },
  login: {
    login: 'લૉગિન',
    'mobile-number': 'મોબાઇલ નંબર',
    or: 'અથવા',
    loading: 'લોડ થઈ રહ્યું છે',
    OR: 'અથવા',
  },
  warZone: {
    warZoneHome: {
      'trending-games': 'ટ્રેન્ડિંગ ગેમ્સ',
    },
    tabProfile: {
      'battle-history': 'બેટલ ઇતિહાસ',
    },
  },
  tournaments: {
    'note-1': 'આ ટુર્નામેન્ટ માટે ઓછામાં ઓછા {{minPlayer}} ખેલાડીઓ જરૂરી છે. નહીંતર તે રદ થશે અને સંપૂર્ણ પ્રવેશ ફી પરત કરવામાં આવશે.',
  },
  pubg: {
    howToPlay: {
      'note-2': 'સૂચનો અને પ્રશ્નો માટે અમને {{supportEmail}} પર લખો.',
    },
  },
  wallet: {
    cashWithdraw: {
      'withdraw-note': 'નોંધ: તમે વધુમાં વધુ {{name}} ઉપાડ ખાતાં રાખી શકો છો.',
      'withdraw-dialog': 'શું તમે ખરેખર {{rupee}}{{amount}} ઉપાડીને નીચેના ખાતામાં જમા કરવા માંગો છો?',
    },
    transactionConstants: {
      pending: 'બાકી',
    },
  },
  common: {
    'Challenge-now': '',
    wallet: 'વૉલેટ',
    'select-contest': '{{gameName}} માટે સ્પર્ધા પસંદ કરો.',
  },
  services: {
    UIServices: {
      'whatsApp-contact': 'કૃપા કરીને સંપર્ક કરો: {{number}}',
    },
  },
};
