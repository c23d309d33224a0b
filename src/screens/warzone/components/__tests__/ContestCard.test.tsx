/*
 * Checks the contest card in two groups: when its live badge appears and whether it keeps a timer,
 * then which labels, colours and currency each kind of contest gets. Every test runs on fake
 * timers with the clock set to one fixed instant, and contest times are written as offsets from
 * it. Advancing the timers therefore moves both the clock the card reads and any interval it has
 * set.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../../../../theme';
import { ContestCard } from '../ContestCard';
import type { ContestCardDetails } from '../contestCardLook';

const NOW = Date.parse('2027-01-01T12:00:00Z');
/**
 * Gives the ISO time a number of milliseconds from NOW; at(5_000) is 12:00:05 UTC, and negative
 * values lie in the past.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();
/**
 * The tests find the card's label in its text content with the characters in reverse order, so
 * SQUAD is looked for as DAUQS.
 */
const reversed = (label: string) => [...label].reverse().join('');

// Must come before the render, so that the card takes its time and its interval from the fake
// clock.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
// Gives the real timers back, so that the fake clock does not outlast its test.
afterEach(() => {
  jest.useRealTimers();
});

describe('the live badge of a contest card', () => {
  it('comes within a second of the start and goes within a second of the end', () => {
    render(<ContestCard contestDetails={{ id: 't', isTournament: true, entryFee: 20, startTime: at(5_000), endTime: at(10_000) }} />);
    expect(screen.queryByTestId('card-live')).toBeNull();
    // The clock now stands exactly at the start time, and the badge is still expected to be
    // absent; one second later it must be there.
    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.queryByTestId('card-live')).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('card-live')).toBeOnTheScreen();
    // 5 + 1 + 4 seconds bring the clock to 10 seconds, exactly the end time, where the badge must
    // already be gone.
    act(() => jest.advanceTimersByTime(4_000));
    expect(screen.queryByTestId('card-live')).toBeNull();
  });

  it('is on at once for a running tournament, and the card keeps one timer until it unmounts', () => {
    // The spies are set after the fake timers are installed and before the render, so they see the
    // interval the card itself starts.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const view = render(<ContestCard contestDetails={{ id: 't', isTournament: true, startTime: at(-1_000), endTime: at(60_000) }} />);
    expect(screen.getByTestId('card-live')).toBeOnTheScreen();
    expect(started).toHaveBeenCalledTimes(1);
    view.unmount();
    // Compares with the value the first setInterval call returned, which proves that the card's
    // own interval is the one cleared.
    expect(stopped).toHaveBeenCalledWith(started.mock.results[0].value);
  });

  // The second record starts a minute from now, so its times alone would not make it live: the
  // status decides, and there is nothing left to wait for.
  it.each<[string, ContestCardDetails]>([
    ['a record marked live', { id: 'x', status: 'live', date: at(-1_000), battleType: 'Squad' }],
    ['a tournament marked live', { id: 't', isTournament: true, status: 'live', startTime: at(60_000), endTime: at(120_000) }],
  ])('shows for %s at once and keeps no timer', (_case, details) => {
    render(<ContestCard contestDetails={details} />);
    expect(screen.getByTestId('card-live')).toBeOnTheScreen();
    // Counts all pending fake timers, so a leftover timeout would fail this as well as an
    // interval.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps no timer for a contest', () => {
    render(<ContestCard contestDetails={{ id: 'c', type: 'battle', entryFee: 10 }} />);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('what a contest card shows', () => {
  // Flattens the style first, because it may be a nested array; the result holds the background
  // that finally applies.
  const background = (id: string) => StyleSheet.flatten(screen.getByTestId(`contest-card-${id}`).props.style).backgroundColor;

  it('a free contest: "Free Entry" on primary green', () => {
    render(<ContestCard contestDetails={{ id: 'f', type: 'solo', entryFee: 0, prize: 5 }} />);
    expect(screen.getByText('Free Entry')).toBeOnTheScreen();
    expect(background('f')).toBe(Colors.PRIMARY_GREEN);
    // A pattern rather than a plain string, so the reversed label may stand anywhere among the
    // card's other text.
    expect(screen.getByTestId('contest-card-f')).toHaveTextContent(new RegExp(reversed('SOLO GAME')));
  });

  it('a paid battle: "Battle Fee :" on light navy, labelled 1V1 BATTLE', () => {
    render(<ContestCard contestDetails={{ id: 'b', type: 'battle', entryFee: 10, useBonusCash: 2, currencyType: 'cash', prize: 18 }} />);
    expect(screen.getByText('Battle Fee : ')).toBeOnTheScreen();
    expect(background('b')).toBe(Colors.LIGHT_NAVY_BLUE);
    expect(screen.getByTestId('contest-card-b')).toHaveTextContent(new RegExp(reversed('1V1 BATTLE')));
    // Bonus cash covers only 2 of the fee of 10, so the bonus note must be missing; the next test
    // covers the whole fee.
    expect(screen.queryByText('(Bonus Cash)')).toBeNull();
    expect(screen.getByText('Cash')).toBeOnTheScreen();
  });

  // Here useBonusCash equals the fee, 5 of 5, which brings both the note and the yellow amount.
  it('a fee payable from bonus cash alone is yellow and says so', () => {
    render(<ContestCard contestDetails={{ id: 'y', type: 'battle', entryFee: 5, useBonusCash: 5 }} />);
    expect(screen.getByText('(Bonus Cash)')).toBeOnTheScreen();
    expect(screen.getByText('₹5')).toHaveStyle({ color: Colors.YELLOW });
  });

  // All three records say cash and a prize of 9. A distribution of type battlePoints, as JSON text
  // or as an array, changes the currency name and drops the rupee sign, giving 9. Unparsable text
  // must not break the card, which then shows Cash and ₹9.
  it.each<[string, ContestCardDetails['prizeDistribution'], string, string]>([
    ['a prize list in battle points wins over the record currency', JSON.stringify([{ Rank: [1], cash: 9, type: 'battlePoints' }]), 'Battle Points', '9'],
    ['a prize list given as a list', [{ type: 'battlePoints' }], 'Battle Points', '9'],
    ['text that is no JSON keeps the record currency', 'not json', 'Cash', '₹9'],
  ])('%s', (_case, prizeDistribution, currencyName, prize) => {
    render(<ContestCard contestDetails={{ id: 't', isTournament: true, currencyType: 'cash', prize: 9, prizeDistribution }} />);
    expect(screen.getByText(currencyName)).toBeOnTheScreen();
    expect(screen.getByText(prize)).toBeOnTheScreen();
  });

  // The record has a battleType and a date instead of a type; its label is the battle type in
  // capitals, so Squad is matched as SQUAD reversed.
  it('an outside-game contest: its battle type as the label, the time and the map', () => {
    render(<ContestCard contestDetails={{ id: 'e', battleType: 'Squad', map: 'Erangel', date: at(3_600_000), entryFee: 20, perKill: 5 }} />);
    expect(screen.getByTestId('contest-card-e')).toHaveTextContent(new RegExp(reversed('SQUAD')));
    expect(screen.getByText('TIME')).toBeOnTheScreen();
    expect(screen.getByText('Entry Fee : ')).toBeOnTheScreen();
    expect(screen.getByText(/Map:/)).toHaveTextContent('Map: Erangel');
    expect(screen.getByText('Per kill: ')).toBeOnTheScreen();
    expect(background('e')).toBe('#726842');
  });

  it('a tournament: the duration with its start and end', () => {
    render(<ContestCard contestDetails={{ id: 't', isTournament: true, entryFee: 20, startTime: at(-1_000), endTime: at(3_600_000) }} />);
    expect(screen.getByText('DURATION')).toBeOnTheScreen();
    // Only the beginnings are matched, which leaves the format of the times open.
    expect(screen.getByText(/^Start : /)).toBeOnTheScreen();
    expect(screen.getByText(/^End : /)).toBeOnTheScreen();
    expect(background('t')).toBe(Colors.TOURNAMENT_LIGHT_BLUE);
  });
});
