import { lazy, Suspense, type ComponentType } from 'react';
import { Screen } from '../components/wrappers/Screen';
import { loadOnce } from '../services/helpers/loadOnce';

// Route components take the navigator's props; each screen reads the ones it knows.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RouteComponent = ComponentType<any>;

/**
 * What the navigator asks for a route's screen the first time it draws it (`getComponent`);
 * `preload` fetches the screen's code ahead, while nothing else runs.
 */
export type ScreenGetter = (() => RouteComponent) & { preload?: () => void };

const loadingScreen = () => <Screen testID="screen-loading" />;

/**
 * A screen whose code is fetched the first time the route is shown, so the first screen
 * of the app carries none of it. `load` names the module with `import()` (the browser
 * build turns each into a chunk of its own) and `name` the screen it exports:
 *
 *   [S.WALLET]: lazyScreen(() => import('../screens/account'), 'WalletHome'),
 *
 * While the chunk loads the route shows the app's empty frame.
 */
export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, name: K): ScreenGetter {
  const module = loadOnce(load);
  let component: RouteComponent | undefined;
  const getComponent = () => {
    if (component) return component;
    const ready = module.get();
    if (ready) {
      component = ready[name] as RouteComponent;
      return component;
    }
    const Loaded = lazy(() => module.load().then((loaded) => ({ default: loaded[name] as RouteComponent })));
    function LazyScreen(props: object) {
      return (
        <Suspense fallback={loadingScreen()}>
          <Loaded {...props} />
        </Suspense>
      );
    }
    LazyScreen.displayName = `Lazy(${name})`;
    component = LazyScreen;
    return component;
  };
  return Object.assign(getComponent, { preload: () => void module.get() });
}
