export { TabProfile } from './TabProfile';
export type { TabProfileHandle } from './types';
