/*
 * Checks the countdown and a few widgets that may draw nothing. The countdown runs on a faked
 * clock fixed at one moment: tests place it with times relative to that moment, advance the clock
 * inside act, and read back the drawn lines. Wrapped interval functions keep a set of running
 * timers, which shows whether a finished or removed countdown has let go of its own. The later
 * tests are single renders on the real clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { CountdownTimer, type CountdownTimerProps } from '../more/CountdownTimer';
import { EmptyList } from '../more/EmptyList';
import { LoadMore } from '../more/LoadMore';
import { MaintenanceBreak } from '../more/MaintenanceBreak';

const NOW = new Date('2027-01-01T10:00:00Z').getTime();
const SECOND = 1000;
/**
 * A negative offset gives a time already past.
 */
const inMs = (ms: number) => new Date(NOW + ms).toISOString();

const labels = { beforeStart: 'Starts in', afterStart: 'Ends in', afterExpire: 'Expired' } as const;

// The texts drawn, in order: the label line, then the time line.
function lines(): string[] {
  // Comparing with the string 'Text' keeps only host elements, so the component wrapped around
  // each of them is not counted twice. A text without children reads as an empty string.
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').map((node) =>
    String(node.props.children ?? ''),
  );
}

describe('CountdownTimer', () => {
  // The tick timers still running; the renderer keeps timers of its own.
  let ticking: Set<unknown>;
  // The fake timers go in first, so the spies below wrap the faked interval functions and
  // advancing the clock still drives them.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    ticking = new Set();
    // The originals are kept before spying, because a mock that called the global again would call
    // itself without end.
    const setInterval = global.setInterval;
    const clearInterval = global.clearInterval;
    jest.spyOn(global, 'setInterval').mockImplementation(((run: () => void, ms: number) => {
      const id = setInterval(run, ms);
      ticking.add(id);
      return id;
    }) as typeof global.setInterval);
    jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
      // Removing an id that was never recorded does nothing, so clearing twice is harmless to the
      // count.
      ticking.delete(id);
      clearInterval(id);
    });
  });
  afterEach(() => {
    // The spies come off first, which puts the faked functions back, and then the real timers
    // return. In the reverse order the restore would put the faked functions back over the real
    // ones.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const place = (props: CountdownTimerProps) => render(<CountdownTimer {...labels} {...props} />);

  // Parts of a second are dropped, so 59.5 seconds read 00:00:59. From whole days on, the seconds
  // disappear and units are written out: 2 days, 5 hours, 9 minutes and 3 seconds read 2d 05h 09m.
  it.each([
    ['two days and more', 2 * 86400 * SECOND + 5 * 3600 * SECOND + 9 * 60 * SECOND + 3 * SECOND, '2d 05h 09m'],
    ['under a minute', 59.5 * SECOND, '00:00:59'],
    ['hours, minutes and seconds', 5 * 3600 * SECOND + 9 * 60 * SECOND + 3.2 * SECOND, '05:09:03'],
  ])('counts to the start: %s', (_case, ahead, time) => {
    place({ startTime: inMs(ahead), endTime: inMs(ahead + 3600 * SECOND) });
    expect(lines()).toEqual(['Starts in', time]);
  });

  it('shows the live label and no time once started, when one is given', () => {
    place({ startTime: inMs(-SECOND), endTime: inMs(90 * SECOND), duringLive: 'Tournament is live now' });
    // The time line is still drawn but empty, hence two entries.
    expect(lines()).toEqual(['Tournament is live now', '']);
  });

  it('counts to the end once started, without a live label', () => {
    place({ startTime: inMs(-SECOND), endTime: inMs(90.5 * SECOND) });
    expect(lines()).toEqual(['Ends in', '00:01:30']);
  });

  // After 4 seconds the start at 3.5 is past and 2.5 remain to the end, shown as 2. After 6
  // seconds only 0.5 remains, which rounds down to zero and counts as expired. The single running
  // timer in between shows that the change of phase leaves no second one behind.
  it('goes on to the end without a pause, then expires and stops ticking', () => {
    place({ startTime: inMs(3.5 * SECOND), endTime: inMs(6.5 * SECOND) });
    expect(lines()).toEqual(['Starts in', '00:00:03']);
    act(() => jest.advanceTimersByTime(4 * SECOND));
    expect(lines()).toEqual(['Ends in', '00:00:02']);
    expect(ticking.size).toBe(1);
    act(() => jest.advanceTimersByTime(2 * SECOND));
    expect(lines()).toEqual(['Expired']);
    expect(ticking.size).toBe(0);
  });

  it('with the start less than a second ahead counts to the end at once, on one timer', () => {
    // 0.4 seconds round down to zero, so the start counts as reached and the time is taken from
    // the end: 20.5 seconds read as 20.
    place({ startTime: inMs(0.4 * SECOND), endTime: inMs(20.5 * SECOND) });
    expect(lines()).toEqual(['Starts in', '00:00:20']);
    expect(ticking.size).toBe(1);
  });

  it('is expired at once with isExpired, whatever the times', () => {
    place({ startTime: inMs(60 * SECOND), endTime: inMs(120 * SECOND), isExpired: true });
    expect(lines()).toEqual(['Expired']);
    expect(ticking.size).toBe(0);
  });

  it('follows isExpired turning true', () => {
    const { rerender } = place({ startTime: inMs(60 * SECOND) });
    // A rerender replaces the whole element, so the labels have to be passed again.
    rerender(<CountdownTimer {...labels} startTime={inMs(60 * SECOND)} isExpired />);
    expect(lines()).toEqual(['Expired']);
    expect(ticking.size).toBe(0);
  });

  it.each([
    ['no end', undefined],
    ['an end already past', inMs(-60 * SECOND)],
  ])('with a start passed and %s is expired', (_case, endTime) => {
    place({ startTime: inMs(-SECOND), endTime });
    expect(lines()).toEqual(['Expired']);
  });

  // After 2 seconds the remaining 0.5 rounds down to zero. With no end to go on to and no title
  // wanted, even the expired label is left out.
  it('without a title shows the time alone, and nothing once the start has passed', () => {
    const { toJSON } = place({ startTime: inMs(2.5 * SECOND), noTitle: true });
    expect(lines()).toEqual(['00:00:02']);
    act(() => jest.advanceTimersByTime(2 * SECOND));
    expect(toJSON()).toBeNull();
  });

  it('stops its timer when removed', () => {
    const { unmount } = place({ startTime: inMs(60 * SECOND) });
    unmount();
    expect(ticking.size).toBe(0);
  });
});

