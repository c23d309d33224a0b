/*
 * Tests three ways of putting off a module's load: `loadOnce`, `deferService` built on it, and
 * `lazyScreen`. `remote` supplies an importer whose promise the test settles by hand, so the state
 * before, during and after a load can be checked in turn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen } from '../../../navigation/lazyScreen';
import { deferService } from '../deferService';
import { loadOnce } from '../loadOnce';

// A module fetched over the network: it arrives when the test says so.
function remote<M>() {
  let arrive: (module: M) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const importer = jest.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  // The wrappers look up `arrive` and `fail` when called, because each importer run replaces both.
  // Destructured functions therefore settle the latest run; before the first run they do nothing.
  return { importer, arrive: (module: M) => arrive(module), fail: (error: Error) => fail(error) };
}

describe('loadOnce', () => {
  it('fetches once for every caller, and again after a failed fetch', async () => {
    const { importer, arrive, fail } = remote<{ value: number }>();
    const module = loadOnce(importer);
    expect(module.get()).toBeUndefined();
    // `get` above already started the fetch, and `load` joins that pending promise, hence one
    // importer call. The failure clears the pending promise, so the next `load` fetches again.
    const first = module.load();
    fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(importer).toHaveBeenCalledTimes(1);

    const [a, b] = [module.load(), module.load()];
    arrive({ value: 1 });
    expect(await a).toBe(await b);
    expect(importer).toHaveBeenCalledTimes(2);
    expect(module.get()).toEqual({ value: 1 });
  });

  it('has a module a plain require hands back at once', () => {
    const module = loadOnce(() => ({ value: 2 }));
    expect(module.get()).toEqual({ value: 2 });
  });
});

describe('deferService', () => {
  interface Service {
    time(): number;
    write(entry: string): Promise<void>;
    listen(name: string): void;
  }

  function service(log: string[]): Service {
    return {
      time: () => 42,
      write: async (entry) => void log.push(`write ${entry}`),
      listen: (name) => void log.push(`listen ${name}`),
    };
  }

  it('answers from idle until first asked, then runs the calls made while loading in order', async () => {
    const log: string[] = [];
    const { importer, arrive } = remote<{ real: Service }>();
    const deferred = deferService(importer, (module) => module.real, { time: () => 0 });
    expect(deferred.time()).toBe(0);
    expect(importer).not.toHaveBeenCalled();

    // This call has no idle answer, so it starts the load. All three calls chain onto the same
    // pending promise, whose callbacks run in the order they were added.
    deferred.listen('chats');
    const written = deferred.write('hello');
    deferred.listen('rooms');
    expect(log).toEqual([]);
    arrive({ real: service(log) });
    await written;
    expect(log).toEqual(['listen chats', 'write hello', 'listen rooms']);
    // Loaded, calls go straight through, the idle answer is no longer used.
    expect(deferred.time()).toBe(42);
    deferred.listen('now');
    expect(log.at(-1)).toBe('listen now');
  });

  it('lets a test spy on a method', async () => {
    const deferred = deferService(async () => service([]), (module) => module);
    // The spy is stored on the proxy's plain target, which is looked up before a forwarding
    // function is made, so the importer never runs.
    const spy = jest.spyOn(deferred, 'write').mockResolvedValue(undefined);
    await deferred.write('x');
    expect(spy).toHaveBeenCalledWith('x');
  });
});

describe('lazyScreen', () => {
  it('shows the empty frame while the chunk loads, then the screen', async () => {
    const { importer, arrive } = remote<{ Wallet: () => React.JSX.Element }>();
    const getComponent = lazyScreen(importer, 'Wallet');
    const Screen = getComponent();
    // The component must stay the same between calls, since React remounts a screen whose
    // component type changes.
    expect(getComponent()).toBe(Screen);
    render(<Screen />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => arrive({ Wallet: () => <Text testID="wallet">Wallet</Text> }));
    expect(await screen.findByTestId('wallet')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});
