/*
 * Renders the games grid tile and checks the amount and name it shows for stored and outside
 * games, and the bare display figures when a game has no counters.
 */
import { render, screen } from '@testing-library/react-native';
import { ExternalContests } from '../../../../constants/games';
import type { Game } from '../../../../network/types/games';
import { GameCard } from '../GameCard';

/**
 * The tile adds 21,354 to the stored amount: 100 in cash becomes ₹21,454, and 7 battle points
 * become 21,361.
 */
const fruitChop = { id: 'g1', name: 'Fruit Chop', thumbnail: 'g1.png', totalCashWon: 100, totalBattlePointsWon: 7, totalGamesPlayed: 5 } as Game;
/**
 * Taken from the real table, so the expected amount is computed from the row and survives a change
 * of its figures.
 */
const pubg = ExternalContests[0];

describe('a games grid tile', () => {
  it.each([
    ['a game, in cash', fruitChop, false, '₹21,454'],
    ['a game, in battle points', fruitChop, true, '21,361'],
    ['an outside game, which stays in cash', pubg, true, `₹${(pubg.totalCashWon + 21354).toLocaleString()}`],
  ])('shows %s', (_case, game, showBattlePoints, amount) => {
    render(<GameCard game={game} showBattlePoints={showBattlePoints} />);
    expect(screen.getByText(amount)).toBeOnTheScreen();
    expect(screen.getByText(game.name)).toBeOnTheScreen();
  });

  it('shows the display figures alone for a game without counters', () => {
    render(<GameCard game={{ id: 'g9', name: 'Blank', thumbnail: '' } as Game} />);
    expect(screen.getByText('₹21,354')).toBeOnTheScreen();
    expect(screen.getByText(' 4325')).toBeOnTheScreen();
  });
});
