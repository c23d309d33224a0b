/*
 * Draws a wide picture card that acts as one button, by default with a heading, the times and a
 * join line on top. The caller can replace that column through renderLeft or drop it with
 * backgroundOnly. The heading fits itself by measuring: each text layout reports its line count,
 * nextHeadingSize picks a size, and a changed size leads to another layout until it settles.
 */
import type React from 'react';
import { useState } from 'react';
import { ImageBackground, StyleSheet, View, useWindowDimensions, type NativeSyntheticEvent, type StyleProp, type TextLayoutEventData, type TextStyle, type ViewStyle } from 'react-native';
import { Icons, ImageIcons } from '../../../Assets';
import { ButtonNativeFeedback, CustomIcon, ImageIcon, Space, Text } from '../../../components';
import { strings } from '../../../i18n';
import { Colors, IconSizes, Metrics } from '../../../theme';
import { tournamentTimeText } from './tournamentTime';

export interface TournamentCardProps {
  heading?: string;
  onPress?: () => void;
  /**
   * Times are taken as unknown and handed to tournamentTimeText as they come.
   */
  startTime?: unknown;
  endTime?: unknown;
  showTime?: boolean;
  backgroundImage?: string;
  /**
   * Takes precedence over renderLeft when both are given.
   */
  backgroundOnly?: boolean;
  renderLeft?: () => React.ReactNode;
  mainContainerStyle?: StyleProp<ViewStyle>;
  headingStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * From here the heading can step through 14, 12, 10 and 8.
 */
const FIRST_HEADING_SIZE = 14;
// A heading never shrinks below this, however long it is.
export const SMALLEST_HEADING_SIZE = 8;

/** The next heading size: 2 smaller while the text needs more than two lines. */
export function nextHeadingSize(size: number, lineCount: number): number {
  // Three lines at 14 give 12, and two lines at 12 keep 12. At 8 the next step would be 6, below
  // the limit, so the size stays. It never grows back.
  return lineCount > 2 && size - 2 >= SMALLEST_HEADING_SIZE ? size - 2 : size;
}

/**
 * The heading remains the button's accessibility label even when the card shows only its picture.
 */
export function TournamentCard({
  heading = '',
  onPress,
  startTime,
  endTime,
  showTime = true,
  backgroundImage,
  backgroundOnly = false,
  renderLeft,
  mainContainerStyle,
  headingStyle,
  testID,
}: TournamentCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [headingSize, setHeadingSize] = useState(FIRST_HEADING_SIZE);
  const width = 0.85 * (windowWidth - 2 * Metrics.MEDIUM_MARGIN);
  // Keeps the shape on every window: a card 350 wide is 110 high.
  const height = width * (11 / 35);
  // Ends by itself, as returning the same size changes no state. The heading is cut to two lines
  // only at the smallest size, so the larger sizes are measured on the uncut text.
  const onHeadingLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setHeadingSize((size) => nextHeadingSize(size, event.nativeEvent.lines.length));
  const column = (
    <View style={styles.column}>
      <View>
        <Text
          bold
          numberOfLines={headingSize === SMALLEST_HEADING_SIZE ? 2 : undefined}
          onTextLayout={onHeadingLayout} style={[styles.heading, { fontSize: headingSize }, headingStyle]}>
          {heading}
        </Text>
        {showTime ? (
          <View style={styles.timeRow}>
            <ImageIcon source={ImageIcons.duration} size={IconSizes.SMALLER} />
            <Text small style={styles.white}>{` ${tournamentTimeText(startTime, endTime)}`}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.joinRow}>
        <Text bold smaller style={styles.white}>
          {strings('tournaments.join-now')}
        </Text>
        <Space horizontal small />
        <CustomIcon name={Icons.MATERIALS_COMMUNITY.playCircle} size={IconSizes.SMALLER} color={Colors.WHITE} />
      </View>
    </View>
  );
  let content: React.ReactNode = column;
  if (backgroundOnly) content = null;
  else if (renderLeft) content = renderLeft();
  return (
    // The picture takes the props of an image background: the card's own view carries the test id.
    <View testID={testID}>
      <ImageBackground source={{ uri: backgroundImage }} style={[{ width, height }, mainContainerStyle]} imageStyle={styles.picture}>
        <ButtonNativeFeedback rippleColor={Colors.WHITE} useForeground onPress={onPress} style={styles.fill} accessibilityRole="button" accessibilityLabel={heading}>
          {content}
        </ButtonNativeFeedback>
      </ImageBackground>
    </View>
  );
}

/**
 * The column stretches over the card's height and pushes the heading to the top and the join line
 * to the bottom, keeping to the left 60% of the picture.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: 10 },
  fill: { flex: 1 },
  column: { width: '60%', flex: 1, justifyContent: 'space-between', paddingTop: 10, paddingBottom: 10, paddingLeft: 10 },
  heading: { color: Colors.WHITE },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  white: { color: Colors.WHITE },
  joinRow: { flexDirection: 'row', alignItems: 'center' },
});
