/*
 * Checks what animated components show at the start, during and at the end of a movement. Jest's
 * fake clock drives the progress bar and the input label, so their styles can be read at exact
 * times. The circular progress and the slide-in wrapper are checked through spies on `Animated`
 * instead, together with the starting position of the slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text as PlatformText, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { FontSizes, Metrics } from '../../theme';
import { CustomInput } from '../inputs/CustomInput';
import { ProgressBar } from '../inputs/ProgressBar';
import { CircularProgress } from '../more/CircularProgress';
import { SlideInWrapper } from '../wrappers/SlideInWrapper';

beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that the fake one does not reach beyond the test that used it.
afterEach(() => jest.useRealTimers());

/**
 * Merges nested style arrays into one object, with later entries winning, so a test can read the
 * value that is in effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle & TextStyle;

describe('ProgressBar', () => {
  it('shows its first value at once, then glides to a new one while the label already reads it', () => {
    render(<ProgressBar progress={30} showLabel />);
    expect(flat('progress-fill').width).toBe('30%');
    screen.rerender(<ProgressBar progress={80} showLabel />);
    expect(screen.getByText('80%')).toBeOnTheScreen();
    // No time has passed since the new value arrived, so the fill must not have jumped, although
    // the label has already changed.
    expect(flat('progress-fill').width).not.toBe('80%');
    // Advancing inside `act` applies the updates the animation causes before the width is read;
    // 250 ms is enough to reach the end.
    act(() => jest.advanceTimersByTime(250));
    expect(flat('progress-fill').width).toBe('80%');
  });

  // The label drops the fraction instead of rounding, so 42.7 reads 42%. Zero is a real value and
  // still gets a label.
  it.each([
    [42.7, '42%'],
    [0, '0%'],
  ])('labels %s as %s', (progress, label) => {
    render(<ProgressBar progress={progress} showLabel />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('fills past the track above 100, which the track clips', () => {
    render(<ProgressBar progress={130} />);
    // The component does not cap the width; hiding the overflow on the track is what keeps 130%
    // from showing outside it.
    expect(flat('progress-fill').width).toBe('130%');
    expect(flat('progress-track').overflow).toBe('hidden');
  });

  it('writes its own label in place of the percentage', () => {
    render(<ProgressBar progress={50} showLabel label="Downloading" />);
    expect(screen.getByText('Downloading')).toBeOnTheScreen();
  });
});

describe('CustomInput', () => {
  // A function, not a stored value, because the style has to be read again after each step.
  const label = () => flat('custom-input-label');

  it('floats its label while focused or filled, over 100 ms', () => {
    render(<CustomInput testID="field" label="Mobile number" />);
    expect(label()).toMatchObject({ top: 0, fontSize: FontSizes.BIG });
    fireEvent(screen.getByTestId('field'), 'focus');
    act(() => jest.advanceTimersByTime(100));
    // A negative `top` lifts the label above its resting place while its font shrinks.
    expect(label()).toMatchObject({ top: -Metrics.DOUBLE_MARGIN, fontSize: FontSizes.SMALLER });
    fireEvent(screen.getByTestId('field'), 'blur');
    act(() => jest.advanceTimersByTime(100));
    expect(label()).toMatchObject({ top: 0, fontSize: FontSizes.BIG });
  });

  it('keeps the label floated with a value, focused or not', () => {
    render(<CustomInput testID="field" label="Mobile number" value="98" />);
    expect(label().top).toBe(-Metrics.DOUBLE_MARGIN);
    // Losing focus is what lowers the label of an empty field, so the pair of events tests that
    // the value "98" holds it up.
    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent(screen.getByTestId('field'), 'blur');
    act(() => jest.advanceTimersByTime(100));
    expect(label().top).toBe(-Metrics.DOUBLE_MARGIN);
  });

  it('floats the label at once when a value arrives, so the text is never drawn under it', () => {
    render(<CustomInput testID="field" label="Mobile number" />);
    screen.rerender(<CustomInput testID="field" label="Mobile number" value="9876543210" />);
    // The clock is not advanced here: the label must already be in its final place on the render
    // that brings the value.
    expect(label()).toMatchObject({ top: -Metrics.DOUBLE_MARGIN, fontSize: FontSizes.SMALLER });
  });

  it('shows no placeholder when it has a label, which names the field for screen readers', () => {
    render(<CustomInput testID="field" label="Referral code" placeholder="ABC123" />);
    expect(screen.getByTestId('field').props).toMatchObject({ placeholder: '', 'aria-label': 'Referral code' });
  });

  it('hands the change callback and other field properties on', () => {
    const onChangeText = jest.fn();
    render(<CustomInput testID="field" maxLength={10} onChangeText={onChangeText} />);
    // The limit of ten is only passed down to the field; the five characters entered here do not
    // test it.
    fireEvent.changeText(screen.getByTestId('field'), '98765');
    expect(onChangeText).toHaveBeenCalledWith('98765');
    expect(screen.getByTestId('field').props.maxLength).toBe(10);
  });
});

// These two run on the native animation driver, which moves nothing under Jest: what they ask of it is checked.
describe('CircularProgress', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with loop %s starts %s endless turn', (loop, turns) => {
    // The spy still calls the real `Animated.loop`, so the component behaves as usual while the
    // calls are counted.
    const turning = jest.spyOn(Animated, 'loop');
    render(<CircularProgress loop={loop} />);
    expect(turning).toHaveBeenCalledTimes(turns);
    turning.mockRestore();
  });
});

describe('SlideInWrapper', () => {
  it('starts just outside the edge it comes from, then slides to its place in 400 ms', () => {
    // Set before rendering, since the slide starts on mount and a later spy would miss the call.
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <SlideInWrapper fromTop height={100}>
        <PlatformText>challenge</PlatformText>
      </SlideInWrapper>,
    );
    // Nodes with a string type are host elements, whose styles hold plain numbers instead of
    // animated values. The first one with a transform list is the moved view.
    const moved = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && Array.isArray(StyleSheet.flatten(node.props.style)?.transform));
    // With a height of 100 and `fromTop`, the offset is -100, a full height above its place; the
    // slide then runs to 0.
    expect(StyleSheet.flatten(moved[0].props.style).transform).toEqual([{ translateY: -100 }]);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 400 }));
    timing.mockRestore();
  });
});
