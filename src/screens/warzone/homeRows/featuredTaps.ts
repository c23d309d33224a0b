import { ScreenNames } from '../../../constants';
import { CONTEST_FOR_TYPES } from '../../../constants/tournaments';
import { isAllowedServerAddress } from '../../../constants/hostPolicy';
import { NavigationService } from '../../../navigation/NavigationService';
import type { FeaturedTournament } from '../../../network/types/tournaments';
import { urlOpener } from '../../../platform/urls';

/** Only a secure address (plain http on this machine) may leave the app. */
export const mayOpenOutside = (address: string): boolean => /^https?:\/\//i.test(address) && isAllowedServerAddress(address);

/** The first rule that applies: a deep link (when switched on), an address, a referral or a regular tournament. */
export function openFeaturedEntry(entry: FeaturedTournament): void {
  if ('hasRoute' in entry && entry.hasRoute !== undefined) {
    if (entry.hasRoute && entry.route) NavigationService.handleDeepLink(entry.route);
    return;
  }
  if ('url' in entry && entry.url) {
    if (mayOpenOutside(entry.url)) void urlOpener.open(entry.url).catch(() => undefined);
    return;
  }
  if (!('id' in entry)) return;
  if (entry.contestFor === CONTEST_FOR_TYPES.FOR_REFERRAL) {
    NavigationService.navigate(ScreenNames.TOURNAMENT_SCREEN, { forReferral: true, tournamentId: entry.id });
    return;
  }
  NavigationService.navigate(ScreenNames.TOURNAMENT_SCREEN, { game: entry.game, tournamentId: entry.id, forReferral: false });
}
