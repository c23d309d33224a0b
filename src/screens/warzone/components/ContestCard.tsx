/*
 * Draws a contest as a ticket: a vertical label at the side, then the title, entry line, times and
 * prize. contestCardLook turns the details into a kind, colours, label and fee flags once per
 * render, and the card hands that look down to its parts so that they agree. The kind decides the
 * badge, the fee wording and whether times are shown. The live badge depends separately on
 * useLiveFlag.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { StyleSheet, View } from 'react-native';
import { ImageIcons, Icons } from '../../../Assets';
import { ButtonNativeFeedback } from '../../../components/buttons/ButtonNativeFeedback';
import { CustomIcon } from '../../../components/icons/CustomIcon';
import { ImageIcon } from '../../../components/icons/ImageIcon';
import { BalanceWithIcon } from '../../../components/more/BalanceWithIcon';
import { Text } from '../../../components/text/Text';
import { CurrencyTypes } from '../../../constants/games';
import { strings } from '../../../i18n';
import { getCurrencyName } from '../../../services/helpers';
import { Colors, FontSizes, IconSizes, Metrics, UIConstants } from '../../../theme';
import { contestCardLook, type ContestCardDetails, type ContestCardLook } from './contestCardLook';
import { useLiveFlag } from './useLiveFlag';

// The "Do" in the external card's date format comes from this plugin; it prints the day as an
// ordinal, such as "5th Mar, 2024".
dayjs.extend(advancedFormat);

export interface ContestCardProps {
  contestDetails?: ContestCardDetails;
  /**
   * Left out, the card is drawn but disabled.
   */
  onPress?: () => void;
}

const { MATERIALS_COMMUNITY } = Icons;
/**
 * Indexed by look.kind, so a new kind needs an entry here or its badge has no image. Tournaments
 * and external contests share the trophy.
 */
const BADGES = { tournament: ImageIcons.trophy, external: ImageIcons.trophy, battle: ImageIcons.spear, solo: ImageIcons.joystick };
/**
 * One shared object for a card without details, so the default keeps the same identity from render
 * to render.
 */
const EMPTY: ContestCardDetails = {};

/**
 * A missing or empty value gives an empty string, because dayjs(undefined) would otherwise print
 * the current time as if it were the contest's.
 */
const time = (value: string | undefined, format: string) => (value ? dayjs(value).format(format) : '');

/**
 * Stacks the letters in reverse and turns each a quarter anticlockwise, so the word reads from
 * bottom to top: "SOLO" is laid out as O, L, O, S going down. Spreading the string splits it by
 * code point, which keeps surrogate pairs whole. The index can serve as the key because the
 * letters hold no state.
 */
function VerticalLabel({ label, large }: { label: string; large: boolean }) {
  return (
    <View style={styles.labelColumn}>
      {[...label].reverse().map((letter, index) => (
        <Text key={index} bold light style={[styles.letter, large && styles.largeLetter]}>
          {letter}
        </Text>
      ))}
    </View>
  );
}

function EntryLine({ details, look }: { details: ContestCardDetails; look: ContestCardLook }) {
  // Free entry is settled first, so a free contest shows neither an amount nor the bonus note,
  // whatever its entryFee says.
  if (look.free) return <Text light bold style={styles.entry}>{strings('warZone.contestCard.free-entry')}</Text>;
  // Tournaments and external contests charge an "entry fee"; battles and solo games a "battle
  // fee".
  const ticketed = look.kind === 'tournament' || look.kind === 'external';
  const label = strings(ticketed ? 'warZone.contestCard.entry-fee' : 'warZone.contestCard.battle-fee');
  // Left undefined, the colour is BalanceWithIcon's own choice.
  let color: string | undefined;
  // The tournament test comes before the bonus one: a tournament with a bonus fee keeps a white
  // amount, though its "(Bonus Cash)" note still appears in yellow.
  if (look.kind === 'tournament') color = Colors.WHITE;
  else if (look.bonusFee) color = Colors.YELLOW;
  return (
    <View style={styles.entryRow}>
      <Text light style={styles.entry}>{`${label} : `}</Text>
      <BalanceWithIcon value={details.entryFee} token={look.token} color={color} valueStyle={styles.entry} />
      {look.bonusFee ? <Text style={[styles.entry, styles.bonus]}>(Bonus Cash)</Text> : null}
    </View>
  );
}

/**
 * Drawn for tournaments and external contests. An external one shows a single start on two lines,
 * time then date, plus the per-kill reward when it is above zero; a tournament shows its start and
 * end.
 */
function TimeColumn({ details, look }: { details: ContestCardDetails; look: ContestCardLook }) {
  // Used by the external branch alone; the tournament lines read startTime directly and do not
  // fall back to date. The fallback covers null and undefined, so an empty startTime leaves the
  // lines blank rather than taking date.
  const start = details.startTime ?? details.date;
  return (
    <View testID="card-time" style={styles.timeColumn}>
      <View style={styles.entryRow}>
        <CustomIcon name={MATERIALS_COMMUNITY.calendar} size={IconSizes.SMALL} color={Colors.WHITE} />
        <Text light bold style={styles.timeTitle}>
          {look.kind === 'external' ? 'TIME' : 'DURATION'}
        </Text>
      </View>
      {look.kind === 'external' ? (
        <>
          <Text light style={styles.time}>{time(start, 'ddd, hh:mm A')}</Text>
          <Text light style={styles.time}>{time(start, 'Do MMM, YYYY')}</Text>
          {(details.perKill ?? 0) > 0 ? (
            <View style={styles.entryRow}>
              <Text light style={styles.time}>Per kill: </Text>
              <BalanceWithIcon value={details.perKill} valueStyle={styles.time} />
            </View>
          ) : null}
        </>
      ) : (
        <>
          <Text light style={styles.time}>{`Start : ${time(details.startTime, 'ddd, hh:mm A')}`}</Text>
          <Text light style={styles.time}>{`End : ${time(details.endTime, 'ddd, hh:mm A')}`}</Text>
        </>
      )}
    </View>
  );
}

