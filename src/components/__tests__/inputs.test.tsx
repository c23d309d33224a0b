/*
 * Checks the input controls: the code field, the tap-or-hold area, the bordered text field and the
 * two button pickers. The values of the code field and the pickers belong to their owner, so the
 * tests pass a value in, act on the control and look at what the callback receives. Form closes
 * that loop for ButtonGroup by keeping the value in state. MultiTap runs on fake timers so that
 * hold times are exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { InputAccessoryView, StyleSheet, Text as PlatformText, type ViewStyle } from 'react-native';
import { Colors } from '../../theme';
import { BorderPlaceholderInput } from '../inputs/BorderPlaceholderInput';
import { ButtonGroup } from '../inputs/ButtonGroup';
import { ButtonToggle } from '../inputs/ButtonToggle';
import { MultiTap } from '../inputs/MultiTap';
import { OTPField } from '../inputs/OTPField';
import { holdPress } from '../testing/touch';

describe('OTPField', () => {
  const boxStyle = (index: number) => {
    const card = screen.getByTestId(`otp-box-${index}`);
    // The outline sits on the gradient inside the box and not on the element with the test id, so
    // the first node with a list of colours is looked up.
    const gradient = card.findAll((node) => Array.isArray(node.props.colors))[0];
    return StyleSheet.flatten(gradient.props.style) as ViewStyle;
  };
  // Gives one flag per box, true where the border is red, so that a test compares the whole row
  // and notices a second outlined box.
  const outlined = (length: number) =>
    Array.from({ length }, (_, index) => boxStyle(index).borderColor === Colors.PRIMARY_RED);

  it('shows the digits typed so far and "_" in the other boxes', () => {
    render(<OTPField length={4} otp="12" onChangeOTP={jest.fn()} />);
    expect(screen.getAllByText(/^[0-9_]$/).map((box) => box.props.children)).toEqual(['1', '2', '_', '_']);
  });

  // The outlined box is the one for the next digit: two digits typed point to index 2. With all
  // four typed there is no index 4, so the outline stays on the last box. Without focus there is
  // none.
  it.each([
    ['two digits typed', '12', [false, false, true, false]],
    ['all four typed', '1234', [false, false, false, true]],
    ['none typed', '', [true, false, false, false]],
  ])('outlines the next box while focused: %s', (_case, otp, expected) => {
    render(<OTPField length={4} otp={otp} onChangeOTP={jest.fn()} />);
    expect(outlined(4)).toEqual([false, false, false, false]);
    fireEvent(screen.getByTestId('otp-input'), 'focus');
    expect(outlined(4)).toEqual(expected);
    fireEvent(screen.getByTestId('otp-input'), 'blur');
    expect(outlined(4)).toEqual([false, false, false, false]);
  });

  it('hands every change of the hidden field to its owner, and takes no more digits than boxes', () => {
    const onChangeOTP = jest.fn();
    render(<OTPField length={4} otp="123" onChangeOTP={onChangeOTP} />);
    const input = screen.getByTestId('otp-input');
    // The event goes straight to the handler and does not apply the length limit, which is why
    // maxLength is checked separately as a prop.
    fireEvent.changeText(input, '1234');
    expect(onChangeOTP).toHaveBeenCalledWith('1234');
    expect(input.props.maxLength).toBe(4);
    expect(input.props.keyboardType).toBe('numeric');
  });
});

describe('MultiTap', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The delay itself already counts as a hold: with 300, 300 ms is a hold and 299 ms is a press.
  // Without a delay given, the limit lies above 100 ms and no higher than 800 ms.
  it.each([
    ['a short tap', undefined, 100, 'press'],
    ['a hold of 800 ms', undefined, 800, 'hold'],
    ['a hold of 300 ms with a delay of 300', 300, 300, 'hold'],
    ['a hold of 299 ms with a delay of 300', 300, 299, 'press'],
  ])('%s', (_case, delay, heldMs, expected) => {
    const onPress = jest.fn();
    const onPressHold = jest.fn();
    render(
      <MultiTap onPress={onPress} onPressHold={onPressHold} delay={delay}>
        <PlatformText>row</PlatformText>
      </MultiTap>,
    );
    holdPress(screen.getByText('row'), heldMs);
    // Both callbacks are counted, so a hold that also fires the press on release would fail.
    expect(onPress).toHaveBeenCalledTimes(expected === 'press' ? 1 : 0);
    expect(onPressHold).toHaveBeenCalledTimes(expected === 'hold' ? 1 : 0);
  });
});

describe('BorderPlaceholderInput', () => {
  // A numeric keyboard and a multi-line field have no return key that closes them, hence the bar.
  // An accessory id asks for it as well, whatever the keyboard.
  it.each([
    ['an e-mail keyboard', { keyboardType: 'email-address' as const }, false],
    ['a numeric keyboard', { keyboardType: 'numeric' as const }, true],
    ['several lines', { multiline: true }, true],
    ['an accessory id', { accessoryViewId: 'team-name' }, true],
  ])('on iPhones, %s: a "Done" bar %s', (_case, props, hasBar) => {
    render(<BorderPlaceholderInput label="Team" {...props} />);
    expect(screen.UNSAFE_queryAllByType(InputAccessoryView)).toHaveLength(hasBar ? 1 : 0);
  });

  // Border and label share one red, while the helper text uses another.
  it('draws the border and label red with an error, and the helper text under the field', () => {
    render(<BorderPlaceholderInput label="UPI id" error helperText="Enter a valid UPI id" />);
    expect(screen.getByTestId('border-input-row')).toHaveStyle({ borderColor: Colors.BRIGHT_RED });
    expect(screen.getByText('UPI id')).toHaveStyle({ color: Colors.BRIGHT_RED });
    expect(screen.getByText('Enter a valid UPI id')).toHaveStyle({ color: Colors.PRIMARY_RED });
  });

  it('hands other properties to the field', () => {
    // testID reaches the text field and not the outer box, so it can be used to find the field
    // itself.
    render(<BorderPlaceholderInput label="Name" testID="field" defaultValue="Asha" />);
    expect(screen.getByTestId('field').props.defaultValue).toBe('Asha');
  });
});

describe('ButtonToggle', () => {
  const buttons = {
    pan: { label: 'PAN', value: 'pan' },
    aadhaar: { label: 'Aadhaar', value: 'aadhaar' },
    other: { label: 'Other', value: 'other' },
  };

  // With three segments, index 1 is the middle one. The first has its left border set to 0 and
  // rounded outer corners, while the middle one must have no radius at all.
  it('gives the middle segment borders on both sides and square corners', () => {
    render(<ButtonToggle buttons={buttons} value="pan" />);
    const middle = StyleSheet.flatten(screen.getByTestId('toggle-1').props.style) as ViewStyle;
    expect(middle).toMatchObject({ borderLeftWidth: 1, borderRightWidth: 1 });
    expect(middle.borderTopLeftRadius).toBeUndefined();
    const first = StyleSheet.flatten(screen.getByTestId('toggle-0').props.style) as ViewStyle;
    expect(first).toMatchObject({ borderLeftWidth: 0, borderTopLeftRadius: 5 });
  });

  // The control does not filter out a press that changes nothing, so an owner must cope with
  // receiving the current value again.
  it('reports a press on the selected segment again', () => {
    const onChange = jest.fn();
    render(<ButtonToggle buttons={buttons} value="aadhaar" onChange={onChange} />);
    fireEvent.press(screen.getByText('Aadhaar'));
    expect(onChange).toHaveBeenCalledWith('aadhaar');
  });
});

describe('ButtonGroup', () => {
  const buttons = [
    { label: 'A', value: 'A' },
    { label: 'B', value: 'B' },
  ];

  // Plays the owner: it reports each proposed value and then stores it. Without the setValue call
  // the chips would stay as they were, since the group draws what it is given.
  function Form({ report }: { report: (value: string[]) => void }) {
    const [value, setValue] = useState<string[]>([]);
    return (
      <ButtonGroup
        buttons={buttons}
        value={value}
        onChange={(next) => {
          report(next);
          setValue(next);
        }}
      />
    );
  }

  it('adds and takes out values, and a caller keeping them in state draws each change', () => {
    const report = jest.fn();
    render(<Form report={report} />);
    // Reads the selection from the accessibility state, in button order, at the moment of the
    // call.
    const selected = () => screen.getAllByRole('button').map((chip) => chip.props.accessibilityState.selected as boolean);
    act(() => fireEvent.press(screen.getByText('A')));
    act(() => fireEvent.press(screen.getByText('B')));
    expect(selected()).toEqual([true, true]);
    act(() => fireEvent.press(screen.getByText('A')));
    // Pressing A, B and A again gives [A], [A, B] and [B]. Jest keeps references to the arguments,
    // so this also needs a new array for each change; one array altered in place would show its
    // final content three times.
    expect(report.mock.calls).toEqual([[['A']], [['A', 'B']], [['B']]]);
    expect(selected()).toEqual([false, true]);
  });
});
