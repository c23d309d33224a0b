/**
 * Fixes the system as Android, so code that reads it takes its Android path.
 */
export const systemName: 'android' | 'ios' = 'android';
