/*
 * Puts a `Header` on a gradient that also fills the area behind the status bar. The gradient card
 * is outside and the safe area inside it, so the insets move the header's content but not the
 * colour.
 */
import type { ColorValue } from 'react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GradientColors } from '../../theme';
import { GradientCard } from '../wrappers/GradientCard';
import { Header, type HeaderProps } from './Header';

export interface SafeHeaderProps extends HeaderProps {
  colors?: readonly ColorValue[];
}

/**
 * Only `colors` is used here; the remaining props go to `Header` unchanged.
 */
export function SafeHeader({ colors = GradientColors.NAVY_GRADIENT, ...headerProps }: SafeHeaderProps) {
  return (
    <GradientCard colors={colors} gradientContainerStyle={styles.square}>
      <SafeAreaView edges={['top', 'left', 'right']}>
        <Header {...headerProps} />
      </SafeAreaView>
    </GradientCard>
  );
}

const styles = StyleSheet.create({
  square: { borderRadius: 0 },
});
