import { lazy, Suspense, type ComponentProps } from 'react';
import { loadOnce } from '../../../services/helpers/loadOnce';
import type { ConnectedTabProfile } from './connection';

const sheetModule = loadOnce(() => import('./connection'));
const LoadedSheet = lazy(() => sheetModule.load().then(({ ConnectedTabProfile: sheet }) => ({ default: sheet })));

/** The profile sheet, its code fetched when a host first draws it; the reference reaches the sheet once loaded. */
export function TabProfile(props: ComponentProps<typeof ConnectedTabProfile>) {
  return (
    <Suspense fallback={null}>
      <LoadedSheet {...props} />
    </Suspense>
  );
}
