/*
 * Imports three indexes, which are refused here, and one reader module directly, which passes.
 */
import { getUserBalance } from '../network/api';
import { readUserData } from '../network/readers';
import { readUserData as readDirectly } from '../network/readers/user';
import { isNewGame } from '../services/helpers';

export const used = [getUserBalance, readUserData, readDirectly, isNewGame];
