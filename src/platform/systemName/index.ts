/*
 * Reads the platform once at load; anything other than iOS counts as Android.
 */
import { Platform } from 'react-native';

export const systemName: 'android' | 'ios' = Platform.OS === 'ios' ? 'ios' : 'android';
