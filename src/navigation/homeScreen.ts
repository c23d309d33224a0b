import { lazyScreen } from './lazyScreen';

// The home stack's first screen, shared by the route table and the splash, which fetches it
// for a signed-in player while it waits, so the home does not wait for its code after the sync.
export const warZoneHome = lazyScreen(() => import('../screens/warzone/home'), 'WarZoneHomeScreen');
