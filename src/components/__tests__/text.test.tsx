/*
 * Checks the text component and the simple layout pieces around it. The text tests draw one label,
 * flatten its style and compare the result, which pins down how flags, style entries and font
 * faces rank against each other. The remaining tests cover spacing, dashes counted from simulated
 * layout events, and touch handling that depends on an action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { Colors, Fonts, FontSizes, Metrics } from '../../theme';
import { DividerLine } from '../text/DividerLine';
import { Space } from '../text/Space';
import { Text, type KitTextProps } from '../text/Text';
import { WallSticky } from '../text/WallSticky';

/**
 * Draws a single label and returns its final style. Flattening merges nested lists and compiled
 * styles into one object, with later entries winning, so tests can compare plain values.
 */
function drawnStyle(props: KitTextProps): TextStyle {
  render(<Text {...props}>label</Text>);
  return StyleSheet.flatten(screen.getByText('label').props.style) as TextStyle;
}

describe('Text', () => {
  // These cases fix the ranking. Medium beats bold, and a weight in the style beats the bold flag,
  // so "normal" brings back the regular face. "600" does not count as bold. A Poppins family in
  // the style selects the matching Poppins face, while a family such as Archivo-Bold is kept as it
  // stands.
  it.each<[string, KitTextProps, string]>([
    ['bold Poppins', { bold: true, poppins: true }, Fonts.POPPINS_BOLD],
    ['a style weight of "bold"', { style: { fontWeight: 'bold' } }, Fonts.ROBOTO_BOLD],
    ['bold and medium', { bold: true, medium: true }, Fonts.ROBOTO_MEDIUM],
    ['a style weight of "600"', { style: { fontWeight: '600' } }, Fonts.ROBOTO_REGULAR],
    ['the Poppins family in the style, with bold', { bold: true, style: { fontFamily: 'Poppins-Regular' } }, Fonts.POPPINS_BOLD],
    ['a weight of "normal" after bold', { bold: true, style: { fontWeight: 'normal' } }, Fonts.ROBOTO_REGULAR],
    ['semiBold, which changes nothing', { semiBold: true, poppins: true }, Fonts.POPPINS_REGULAR],
    ['a family of its own and no weight', { style: { fontFamily: 'Archivo-Bold' } }, 'Archivo-Bold'],
  ])('%s picks its face', (_case, props, family) => {
    expect(drawnStyle(props).fontFamily).toBe(family);
  });

  it('never draws slanted or with a weight: the face carries both', () => {
    // The entries sit in a nested list with a null between them, so this also shows that the
    // weight and slant are removed at the outer level while the colour from the inner list
    // survives.
    const style = drawnStyle({ style: [{ fontWeight: '700', fontStyle: 'italic' }, null, [{ color: 'red' }]] });
    expect(style.fontWeight).toBeUndefined();
    expect(style.fontStyle).toBeUndefined();
    expect(style.color).toBe('red');
  });

  // This must stay above the table below, which reads it while the tests are being collected.
  const compiled = StyleSheet.create({ size: { fontSize: 13, lineHeight: 18 }, colour: { color: 'blue' } });
  // In the nested case the line height starts at 18 and the later entry raises it to 20, while
  // size 13 and the blue colour stay. The null and false entries are skipped.
  it.each<[string, KitTextProps['style'], TextStyle]>([
    ['one compiled style', compiled.size, { fontSize: 13, lineHeight: 18 }],
    ['nested lists with empty entries', [compiled.size, null, [false, compiled.colour, { lineHeight: 20 }]], { fontSize: 13, lineHeight: 20, color: 'blue' }],
    ['an inline style over a compiled one', [compiled.colour, { color: 'green' }], { color: 'green' }],
  ])('a style with no face of its own draws whole with the regular face: %s', (_case, style, expected) => {
    // The whole style is compared, so an added default size or colour would fail. Only properties
    // set to undefined are overlooked by toEqual.
    expect(drawnStyle({ style })).toEqual({ fontFamily: Fonts.ROBOTO_REGULAR, ...expected });
  });

  // Flags outrank the style here, the reverse of the weight rule above. Among the size flags,
  // smaller beats small.
  it.each<[string, KitTextProps, TextStyle]>([
    ['small and smaller', { small: true, smaller: true }, { fontSize: FontSizes.SMALLER }],
    ['light over a style colour', { light: true, style: { color: 'red' } }, { color: Colors.WHITE }],
    ['big over a style size', { big: true, style: { fontSize: 40 } }, { fontSize: FontSizes.BIG }],
  ])('its flags win over the style: %s', (_case, props, expected) => {
    expect(drawnStyle(props)).toMatchObject(expected);
  });

  it('hands platform properties on', () => {
    render(<Text numberOfLines={2}>label</Text>);
    expect(screen.getByText('label').props.numberOfLines).toBe(2);
  });
});

