/*
 * Checks the tables for the outside games: pictures, maps, battle types, join guides and rules,
 * and how they follow a change of language. The text lookup is replaced by a fake that puts the
 * language in front of the key, so a text shows when and in which language it was looked up.
 * Language cases set the fake's language, run the rebuild and then read the tables through the
 * constants index.
 */
import { Images } from '../../Assets';
import { S3_BUCKET_URL } from '../endpoints';
import * as Constants from '..';
import {
  CurrencyTypes,
  ExternalContests,
  ExternalGameBattleTypes,
  ExternalGameMaps,
  JoinFreeFireSteps,
  getExternalContestBackground,
  getExternalContestThumbnail,
  setGameConstants,
  setPubgConstants,
} from '../games';
import { lookup, strings as fakeStrings } from '../__fixtures__/fakeStrings';

// Jest hoists this call above the imports, so tables built at load already use the fake. The
// factory fetches the fixture itself because a hoisted factory cannot rely on imported names. The
// tests need it to share the lookup object imported above, or switching the language would have no
// effect.
jest.mock('../../i18n', () => jest.requireActual('../__fixtures__/fakeStrings'));

afterEach(() => {
  // The language goes back first: the rebuilds look texts up as they run, so the other order would
  // leave the tables in the language of the last test.
  lookup.language = 'en';
  setGameConstants();
  setPubgConstants();
});

it('balance kinds are the balance field names, in order', () => {
  expect(Object.entries(CurrencyTypes)).toEqual([
    ['CASH', 'cash'],
    ['WINNING_CASH', 'winningCash'],
    ['BATTLE_POINTS', 'battlePoints'],
    ['BONUS_CASH', 'bonusCash'],
  ]);
});

describe('outside games', () => {
  // Call of Duty gets the PUBG portrait just as an unknown game does, so a new game shows a
  // picture before it has one of its own.
  it.each([
    ['pubg', Images.pubgPortrait],
    ['freeFire', Images.freeFirePortrait],
    ['pubgLite', Images.pubgLitePortrait],
    ['cod', Images.pubgPortrait],
    ['someNewGame', Images.pubgPortrait],
  ])('the background of "%s" is its portrait, else the PUBG one', (gameId, picture) => {
    expect(getExternalContestBackground(gameId)).toBe(picture);
  });

  it('a known game\'s thumbnail source is its card\'s picture; an unknown game gets no picture', () => {
    const cod = ExternalContests.find((card) => card.id === 'cod');
    expect(getExternalContestThumbnail('cod')).toEqual({ uri: cod?.thumbnail });
    // An unknown game yields an object without a uri, not undefined, so the caller can still hand
    // it on as a picture source.
    expect(getExternalContestThumbnail('someNewGame')).toEqual({});
  });

  it.each([
    ['pubg', 'PUBG/htp_pubg'],
    ['freeFire', 'FreeFire/htp_ff'],
    ['pubgLite', 'PUBGLite/htp_pl'],
    ['cod', 'COD/htp_cod'],
  ])('the how-to-play pictures of "%s" are three files of its bucket folder', (gameId, file) => {
    const card = ExternalContests.find((row) => row.id === gameId);
    // For 'pubg' the names end in 'PUBG/htp_pubg_1.png' to 'PUBG/htp_pubg_3.png'. Folder and file
    // prefix are given per case because neither can be derived from the game id.
    expect(card?.howToPlay).toEqual([1, 2, 3].map((n) => `${S3_BUCKET_URL}/gameAssets/${file}_${n}.png`));
  });

  it('lists the four games as trending cards in order', () => {
    expect(ExternalContests.map(({ id, name, isTrending, isNew }) => [id, name, isTrending, isNew])).toEqual([
      ['pubg', 'PUBG', true, false],
      ['freeFire', 'Free Fire', true, false],
      ['pubgLite', 'PUBG Lite', true, false],
      ['cod', 'Call Of Duty', true, false],
    ]);
  });

  it('Call of Duty offers no battle types but thirteen TDM maps', () => {
    // The entry is an empty list and not a missing one, so code that walks the battle types of a
    // game needs no special case for this one.
    expect(ExternalGameBattleTypes.cod).toEqual([]);
    expect(ExternalGameMaps.cod.TDMMaps).toHaveLength(13);
    expect(ExternalGameBattleTypes.pubg).toEqual(['Squad', 'Duo', 'Solo', 'TDM']);
  });
});

describe('join guides', () => {
  it('the PUBG guide has one unnumbered note as its third row; the Free Fire guide none', () => {
    // The unnumbered note shifts the rows after it: step 3 sits at index 3, while step 2 sits at
    // index 1. A step number therefore cannot serve as a row index, and code that shows numbers
    // must cope with undefined.
    expect(Constants.JoinPUBGSteps.map((row) => row.step)).toEqual([1, 2, undefined, 3, 4, 5, 6, 7]);
    expect(JoinFreeFireSteps.map((row) => row.step)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('pictures accompany the PUBG steps 3 to 6 and the Free Fire steps 3 to 6', () => {
    // Returns step numbers, not positions, so the same expectation fits both guides although the
    // PUBG one has an extra row.
    const pictured = (rows: { step?: number; image?: unknown }[]) =>
      rows.filter((row) => row.image !== undefined).map((row) => row.step);
    expect(pictured(Constants.JoinPUBGSteps)).toEqual([3, 4, 5, 6]);
    expect(pictured(JoinFreeFireSteps)).toEqual([3, 4, 5, 6]);
  });
});

describe('rebuilding in another language', () => {
  it('relabels the looked-up contest states and keeps the fixed "On Hold"', () => {
    // Read before the switch, this shows that the label really changes later and was not Hindi
    // from the start.
    expect(Constants.ExternalContestStatus.LIVE.label).toBe('en:common.live');
    lookup.language = 'hi';
    Constants.setAllConstants();
    expect(Constants.ExternalContestStatus.LIVE).toEqual({ value: 'live', label: 'hi:common.live' });
    expect(Constants.ExternalContestStatus.ON_HOLD).toEqual({ value: 'onHold', label: 'On Hold' });
  });

  it('replaces the guides and rules as whole tables, read through the constants index', () => {
    const before = Constants.PubgRules;
    lookup.language = 'ta';
    Constants.setAllConstants();
    // A rebuild assigns a new array instead of changing the old one. Code that keeps its own
    // reference goes on showing the old language, so tables have to be read through the index when
    // they are needed.
    expect(Constants.PubgRules).not.toBe(before);
    expect(Constants.PubgRules.map((row) => row.index)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Index 9 holds rule 10. The fake runs while the language is 'ta', so the expected text is
    // 'ta:pubg.howToPlay.step-10'.
    expect(Constants.PubgRules[9].text).toBe(fakeStrings('pubg.howToPlay.step-10'));
    expect(Constants.JoinPUBGSteps[2].title).toBe('ta:pubg.howToJoin.step-2-2');
    expect(Constants.JoinFreeFireSteps[6].title).toBe('ta:freeFire.howToJoin.step-7');
  });

  it('leaves the Call of Duty guide in English', () => {
    const before = Constants.JoinCODSteps;
    lookup.language = 'hi';
    Constants.setAllConstants();
    // The same array as before, not merely an equal one: no rebuild step replaces this guide.
    expect(Constants.JoinCODSteps).toBe(before);
    expect(Constants.JoinCODSteps.map((row) => row.step)).toEqual([1, 2, 3, 4, undefined]);
  });
});
