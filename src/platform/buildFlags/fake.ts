/*
 * Fixed flags: neither production mode nor a store build.
 */
import type { BuildFlags } from './types';

export const TarvixModule: BuildFlags = { PRODUCTION_MODE: false, STORE_APP: false };
