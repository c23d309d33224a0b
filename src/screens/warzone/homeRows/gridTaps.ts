/*
 * Routes a tap on a grid entry to one of three screens, chosen by the kind of entry and, for an
 * outside game, by whether its id is in the seen record.
 */
import { ScreenNames } from '../../../constants';
import { NavigationService } from '../../../navigation/NavigationService';
import type { Id } from '../../../network/types/common';
import { isOutsideGame, type GridEntry } from './gridEntries';

/** A game opens its contests; an outside game shows its guide once, then its room contests. */
export function openGridEntry(entry: GridEntry, howToPlaySeen: Record<Id, true>): void {
  if (!isOutsideGame(entry)) {
    NavigationService.navigate(ScreenNames.GAME_CONTESTS, { game: entry });
    return;
  }
  const gameId = entry.id;
  if (howToPlaySeen[gameId]) {
    NavigationService.navigate(ScreenNames.EXTERNAL_CONTESTS, { gameId });
    return;
  }
  // The guide ends with replace, not navigate, so it leaves the stack and going back from the
  // contests does not reopen it.
  NavigationService.navigate(ScreenNames.HOW_TO_PLAY, {
    gameId,
    howToPlayImages: entry.howToPlay,
    onFinish: () => NavigationService.replace(ScreenNames.EXTERNAL_CONTESTS, { gameId }),
  });
}
