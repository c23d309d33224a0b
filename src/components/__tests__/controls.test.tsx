/*
 * Checks the small display and choice controls. The AnimatedNumber tests run on fake timers and
 * step through its count 100 ms at a time, reading the digits on screen after each step. The other
 * tests press a control and look at what it reports to its owner and how it is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as PlatformText } from 'react-native';
import { Colors } from '../../theme';
import { AnimatedNumber } from '../controls/AnimatedNumber';
import { Checkbox } from '../controls/Checkbox';
import { LanguageHolder } from '../controls/LanguageHolder';
import { TitleWithArrow } from '../controls/TitleWithArrow';

describe('AnimatedNumber', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The number is drawn as one text per character, so joining them in order gives the string a
  // user sees.
  const shownText = () => screen.UNSAFE_getAllByType(PlatformText).map((digit) => digit.props.children as string).join('');

  // Records the starting text and then each change over 20 ticks, two seconds in total. A digit
  // needs at most nine steps, so the count has ended by then, and ticks that change nothing add no
  // entry.
  function countSteps(value: number | string | undefined): string[] {
    render(<AnimatedNumber value={value} />);
    const seen = [shownText()];
    for (let step = 0; step < 20; step += 1) {
      act(() => jest.advanceTimersByTime(100));
      if (shownText() !== seen[seen.length - 1]) seen.push(shownText());
    }
    return seen;
  }

  // Each position stops at its own digit: in 305 the hundreds rest at 3 after three steps, the
  // zero stays, and the units go on to 5.
  it('climbs every position on its own, one step each 100 ms', () => {
    expect(countSteps(305)).toEqual(['000', '101', '202', '303', '304', '305']);
  });

  it.each([
    [0, ['0']],
    [undefined, ['0']],
    ['42', ['00', '11', '22', '32', '42']],
  ])('counts %s to its end', (value, steps) => {
    expect(countSteps(value)).toEqual(steps);
  });

  it('takes nine steps for 999, then stops', () => {
    render(<AnimatedNumber value={999} />);
    // Checking at 800 ms and again 100 ms later pins down the pace as well as the end value.
    act(() => jest.advanceTimersByTime(800));
    expect(shownText()).toBe('888');
    act(() => jest.advanceTimersByTime(100));
    expect(shownText()).toBe('999');
  });

  // A minus sign, a point or letters cannot be counted up to, so the count must still finish with
  // those characters in place.
  it.each([-12, 3.5, 'abc'])('ends its count for the unusual value %s', (value) => {
    const steps = countSteps(value);
    expect(steps[steps.length - 1]).toBe(String(value));
  });

  it('does not follow a later value', () => {
    render(<AnimatedNumber value={2} />);
    screen.rerender(<AnimatedNumber value={5} />);
    // One second is enough for five steps, so a count towards the new value would have shown by
    // now.
    act(() => jest.advanceTimersByTime(1000));
    expect(shownText()).toBe('2');
  });
});

describe('TitleWithArrow', () => {
  it('shows no arrow and no right content without an action', () => {
    render(<TitleWithArrow title="Streams" renderRight={() => <PlatformText>All</PlatformText>} />);
    expect(screen.queryByTestId('title-arrow')).toBeNull();
    expect(screen.queryByText('All')).toBeNull();
  });

  it('puts the right content on the button with an action', () => {
    const onPress = jest.fn();
    render(<TitleWithArrow title="Streams" onPress={onPress} renderRight={() => <PlatformText>All</PlatformText>} />);
    fireEvent.press(screen.getByText('All'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('LanguageHolder', () => {
  it('turns the selected colour over a background of its style', () => {
    render(<LanguageHolder language="हिन्दी" selected style={{ backgroundColor: 'red' }} />);
    expect(screen.getByRole('button', { selected: true })).toHaveStyle({ backgroundColor: Colors.LANGUAGE_SELECTED });
  });

  // The press event must not leak through to the caller as an argument.
  it('calls onClick without arguments', () => {
    const onClick = jest.fn();
    render(<LanguageHolder language="English" onClick={onClick} />);
    fireEvent.press(screen.getByText('English'));
    expect(onClick).toHaveBeenCalledWith();
  });
});

describe('Checkbox', () => {
  // The box holds no state of its own: without a new prop from its owner, a press is reported and
  // the look stays unchecked.
  it('keeps its look when its owner does not flip it', () => {
    const onPress = jest.fn();
    render(<Checkbox onPress={onPress} />);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});
