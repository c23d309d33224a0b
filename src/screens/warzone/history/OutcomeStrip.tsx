/*
 * Draws the outcome as a coloured strip, taking both colours from one table. The caller can give a
 * loss the colours of a draw; the letters, test id and accessibility label still say LOST.
 */
import { View, type ColorValue } from 'react-native';
import { Text } from '../../../components';
import { Colors } from '../../../theme';
import type { BattleOutcome } from './outcomes';
import { styles } from './styles';

const LOOKS: Record<BattleOutcome, { background: ColorValue; letters: ColorValue }> = {
  SOLO: { background: Colors.YELLOW, letters: Colors.WHITE },
  DRAW: { background: Colors.LIGHT_GREY, letters: Colors.DARK_GREY },
  WON: { background: Colors.GREEN, letters: Colors.WHITE },
  LOST: { background: Colors.PRIMARY_RED, letters: Colors.WHITE },
};

/** The outcome word read from the bottom up: one letter a line, each turned a quarter anticlockwise. */
export function OutcomeStrip({ outcome, lostLooksLikeDraw = false }: { outcome: BattleOutcome; lostLooksLikeDraw?: boolean }) {
  // Only the look changes: with the flag set, LOST uses the DRAW entry, and WON, DRAW and SOLO
  // keep their own.
  const look = LOOKS[lostLooksLikeDraw && outcome === 'LOST' ? 'DRAW' : outcome];
  return (
    <View testID={`outcome-${outcome}`} accessibilityLabel={outcome} style={[styles.strip, { backgroundColor: look.background }]}>
      {[...outcome].reverse().map((letter, index) => (
        <Text key={index} bold style={[styles.stripLetter, { color: look.letters }]}>
          {letter}
        </Text>
      ))}
    </View>
  );
}
