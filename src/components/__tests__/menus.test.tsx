/*
 * Checks small menu and wrapper components by rendering them and looking at what a user would see
 * or trigger. Choosing an option is tested as a plain function call, with navigation replaced by a
 * mock, while the menu itself is mounted inside its provider and driven through a ref. The badge,
 * watermark, button, toggle and tab tests each render their component alone and compare text,
 * style or callback arguments. The navigation mock is shared state, so its recorded calls have to
 * be cleared between the tests that count them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Image, Text as PlatformText } from 'react-native';
import { MenuProvider, type Menu } from 'react-native-popup-menu';
import type { Route } from 'react-native-tab-view';
import { ImageIcons } from '../../Assets';
import { NavigationService } from '../../navigation/NavigationService';
import { backButton } from '../../platform/backButton';
import { Colors } from '../../theme';
import { CustomIcon } from '../icons/CustomIcon';
import { CustomTabView } from '../more/CustomTabView';
import { MoreOptions } from '../more/MoreOptions';
import { ToggleBar } from '../more/ToggleBar';
import { BadgeWrapper } from '../wrappers/BadgeWrapper';
import { chooseOption } from '../wrappers/PopOverWrapper';
import { RoundButtonWrapper } from '../wrappers/RoundButtonWrapper';
import { WatermarkWrapper } from '../wrappers/WatermarkWrapper';

// Jest hoists this call above the imports, so chooseOption gets the mocked navigate when its
// module loads. The jest.fn sits inside the factory because a hoisted factory cannot rely on
// variables declared further down.
jest.mock('../../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

describe('choosing a menu option', () => {
  // The mock outlives each test. Without the clearing, the call to ChampionshipDetail in the first
  // test would break the check in the second that navigate was not called.
  beforeEach(() => jest.mocked(NavigationService.navigate).mockClear());

  // A route ranks first: with both screenName and onPress present, the action is skipped and the
  // owner hears nothing.
  it('only navigates when the option has a route and an action', () => {
    const onPress = jest.fn();
    const onOptionSelected = jest.fn();
    chooseOption({ title: 'Team', screenName: 'ChampionshipDetail', params: { championshipId: 3 }, onPress }, onOptionSelected);
    expect(NavigationService.navigate).toHaveBeenCalledWith('ChampionshipDetail', { championshipId: 3 });
    expect(onPress).not.toHaveBeenCalled();
    expect(onOptionSelected).not.toHaveBeenCalled();
  });

  it('runs the action of an option without a route, and hands an option with neither to the owner', () => {
    const onPress = jest.fn();
    const onOptionSelected = jest.fn();
    chooseOption({ title: 'Leave', onPress }, onOptionSelected);
    expect(onPress).toHaveBeenCalled();
    // With neither screenName nor onPress, the whole option object goes to the callback, so the
    // owner can tell which entry was picked.
    const bare = { title: 'Report' };
    chooseOption(bare, onOptionSelected);
    expect(onOptionSelected).toHaveBeenCalledWith(bare);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});

describe('MoreOptions', () => {
  // The caller's props are spread after the default options, so a test can replace them. The
  // default ref is created anew on each call, so no menu instance is carried from one test to
  // another.
  const renderMenu = (props: React.ComponentProps<typeof MoreOptions>, ref = createRef<Menu>()) =>
    render(
      <MenuProvider>
        <MoreOptions ref={ref} options={[{ title: 'Leave', onPress: jest.fn() }]} {...props} />
      </MenuProvider>,
    );

  it('with its own action never opens the menu', () => {
    const onPress = jest.fn();
    const ref = createRef<Menu>();
    renderMenu({ onPress }, ref);
    // The spy can only be placed after rendering, because ref.current is null until the menu
    // mounts. It still calls the real method, so it watches without changing behaviour.
    const open = jest.spyOn(ref.current!, 'open');
    fireEvent.press(screen.getByTestId('more-options'));
    expect(onPress).toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the menu through the reference it hands to its owner', async () => {
    const ref = createRef<Menu>();
    renderMenu({}, ref);
    const open = jest.spyOn(ref.current!, 'open');
    // The menu opens after a promise of its provider.
    await act(async () => fireEvent.press(screen.getByTestId('more-options')));
    expect(open).toHaveBeenCalled();
  });

  it('is closed by the back button while open, and leaves the button alone once closed', async () => {
    const ref = createRef<Menu>();
    renderMenu({}, ref);
    await act(async () => fireEvent.press(screen.getByTestId('more-options')));
    // This spy also calls through, so the menu really closes. The last press in this test depends
    // on that.
    const close = jest.spyOn(ref.current!, 'close');
    // The cast adds press, which the imported type does not offer. Its boolean result tells
    // whether a listener took the press.
    const press = () => (backButton as typeof backButton & { press(): boolean }).press();
    let taken = false;
    // Pressing inside act lets the state change from closing settle before the next press. The
    // result leaves the callback through the outer variable.
    await act(async () => {
      taken = press();
    });
    expect(taken).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    expect(press()).toBe(false);
  });

  // White is expected in three of the four cases. Only dropping the circle without asking for
  // light gives black dots, and light wins when both are set.
  it.each([
    ['light', { light: true }, Colors.WHITE],
    ['no circle', { noRoundWrapper: true }, Colors.BLACK],
    ['light, no circle', { light: true, noRoundWrapper: true }, Colors.WHITE],
    ['the default', {}, Colors.WHITE],
  ])('dots for %s', (_case, props, colour) => {
    renderMenu(props);
    expect(screen.UNSAFE_getByType(CustomIcon).props.color).toBe(colour);
  });
});

describe('BadgeWrapper', () => {
  // Zero is worth its own case because a plain truthiness test on the count would hide the badge.
  // The offset applies to top and right alike: -8 pushes the badge outside a square corner, and 4
  // pulls it inside a corner of radius 24.
  it.each([
    ['a count of 0 still reads 0', { count: 0 }, '0', -8],
    ['a rounded child puts the badge inside its corner', { count: 3, borderRadius: 24 }, '3', 4],
  ])('%s', (_case, props, shown, offset) => {
    render(<BadgeWrapper {...props} />);
    expect(screen.getByTestId('badge')).toHaveTextContent(shown);
    expect(screen.getByTestId('badge')).toHaveStyle({ top: offset, right: offset });
  });

  it('shows no badge when disabled, whatever the count', () => {
    render(<BadgeWrapper count={5} disabled />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});

describe('WatermarkWrapper', () => {
  it('writes its label in capitals behind the content', () => {
    render(
      <WatermarkWrapper label="next match">
        <PlatformText>content</PlatformText>
      </WatermarkWrapper>,
    );
    // A string query matches the exact case, so the capitals must be in the text itself. A
    // textTransform style over "next match" would not satisfy it.
    expect(screen.getByText('NEXT MATCH')).toBeOnTheScreen();
  });

  it('shows no text without a label', () => {
    render(<WatermarkWrapper />);
    // The pattern matches any text of at least one character, so an empty text element would still
    // pass.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('RoundButtonWrapper', () => {
  it('keeps its own colour over one in its style', () => {
    render(<RoundButtonWrapper style={{ backgroundColor: 'red' }}><PlatformText>x</PlatformText></RoundButtonWrapper>);
    // The climb is a fixed two steps from the text, so adding or removing a layer between text and
    // button makes this look at a different element.
    expect(screen.getByText('x').parent?.parent).toHaveStyle({ backgroundColor: Colors.ROUND_BUTTON_BACKGROUND });
  });
});

describe('ToggleBar', () => {
  // Index 1 makes Aadhaar the selected mode in the tests that use this state.
  const state = { index: 1, modes: [{ title: 'PAN' }, { title: 'Aadhaar' }] };

  it('reports taps with the position, the selected one included', () => {
    const onChange = jest.fn();
    render(<ToggleBar state={state} onChange={onChange} />);
    fireEvent.press(screen.getByText('Aadhaar'));
    fireEvent.press(screen.getByText('PAN'));
    // Comparing the full call list fixes the order and the single argument of each call. Aadhaar
    // reports 1 although it is already selected, then PAN reports 0.
    expect(onChange.mock.calls).toEqual([[1], [0]]);
  });

  it('ignores taps when disabled but still shows the selected mode', () => {
    const onChange = jest.fn();
    render(<ToggleBar state={state} onChange={onChange} disabled />);
    fireEvent.press(screen.getByText('PAN'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Aadhaar')).toHaveStyle({ color: Colors.LIGHT_GREENISH_BLUE });
  });

  it('draws an empty bar without modes', () => {
    render(<ToggleBar />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('CustomTabView', () => {
  it('shows a picture only for a route that has one', () => {
    const routes = [
      { key: 'details', title: 'Details', icon: ImageIcons.tabDetails, activeIcon: ImageIcons.tabDetailsActive },
      { key: 'rules', title: 'Rules' },
    ] as unknown as Route[];
    render(
      <CustomTabView
        navigationState={{ index: 0, routes }}
        position={new Animated.Value(0)}
        jumpTo={jest.fn()}
        layout={{ width: 360, height: 640 }}
      />,
    );
    // The tab bar draws each label in a focused and an unfocused copy.
    const detailsLabels = screen.getAllByText('Details').length;
    // The Rules tab has to be drawn at all, otherwise its missing picture would prove nothing.
    expect(screen.getAllByText('Rules').length).toBeGreaterThan(0);
    const pictures = screen.UNSAFE_getAllByType(Image).map((picture) => picture.props.source);
    // One picture is expected for each copy of the Details label. With two copies that means two
    // pictures, and a picture on Rules would push the count over.
    expect(pictures).toHaveLength(detailsLabels);
    // Either picture is accepted for a copy, so this does not tell which of them the focused copy
    // shows.
    pictures.forEach((source) => expect([ImageIcons.tabDetails, ImageIcons.tabDetailsActive]).toContain(source));
  });
});
