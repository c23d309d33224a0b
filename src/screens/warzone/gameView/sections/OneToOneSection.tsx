/*
 * Draws the duel between the user and one opponent and plays its reveal. The props decide what the
 * opponent's slot contains, while the animated table decides where it stands and how much of it
 * can be seen. The screen resets or starts the animation through the ref, and the run is handed to
 * the hook that stops it on unmount.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { Animated, Dimensions, Easing, Image, View } from 'react-native';
import { Images } from '../../../../Assets';
import { getHiddenPhone } from '../../../../services/helpers';
import { pause, runSteps, to, together, useAnimatedTable, useRunningReveal } from './animations';
import { ownName, pictureOf, PlayerCard } from './PlayerCard';
import type { PlayerSectionHandle, PlayerSectionProps } from './sectionTypes';
import { styles } from './styles';

const W = Dimensions.get('window').width;
const CARD = 0.3 * W;

/**
 * The row is 0.3 + 0.2 + 0.3 of the window's width. At 400 wide the slot's centre rests 100 right
 * of the middle, so a shift of -100 centres it. The player's card rests from 40 to 160, and -200
 * puts it wholly off the left edge. Changing a card or versus width means changing these shifts as
 * well.
 */
const searchingValues = () => ({
  playerShift: -W / 2,
  slotShift: -0.25 * W,
  slotScale: 1.2,
  pictureOpacity: 0,
  frameShift: -40,
  questionOpacity: 1,
  nameOpacity: 0,
});


/**
 * The player and the opponent's slot. While the search runs the framed question mark
 * waits in the middle; the reveal drops the frame onto the picture, slides the player in
 * from the left and moves the opponent's card to its place.
 */
export const OneToOneSection = forwardRef<PlayerSectionHandle, PlayerSectionProps>(function OneToOneSection(
  { user, searching, matchFound, opponent },
  ref,
) {
  const { values, reset } = useAnimatedTable(searchingValues);
  const keepRunning = useRunningReveal();

  useImperativeHandle(ref, () => ({
    resetAnimatedValues: reset,
    animationSequence(then) {
      // The picture is uncovered before anything moves sideways: 400 ms, a pause of 200, then 600,
      // so `then` runs after about 1200 ms.
      const steps = [
        together([to(values.pictureOpacity, 1, 400), to(values.frameShift, 0, 400), to(values.questionOpacity, 0, 100)]),
        pause(200),
        together([
          to(values.playerShift, 0, 600, Easing.exp),
          to(values.slotShift, 0, 600, Easing.back(2)),
          to(values.slotScale, 1, 600, Easing.back(4)),
          to(values.nameOpacity, 1, 200),
        ]),
      ];
      keepRunning(runSteps(steps, then));
    },
  }));

  // An empty user name also falls through to the phone, which goes through getHiddenPhone here,
  // while the user's own card shows it in full.
  const opponentName = matchFound ? opponent?.userName || getHiddenPhone(opponent?.phone) : '?';
  const opponentPicture = matchFound ? pictureOf(opponent?.profilePic) : Images.question;
  // Neither searching nor matched: the question mark is drawn at 60% height at the bottom of the
  // picture. It can be seen once the reveal has raised pictureOpacity from 0.
  const questionSmall = !searching && !matchFound;
  // The versus image is hidden by opacity and stays mounted, because its width is part of the row
  // that the slot's centring shift relies on.
  return (
    <View style={[styles.section, styles.row]} testID="section-one-to-one">
      <Animated.View style={{ transform: [{ translateX: values.playerShift }] }}>
        <PlayerCard width={CARD} name={ownName(user)} picture={pictureOf(user.profilePic)} testID="player-card" />
      </Animated.View>
      <Image source={Images.vs} style={[styles.versus, { width: 0.2 * W, opacity: searching ? 0 : 1 }]} testID="versus" />
      <PlayerCard width={CARD} name={opponentName} nameOpacity={values.nameOpacity} testID="opponent-card">
        <Animated.View style={{ flex: 1, transform: [{ translateX: values.slotShift }, { scale: values.slotScale }] }}>
          <View style={styles.picture}>
            <Animated.Image
              source={opponentPicture}
              style={[questionSmall ? styles.smallQuestion : styles.fill, { opacity: values.pictureOpacity }]}
              resizeMode="contain"
            />
          </View>
          <Animated.View style={[styles.frame, { transform: [{ translateY: values.frameShift }] }]}>
            <Animated.Image source={Images.question} style={[styles.fill, { opacity: values.questionOpacity }]} resizeMode="contain" />
          </Animated.View>
        </Animated.View>
      </PlayerCard>
    </View>
  );
});
