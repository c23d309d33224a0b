/*
 * One shared geocoder: the key given to `init` serves every later lookup.
 */
import { createHttpGeocoder } from './httpGeocoder';

export const geocoder = createHttpGeocoder();
