import { PRODUCTION_MODE } from '../constants/flags';

/** Outside production, puts the test hook on the page once its own chunk has loaded. */
export function exposeOverlays(): void {
  if (PRODUCTION_MODE) return;
  void import('./overlayHook').then(({ installOverlayHook }) => installOverlayHook());
}