/**
 * Positioned absolutely in the card's top right corner; the title row's right padding of 56 keeps
 * a long name from running beneath it.
 */
function LiveBadge() {
  return (
    <View testID="card-live" style={styles.live}>
      <CustomIcon name={MATERIALS_COMMUNITY.radioMarked} size={IconSizes.SMALLER} color={Colors.PRIMARY_RED} />
      <Text bold style={styles.liveText}>
        LIVE
      </Text>
    </View>
  );
}

/** One contest, battle or tournament of a game, or a room contest of an outside game, as a ticket. */
export function ContestCard({ contestDetails = EMPTY, onPress }: ContestCardProps) {
  const details = contestDetails;
  const look = contestCardLook(details);
  // A hook, so it has to run on each render, ahead of any conditional output.
  const live = useLiveFlag(details);
  // For the other kinds an empty column of the same flex takes the place of the times, which holds
  // the prize at the right edge.
  const timed = look.kind === 'tournament' || look.kind === 'external';
  const tournament = look.kind === 'tournament';
  // The prize's token flag and the currency name below it both come from look.token, so the icon
  // and the wording change together. A card without an id gets the testID "contest-card-".
  return (
    <ButtonNativeFeedback
      testID={`contest-card-${details.id ?? ''}`}
      disabled={!onPress}
      onPress={onPress}
      activeOpacity={0.8}
      style={[styles.card, { backgroundColor: look.colors.light }]}
    >
      <VerticalLabel label={look.label} large={Boolean(details.battleType)} />
      <View style={[styles.inner, { backgroundColor: look.colors.dark }]}>
        <View style={styles.titleRow}>
          <View style={[styles.badge, { backgroundColor: look.colors.light }]}>
            <ImageIcon source={BADGES[look.kind]} size={IconSizes.MEDIUM} resizeMode="contain" />
          </View>
          <Text bold light numberOfLines={1} style={styles.name}>
            {details.name}
          </Text>
        </View>
        <EntryLine details={details} look={look} />
        {look.kind === 'external' && details.map ? (
          <Text light style={styles.entry}>
            {'Map: '}
            <Text bold light style={styles.entry}>
              {details.map}
            </Text>
          </Text>
        ) : null}
        <View style={styles.body}>
          {timed ? <TimeColumn details={details} look={look} /> : <View style={styles.timeColumn} />}
          <View style={styles.prizeColumn}>
            <Text light bold style={styles.win}>
              {strings('warZone.contestCard.win').toUpperCase()}
            </Text>
            <BalanceWithIcon
              value={details.prize}
              token={look.token}
              color={tournament ? Colors.WHITE : undefined}
              iconSize={IconSizes.NORMAL}
              valueStyle={styles.prize}
            />
            <Text light style={styles.time}>
              {getCurrencyName(look.token ? CurrencyTypes.BATTLE_POINTS : CurrencyTypes.CASH)}
            </Text>
          </View>
        </View>
        {live ? <LiveBadge /> : null}
      </View>
    </ButtonNativeFeedback>
  );
}

/**
 * The card's hidden overflow clips the coloured panels to its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: UIConstants.BASE_RADIUS,
    overflow: 'hidden',
  },
  labelColumn: { width: 28, alignItems: 'center', justifyContent: 'center', paddingVertical: Metrics.SMALL_MARGIN },
  letter: { fontSize: FontSizes.SMALLER, lineHeight: 11, transform: [{ rotate: '-90deg' }] },
  largeLetter: { fontSize: FontSizes.SMALL, lineHeight: 14 },
  inner: { flex: 1, padding: Metrics.BASE_MARGIN, borderRadius: UIConstants.BASE_RADIUS },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.SMALL_MARGIN, paddingRight: 56 },
  badge: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', marginRight: Metrics.BASE_MARGIN },
  name: { flex: 1, fontSize: FontSizes.BIG },
  entryRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  entry: { fontSize: FontSizes.SMALL },
  bonus: { color: Colors.YELLOW, marginLeft: Metrics.SMALL_MARGIN },
  body: { flexDirection: 'row', alignItems: 'flex-end', marginTop: Metrics.SMALL_MARGIN },
  timeColumn: { flex: 1 },
  timeTitle: { fontSize: FontSizes.SMALLER, marginLeft: Metrics.SMALL_MARGIN },
  time: { fontSize: FontSizes.SMALLER },
  prizeColumn: { alignItems: 'center', minWidth: 90 },
  win: { fontSize: FontSizes.SMALL },
  prize: { fontSize: FontSizes.LARGE, fontWeight: 'bold' },
  live: {
    position: 'absolute',
    top: Metrics.BASE_MARGIN,
    right: Metrics.BASE_MARGIN,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.LIGHT_GREEN,
    borderRadius: UIConstants.SMALL_RADIUS,
    paddingHorizontal: Metrics.SMALL_MARGIN,
    paddingVertical: 2,
  },
  liveText: { color: Colors.PRIMARY_RED, fontSize: FontSizes.SMALLER, marginLeft: 3 },
});