describe('LoadMore', () => {
  it('draws nothing without a next page, also while loading', () => {
    // A missing next page outranks loading, so no spinner appears either.
    const { toJSON } = render(<LoadMore hasNextPage={false} loading />);
    expect(toJSON()).toBeNull();
  });

  it('shows a spinner in place of the button while loading', () => {
    // hasNextPage is left out here, and the spinner still shows: only an explicit false hides the
    // widget.
    render(<LoadMore loading />);
    expect(screen.getByTestId('load-more-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('View More ...')).toBeNull();
  });
});

describe('EmptyList', () => {
  it('says "No data found!" unless told otherwise', () => {
    render(<EmptyList />);
    expect(screen.getByText('No data found!')).toBeOnTheScreen();
  });

  it('writes in white with light, over the caller style', () => {
    // The red from the caller gives way to white, so light is applied after descriptionStyle.
    render(<EmptyList light description="No battles yet" descriptionStyle={{ color: 'red' }} />);
    expect(screen.getByText('No battles yet')).toHaveStyle({ color: '#fff' });
  });
});

describe('MaintenanceBreak', () => {
  // Both states of the configuration give an empty result. The undefined case also shows that the
  // component copes with a store that has no remote configuration yet.
  it.each([
    ['a window set', { maintenanceBreak: { start: '2027-01-01T10:00:00Z', end: '2027-01-01T11:00:00Z' } }],
    ['no configuration', undefined],
  ])('draws nothing with %s', (_case, remoteConfig) => {
    const store = createStore(() => ({ common: { remoteConfig } }));
    const { toJSON } = render(
      <Provider store={store}>
        <MaintenanceBreak />
      </Provider>,
    );
    expect(toJSON()).toBeNull();
  });
});
