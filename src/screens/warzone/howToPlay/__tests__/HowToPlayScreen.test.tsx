/*
 * Checks which pictures a guide gets and how the screen pages and finishes. The screen is rendered
 * with plain props and no store, with a mock as the seen setter and a spy in place of goBack.
 * Paging is driven by button presses alone, without scroll events, so these tests depend on the
 * index changing at the press itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DEFAULT_HOW_TO_PLAY_IMAGES } from '../../../../constants/endpoints';
import { NavigationService } from '../../../../navigation/NavigationService';
import { HowToPlayScreen, type HowToPlayParams } from '../HowToPlayScreen';
import { howToPlayPictures } from '../howToPlayPictures';

const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
const setHowToPlaySeen = jest.fn();
const pictures = ['https://b.example/1.png', 'https://b.example/2.png', 'https://b.example/3.png'];

// Both mocks are shared by the whole file; without clearing, the counts and the "not called"
// checks would see calls from earlier tests.
beforeEach(() => {
  goBack.mockClear();
  setHowToPlaySeen.mockClear();
});

const open = (params: HowToPlayParams, seen: Record<string, true> = {}) =>
  render(<HowToPlayScreen params={params} howToPlaySeen={seen} setHowToPlaySeen={setHowToPlaySeen} />);

describe('the how-to-play pictures', () => {
  // The last row is an array that is not empty but holds no text, so it reaches the default only
  // because the entries are filtered before the length is checked.
  it.each([
    ['the given list', pictures, pictures],
    ['the text "null"', 'null', DEFAULT_HOW_TO_PLAY_IMAGES],
    ['nothing', undefined, DEFAULT_HOW_TO_PLAY_IMAGES],
    ['an empty list', [], DEFAULT_HOW_TO_PLAY_IMAGES],
    ['a list without one address', [3, null], DEFAULT_HOW_TO_PLAY_IMAGES],
  ])('from %s', (_name, given, expected) => {
    expect(howToPlayPictures(given)).toEqual(expected);
  });

  it('default to the three pictures of the staging bucket', () => {
    // The part of the address up to the howToPlay folder is cut off, so only the folder and file
    // names are compared.
    expect(DEFAULT_HOW_TO_PLAY_IMAGES.map((address) => address.replace(/^.*\/howToPlay\//, ''))).toEqual([
      'Drift+Boss/htp_db_1.png',
      'Drift+Boss/htp_db_2.png',
      'Drift+Boss/htp_db_3.png',
    ]);
  });
});

describe('paging and finishing', () => {
  it('pages three pictures with Next, Next, then finishes with Got it!, marking the game seen and going back', () => {
    open({ gameId: 'g1', howToPlayImages: pictures });
    expect(screen.getByTestId('how-to-play-previous')).toBeDisabled();
    // Two presses take the index from 0 to 2, the last of three pages, where the button's title
    // and action change.
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByTestId('how-to-play-previous')).toBeEnabled();
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Got it!'));
    expect(setHowToPlaySeen).toHaveBeenCalledWith('g1');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows Got it! at once for one picture, with Previous disabled', () => {
    open({ gameId: 'g1', howToPlayImages: [pictures[0]] });
    expect(screen.getByText('Got it!')).toBeOnTheScreen();
    expect(screen.getByTestId('how-to-play-previous')).toBeDisabled();
  });

  it('runs the opener\'s finishing step in place of going back, and marks an already seen guide no more', () => {
    const onFinish = jest.fn();
    // The game is already in the seen record, so the setter is skipped, and the given onFinish
    // takes the branch that leaves goBack alone.
    open({ gameId: 'g1', howToPlayImages: [pictures[0]], onFinish }, { g1: true });
    fireEvent.press(screen.getByText('Got it!'));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(setHowToPlaySeen).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });
});
