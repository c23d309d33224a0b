/*
 * Supplies the Tamil texts, kept in a chunk of their own until the language is loaded. Once
 * merged, they are found by the English table's dotted keys, and a key without a Tamil text is
 * shown in English. If the chunk fails to load, the whole language reads as English.
 */
import type { TextTree } from '../textTree';

/**
 * Callers fill markers by name, so `{{minPlayer}}` must not be translated: with 10 passed,
 * `note-1` shows 10 in its place, while a renamed marker would stay visible as written.
 */
export const TamilStrings: TextTree = {
  languageChoose: {
    'choose-your-language': 'உங்கள் மொழியைத் தேர்ந்தெடுக்கவும்',
    proceed: 'தொடரவும்',
  },
  login: {
    login: 'உள்நுழை',
    'mobile-number': 'மொபைல் எண்',
    or: 'அல்லது',
    loading: 'ஏற்றுகிறது',
    OR: 'அல்லது',
  },
  warZone: {
    warZoneHome: {
      'trending-games': 'பிரபலமான விளையாட்டுகள்',
    },
    tabProfile: {
      'battle-history': 'போர் வரலாறு',
    },
    contestCard: {
      'entry-fee': 'நுழைவுக் கட்டணம்',
      'battle-fee': 'போர்க் கட்டணம்',
    },
  },
  tournaments: {
    'note-1': 'இந்தப் போட்டிக்கு குறைந்தது {{minPlayer}} வீரர்கள் தேவை. இல்லையெனில் இது ரத்து செய்யப்பட்டு, நுழைவுக் கட்டணம் முழுவதும் திருப்பித் தரப்படும்.',
  },
  pubg: {
    howToPlay: {
      'note-2': 'பரிந்துரைகள் மற்றும் கேள்விகளுக்கு {{supportEmail}} க்கு எழுதுங்கள்.',
    },
  },
  wallet: {
    cashWithdraw: {
      'withdraw-note': 'குறிப்பு: நீங்கள் அதிகபட்சம் {{name}} பணம் எடுக்கும் கணக்குகளை வைத்திருக்கலாம்.',
      'withdraw-dialog': '{{rupee}}{{amount}} எடுத்து கீழே உள்ள கணக்கில் செலுத்த விரும்புகிறீர்களா?',
    },
    transactionConstants: {
      pending: 'நிலுவையில்',
    },
  },
  common: {
    'Challenge-now': '',
    wallet: 'வாலட்',
    'select-contest': '{{gameName}} க்கான போட்டியைத் தேர்ந்தெடுக்கவும்.',
  },
  services: {
    UIServices: {
      'whatsApp-contact': 'தயவுசெய்து தொடர்பு கொள்ளவும்: {{number}}',
    },
  },
};
