/*
 * Breaks the start-up rule twice with static imports; the import() below is permitted.
 */
import { MenuProvider } from 'react-native-popup-menu';
import { showUpdateFeatures } from '../services/UIServices';

export const drawn = [MenuProvider, showUpdateFeatures];
// Fetched when first needed: allowed.
export const later = () => import('../screens/start/update/UpdateScreen');
