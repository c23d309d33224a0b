/*
 * Fixes the build and platform switches once at module load; being constants, they can't change
 * afterwards.
 */
import { TarvixModule } from '../platform/buildFlags';
import { systemName } from '../platform/systemName';

export const PRODUCTION_MODE: boolean = TarvixModule.PRODUCTION_MODE;
export const STORE_APP: boolean = TarvixModule.STORE_APP;
export const IOS_APP: boolean = systemName === 'ios';
export const ANDROID_APP: boolean = systemName === 'android';
