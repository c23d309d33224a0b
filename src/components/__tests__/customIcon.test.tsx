/*
 * Checks how CustomIcon waits for icon families that load asynchronously. The Assets mock replaces
 * the family table with loaders whose promises the tests settle by hand through the shared
 * arrivals object. This lets a test stop between the arrival of the module and that of its font.
 * The promises live for the whole file and settle once, so the waiting tests use different
 * families.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { CustomIcon, preloadIconFamily } from '../icons/CustomIcon';

// Each family draws its own name beside the glyph; Ionicons and its font arrive when the test says.
function mockFamily(family: string, fontLoaded: Promise<void> = Promise.resolve()) {
  const { Text: MockText } = jest.requireActual('react-native');
  const Family = ({ name, size }: { name: string; size?: number }) => (
    <MockText testID="glyph">{`${family} ${name} ${size}`}</MockText>
  );
  // Without a promise given, the font counts as loaded, so such a family waits only for its
  // module.
  Family.loadFont = () => fontLoaded;
  return Family;
}

/**
 * Handles for settling the mocked promises, plus a counter of how often the Feather loader was
 * called.
 */
interface Arrivals {
  moduleArrives(): void;
  fontArrives(): void;
  featherAsked: number;
  featherArrives(): void;
}

jest.mock('../../Assets', () => {
  const actual = jest.requireActual('../../Assets');
  const arrivals = {} as Arrivals;
  const font = new Promise<void>((resolve) => {
    arrivals.fontArrives = resolve;
  });
  const ionicons = new Promise((resolve) => {
    arrivals.moduleArrives = () => resolve({ default: mockFamily('Ionicons', font) });
  });
  arrivals.featherAsked = 0;
  const feather = new Promise((resolve) => {
    arrivals.featherArrives = () => resolve({ default: mockFamily('Feather') });
  });
  return {
    ...actual,
    arrivals,
    IconTypes: {
      // This loader returns its module directly and not as a promise, so the default family can be
      // drawn at the first render.
      MaterialCommunityIcons: () => ({ default: mockFamily('MaterialCommunityIcons') }),
      Ionicons: () => ionicons,
      Feather: () => {
        arrivals.featherAsked += 1;
        return feather;
      },
    },
  };
});

/**
 * Reading the handles from the mocked module yields the same object the factory filled in, and so
 * controls the promises the component awaits.
 */
const { arrivals } = jest.requireMock<{ arrivals: Arrivals }>('../../Assets');

describe('CustomIcon', () => {
  it('draws from the default family for a family the table does not hold', () => {
    render(<CustomIcon type="NoSuchFamily" name="close" size={24} />);
    expect(screen.getByTestId('glyph')).toHaveTextContent('MaterialCommunityIcons close 24');
  });

  it('keeps a blank place of its size until the family and its font have arrived', async () => {
    render(
      <>
        <Text>before</Text>
        <CustomIcon type="Ionicons" name="flame" size={30} />
      </>,
    );
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(screen.UNSAFE_getByType(View).props.style).toEqual({ width: 30, height: 30 });
    // The async act lets the promise callbacks and the state updates that follow them run before
    // the next query.
    await act(async () => arrivals.moduleArrives());
    // The glyph map is there but not the font: still no glyph in a stand-in font.
    expect(screen.queryByTestId('glyph')).toBeNull();
    await act(async () => arrivals.fontArrives());
    expect(screen.getByTestId('glyph')).toHaveTextContent('Ionicons flame 30');
  });

  it('draws the glyph of a family fetched ahead at its first render, fetching the family once', async () => {
    preloadIconFamily('Feather');
    expect(arrivals.featherAsked).toBe(1);
    await act(async () => arrivals.featherArrives());
    render(<CustomIcon type="Feather" name="x" size={12} />);
    expect(screen.getByTestId('glyph')).toHaveTextContent('Feather x 12');
    // Still one call after the render, so the icon used the family fetched ahead and did not ask
    // again.
    expect(arrivals.featherAsked).toBe(1);
  });
});
