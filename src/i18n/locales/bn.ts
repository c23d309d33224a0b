/*
 * Holds the Bengali texts that `strings` shows once `loadLanguage` has added them to the lookup.
 * It covers part of the English table; a key not found here, such as the contest card's fees, is
 * shown in English.
 */
import type { TextTree } from '../textTree';

/**
 * Marker names must stay as in English, but their place may change: with `gameName` = 'Ludo',
 * `select-contest` starts with the game's name here and ends with it in English.
 */
export const BengaliStrings: TextTree = {
  languageChoose: {
    'choose-your-language': 'আপনার ভাষা বেছে নিন',
    proceed: 'এগিয়ে যান',
  },
  login: {
    login: 'লগইন',
    'mobile-number': 'মোবাইল নম্বর',
    or: 'অথবা',
    loading: 'লোড হচ্ছে',
    OR: 'অথবা',
  },
  warZone: {
    warZoneHome: {
      'trending-games': 'ট্রেন্ডিং গেম',
    },
    tabProfile: {
      'battle-history': 'ব্যাটেল ইতিহাস',
    },
  },
  tournaments: {
    'note-1': 'এই টুর্নামেন্টে কমপক্ষে {{minPlayer}} জন খেলোয়াড় প্রয়োজন। না হলে এটি বাতিল হবে এবং সম্পূর্ণ প্রবেশ মূল্য ফেরত দেওয়া হবে।',
  },
  pubg: {
    howToPlay: {
      'note-2': 'পরামর্শ ও প্রশ্নের জন্য আমাদের {{supportEmail}}-এ লিখুন।',
    },
  },
  wallet: {
    cashWithdraw: {
      'withdraw-note': 'দ্রষ্টব্য: আপনি সর্বাধিক {{name}}টি উত্তোলন অ্যাকাউন্ট রাখতে পারবেন।',
      'withdraw-dialog': 'আপনি কি নিশ্চিত যে {{rupee}}{{amount}} তুলে নিচের অ্যাকাউন্টে জমা করতে চান?',
    },
    transactionConstants: {
      pending: 'অপেক্ষমাণ',
    },
  },
  common: {
    'Challenge-now': '',
    wallet: 'ওয়ালেট',
    'select-contest': '{{gameName}}-এর জন্য প্রতিযোগিতা বেছে নিন।',
  },
  services: {
    UIServices: {
      'whatsApp-contact': 'অনুগ্রহ করে যোগাযোগ করুন: {{number}}',
    },
  },
};