describe('Space', () => {
  // Height is on and width is off unless told otherwise. A height of 33 is used as given, but 0
  // falls back to the base margin, so vertical={false} is the way to get no height.
  it.each([
    ['no properties', {}, 0, Metrics.BASE_MARGIN],
    ['horizontal', { horizontal: true }, Metrics.BASE_MARGIN, Metrics.BASE_MARGIN],
    ['horizontal, vertical off', { horizontal: true, vertical: false }, Metrics.BASE_MARGIN, 0],
    ['double over small', { double: true, small: true }, 0, Metrics.DOUBLE_MARGIN],
    ['small', { small: true }, 0, Metrics.SMALL_MARGIN],
    ['an explicit height', { height: 33 }, 0, 33],
    ['a height of 0, which counts as not given', { height: 0 }, 0, Metrics.BASE_MARGIN],
  ])('%s', (_case, props, width, height) => {
    const drawn = render(<Space {...props} />).toJSON();
    // toJSON gives null for nothing and an array for several roots. Ruling both out also narrows
    // the type for the next line.
    if (!drawn || Array.isArray(drawn)) throw new Error('Space draws one box');
    expect(StyleSheet.flatten(drawn.props.style)).toEqual({ width, height });
  });
});

describe('DividerLine', () => {
  // Mimics the event React Native passes to onLayout. The default height of 1 suits a horizontal
  // line.
  const layout = (width: number, height = 1) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

  it('counts its dashes from each layout', () => {
    const { toJSON } = render(<DividerLine dashed />);
    // The node is searched for again on each use, so the second event goes to the handler of the
    // current render.
    const box = () => screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
    // No length is known before the first layout, so there are no dashes yet.
    expect(screen.queryAllByTestId('divider-dash')).toHaveLength(0);
    fireEvent(box(), 'layout', layout(100));
    // Both counts fit a step of 6 for dash and gap, rounded down: 100 / 6 gives 16 and 61 / 6
    // gives 10. The second layout replaces the first count instead of adding to it.
    expect(screen.getAllByTestId('divider-dash')).toHaveLength(16);
    fireEvent(box(), 'layout', layout(61));
    expect(screen.getAllByTestId('divider-dash')).toHaveLength(10);
    expect(toJSON()).toBeTruthy();
  });

  it('counts down its height when vertical', () => {
    render(<DividerLine dashed vertical dashWidth={8} dashGap={2} />);
    const box = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
    fireEvent(box, 'layout', layout(1, 95));
    // A dash of 8 and a gap of 2 make a step of 10, and 95 / 10 rounds down to 9. The width of 1
    // would have room for none, so the height must be what is measured.
    expect(screen.getAllByTestId('divider-dash')).toHaveLength(9);
  });
});

describe('WallSticky', () => {
  it('takes touches only with an action', () => {
    const onPress = jest.fn();
    render(<WallSticky title="LIVE" />);
    expect(screen.getByText('LIVE')).toBeDisabled();
    // The same element is updated in place, so it has to become touchable when an action arrives
    // later.
    screen.rerender(<WallSticky title="LIVE" onPress={onPress} />);
    expect(screen.getByText('LIVE')).toBeEnabled();
    fireEvent.press(screen.getByText('LIVE'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
