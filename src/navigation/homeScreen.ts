import { preloadIconFamily } from '../components/icons/CustomIcon';
import { lazyScreen, type ScreenGetter } from './lazyScreen';

const homeScreen = lazyScreen(() => import('../screens/warzone/home'), 'WarZoneHomeScreen');
const preloadCode = homeScreen.preload;

// The home stack's first screen, shared by the route table and the splash, which fetches it
// for a signed-in player while it waits, so the home does not wait for its code after the sync;
// with it comes the glyph family its rows draw with, so they do not wait for it after the lists.
export const warZoneHome: ScreenGetter = Object.assign(homeScreen, {
  preload: () => {
    preloadCode?.();
    preloadIconFamily();
  },
});
