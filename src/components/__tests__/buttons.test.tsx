/*
 * Checks the three button kinds: when a press runs the action, which states block it, and how
 * width, colour and glyph size follow from the props. Touches go through the completePress and
 * cancelledTouch helpers, so the action is tested against a whole touch and not a bare press
 * event. Sizes are read from flattened styles, and width tests rerender the same button to compare
 * it before and after a state change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text as PlatformText, type ViewStyle } from 'react-native';
import { Colors, FontSizes, IconSizes, Metrics } from '../../theme';
import { Button } from '../buttons/Button';
import { GradientButton } from '../buttons/GradientButton';
import { TextButton } from '../buttons/TextButton';
import { CustomIcon } from '../icons/CustomIcon';
import { cancelledTouch, completePress } from '../testing/touch';

/**
 * A style prop may be a nested array in which later entries win; flattening gives the values that
 * take effect.
 */
const boxStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

describe('Button', () => {
  it('runs its action once the finger lifts from a completed press', () => {
    const onPress = jest.fn();
    render(<Button title="JOIN" onPress={onPress} testID="button" />);
    completePress(screen.getByText('JOIN'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('runs nothing when the touch is cancelled (a scroll takes it over)', () => {
    const onPress = jest.fn();
    render(<Button title="JOIN" onPress={onPress} />);
    cancelledTouch(screen.getByText('JOIN'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Both flags must stop the action and also mark the button as disabled for accessibility, and an
  // action is passed so that its absence cannot be the cause.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses while %s', (_case, flags) => {
    const onPress = jest.fn();
    render(<Button title="PAY" onPress={onPress} testID="button" {...flags} />);
    completePress(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button')).toBeDisabled();
  });

  it('is inactive without an action', () => {
    render(<Button title="PAY" testID="button" />);
    expect(screen.getByTestId('button')).toBeDisabled();
  });

  // The width is estimated as half the font size per letter plus a margin on both sides, with a
  // smaller margin for small buttons. For 'OK' at size 20 that is 2 letters of 10 plus two double
  // margins. A minWidth in the caller's style stands as given, with nothing added to it.
  it.each([
    ['a 4-letter title', { title: 'JOIN' }, 4 * (FontSizes.SMALL / 2) + 2 * Metrics.DOUBLE_MARGIN],
    ['a small button', { title: 'JOIN', small: true }, 4 * (FontSizes.SMALL / 2) + 2 * Metrics.BASE_MARGIN],
    ['a label of size 20', { title: 'OK', titleStyle: { fontSize: 20 } }, 2 * 10 + 2 * Metrics.DOUBLE_MARGIN],
    ['a style with its own minimum', { title: 'JOIN', style: { minWidth: 300 } }, 300],
  ])('is as wide as its title needs: %s', (_case, props, minWidth) => {
    render(<Button onPress={jest.fn()} testID="button" {...props} />);
    expect(boxStyle('button').minWidth).toBe(minWidth);
  });

  it('keeps its width and hides its label while the spinner shows', () => {
    render(<Button title="JOIN" onPress={jest.fn()} testID="button" />);
    // The width is taken before loading starts, because the label is gone afterwards and the box
    // would shrink around the spinner if it were sized by its content.
    const before = boxStyle('button').minWidth;
    screen.rerender(<Button title="JOIN" onPress={jest.fn()} testID="button" loading />);
    expect(boxStyle('button').minWidth).toBe(before);
    expect(screen.queryByText('JOIN')).toBeNull();
  });

  it('draws outlined in grey when disabled, whatever fill it was given', () => {
    // The red fill is passed on purpose: the disabled look has to win over the caller's colour.
    render(<Button title="PAY" disabled backgroundColor="red" testID="button" />);
    expect(boxStyle('button')).toMatchObject({ backgroundColor: Colors.CLEAR, borderColor: Colors.LIGHT_GREY });
  });
});

describe('GradientButton', () => {
  // Tests have no layout engine, so the measured width is delivered by hand in the shape of a
  // native layout event.
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });

  it('keeps the width of its first layout when it switches to the spinner', () => {
    render(<GradientButton title="PLAY NOW" onPress={jest.fn()} />);
    fireEvent(screen.UNSAFE_getByType(LinearGradient), 'layout', layout(200));
    screen.rerender(<GradientButton title="PLAY NOW" onPress={jest.fn()} loading />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).props.style).width).toBe(200);
    expect(screen.queryByText('PLAY NOW')).toBeNull();
  });

  it('keeps its width through the zero-width layout of a screen that is hidden and shown again', () => {
    render(<GradientButton title="Continue" onPress={jest.fn()} />);
    const box = () => screen.UNSAFE_getByType(LinearGradient);
    fireEvent(box(), 'layout', layout(260));
    // A hidden screen can report a width of 0. Storing that would collapse the button, so the
    // earlier 260 has to survive it.
    fireEvent(box(), 'layout', layout(0));
    expect(StyleSheet.flatten(box().props.style).width).toBe(260);
  });

  it('turns grey when disabled, over a flat colour', () => {
    render(<GradientButton title="PLAY" disabled color="red" />);
    // The gradient still needs a list of colours, so a flat look is the same grey given twice.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([Colors.LIGHT_GREY, Colors.LIGHT_GREY]);
  });

  // An explicit iconSize wins over small; without it, small picks between the two theme sizes.
  it.each([
    [true, undefined, 'SMALL'],
    [false, undefined, 'NORMAL'],
    [true, 33, 'given'],
  ] as const)('sizes its glyph (small %s, iconSize %s): %s', (small, iconSize, expected) => {
    render(<GradientButton title="GO" icon="play" small={small} iconSize={iconSize} />);
    const sizes = { SMALL: IconSizes.SMALL, NORMAL: IconSizes.NORMAL, given: 33 } as const;
    expect(screen.UNSAFE_getByType(CustomIcon).props.size).toBe(sizes[expected]);
  });
});

describe('TextButton', () => {
  it('with light and disabled draws a white label and ignores touches', () => {
    const onPress = jest.fn();
    // light and disabled are set together to show that the white label survives the disabled state
    // while the touch is still blocked.
    render(<TextButton title="View More" light disabled onPress={onPress} />);
    const label = screen.getByText('View More');
    expect(StyleSheet.flatten(label.props.style).color).toBe(Colors.WHITE);
    completePress(label);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The gap belongs between the label and what follows it, so with nothing in front there must be
  // no left margin.
  it('leaves a gap after the label only when there is a postfix alone', () => {
    render(<TextButton title="More" renderPostfix={() => <PlatformText>›</PlatformText>} />);
    const style = StyleSheet.flatten(screen.getByText('More').props.style);
    expect(style.marginRight).toBe(Metrics.SMALL_MARGIN);
    expect(style.marginLeft).toBeUndefined();
  });
});
