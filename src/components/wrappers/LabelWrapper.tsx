/*
 * Frames its children with up to four labels, one at each end of a row above and a row below. Each
 * corner is a LabelSlot that takes either a text or a render function, so the two rows differ only
 * in the props they pass and in their margins.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FontSizes, Metrics } from '../../theme';
import { Text } from '../text/Text';

/**
 * Called as a plain function while LabelSlot renders, not mounted as a component, so any hook
 * inside it would run as one of LabelSlot's own.
 */
type Render = () => React.ReactNode;

export interface LabelWrapperProps {
  style?: StyleProp<ViewStyle>;
  preLabel?: string;
  preEndLabel?: string;
  postLabel?: string;
  postEndLabel?: string;
  renderPreLabel?: Render;
  renderPreEndLabel?: Render;
  renderPostLabel?: Render;
  renderPostEndLabel?: Render;
  preLabelStyle?: StyleProp<TextStyle>;
  preEndLabelStyle?: StyleProp<TextStyle>;
  postLabelStyle?: StyleProp<TextStyle>;
  postEndLabelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Removes the top margins of the content and of the lower label row; no padding is touched.
   */
  noContainerPadding?: boolean;
  children?: React.ReactNode;
}

interface SlotProps {
  render?: Render;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  end?: boolean;
}

/**
 * A render function wins over the text even when it returns nothing, and an empty label draws
 * nothing. The caller's labelStyle comes last, so it can change even the end label's alignment.
 */
function LabelSlot({ render, label, labelStyle, end = false }: SlotProps) {
  if (render) return <>{render()}</>;
  if (!label) return null;
  return <Text style={[styles.label, end && styles.endLabel, labelStyle]}>{label}</Text>;
}

export function LabelWrapper({
  style,
  preLabel,
  preEndLabel,
  postLabel,
  postEndLabel,
  renderPreLabel,
  renderPreEndLabel,
  renderPostLabel,
  renderPostEndLabel,
  preLabelStyle,
  preEndLabelStyle,
  postLabelStyle,
  postEndLabelStyle,
  containerStyle,
  noContainerPadding = false,
  children,
}: LabelWrapperProps) {
  // Both label rows are mounted even with no labels, so the lower one keeps its small top margin
  // unless noContainerPadding is set. The flush style follows containerStyle and therefore also
  // cancels a marginTop given there.
  return (
    <View style={[styles.column, style]}>
      <View style={styles.labelRow}>
        <LabelSlot render={renderPreLabel} label={preLabel} labelStyle={preLabelStyle} />
        <LabelSlot render={renderPreEndLabel} label={preEndLabel} labelStyle={preEndLabelStyle} end />
      </View>
      <View style={[styles.spaced, containerStyle, noContainerPadding && styles.flush]}>{children}</View>
      <View style={[styles.labelRow, styles.spaced, noContainerPadding && styles.flush]}>
        <LabelSlot render={renderPostLabel} label={postLabel} labelStyle={postLabelStyle} />
        <LabelSlot render={renderPostEndLabel} label={postEndLabel} labelStyle={postEndLabelStyle} end />
      </View>
    </View>
  );
}

/**
 * With flex 1, two text labels split the row in half and a lone one takes all of it, so an end
 * label without a partner still reaches the right edge through its text alignment.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between' },
  spaced: { marginTop: Metrics.SMALL_MARGIN },
  flush: { marginTop: 0 },
  label: { flex: 1, fontSize: FontSizes.SMALL, textAlign: 'left' },
  endLabel: { textAlign: 'right' },
});
