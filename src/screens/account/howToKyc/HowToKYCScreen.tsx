/*
 * Lays out numbered notes on photographing a card, with pairs of sample pictures between them.
 * Note builds a line of advice from a text key, and Sample draws a picture with a green or red
 * mark. The first two pairs show what to avoid, turned and blurred, and the third shows a good
 * result; the same two images serve for all three.
 */
import { Image, ScrollView, View, type ImageSourcePropType } from 'react-native';
import { Icons, Images } from '../../../Assets';
import { CustomIcon, Text } from '../../../components';
import { Screen } from '../../../components/wrappers/Screen';
import { strings, type TextKey } from '../../../i18n';
import { Colors, IconSizes } from '../../../theme';
import { styles } from './styles';

const { MATERIALS_COMMUNITY } = Icons;

/**
 * Adds the number and the closing full stop itself, so a text "Keep it flat" with number 1 reads
 * "1. Keep it flat." and the translations need no stop of their own.
 */
function Note({ number, text }: { number: number; text: TextKey }) {
  return <Text light style={styles.note}>{`${number}. ${strings(text)}.`}</Text>;
}

interface SampleProps {
  source: ImageSourcePropType;
  /**
   * Chooses both the icon and its colour: a green check or a red cross.
   */
  good: boolean;
  blurred?: boolean;
  /**
   * Turns the whole sample a quarter clockwise, mark included, so a mark on the right edge ends up
   * below the picture on the screen.
   */
  markAtSide?: boolean;
}

/**
 * The defaults give an upright, sharp picture with its mark at the bottom. Blurring happens at
 * draw time with a radius of 2, so it needs no second image.
 */
function Sample({ source, good, blurred = false, markAtSide = false }: SampleProps) {
  return (
    <View style={markAtSide ? styles.turned : styles.sample}>
      <Image source={source} resizeMode="contain" blurRadius={blurred ? 2 : 0} style={styles.picture} />
      <View style={markAtSide ? styles.markAtSide : styles.markAtBottom}>
        <CustomIcon
          name={good ? MATERIALS_COMMUNITY.checkCircle : MATERIALS_COMMUNITY.closeCircle}
          color={good ? Colors.PRIMARY_GREEN : Colors.BRIGHT_RED}
          size={IconSizes.BIG}
        />
      </View>
    </View>
  );
}

/** A fixed page of what to do and not to do when photographing a card. */
export function HowToKYCScreen() {
  // Rotation doesn't change the space a view takes in the layout, so the turned row does without
  // the gap view and has its own vertical margin.
  return (
    <Screen showHeader noContainerPadding headerProps={{ title: strings('kyc.how-to-kyc') }} testID="screen-HowToKYC">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
        <Text bold light style={styles.note}>{`${strings('kyc.how-to-kyc-heading')}.`}</Text>
        <Note number={1} text="kyc.note-1" />
        <View style={[styles.row, styles.turnedRow]}>
          <Sample source={Images.pan} good={false} markAtSide />
          <Sample source={Images.aadhar} good={false} markAtSide />
        </View>
        <Note number={2} text="kyc.note-2" />
        <View style={styles.row}>
          <Sample source={Images.pan} good={false} blurred />
          <View style={styles.gap} />
          <Sample source={Images.aadhar} good={false} blurred />
        </View>
        <Note number={3} text="kyc.note-3" />
        <View style={styles.row}>
          <Sample source={Images.pan} good />
          <View style={styles.gap} />
          <Sample source={Images.aadhar} good />
        </View>
        <Note number={4} text="kyc.note-4" />
      </ScrollView>
    </Screen>
  );
}
