/*
 * Opens the dialogs that greet and inform the player: bonuses, support contact, marketing
 * campaigns and release notes. Bonus amounts come from the remote configuration in the store,
 * while the new-player mark, the referral and the release notes come from the shared Utility
 * object. The campaign flow is the part with state: showInApp starts a wait that may open the
 * bonus popup, whose closing starts a second wait. Its timers and one store subscription are kept
 * at module level, so that signing out can end them together.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ImageIcons, Images } from '../../Assets';
import { GradientButton } from '../../components/buttons/GradientButton';
import { Button } from '../../components/buttons/Button';
import { BalanceWithIcon } from '../../components/more/BalanceWithIcon';
import { Text } from '../../components/text/Text';
import { CurrencyTypes } from '../../constants/games';
import { Settings } from '../../constants/settings';
import { IOS_APP } from '../../constants/flags';
import { strings } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenNames } from '../../navigation/ScreenNames';
import { moEngage, type InAppCampaignClick } from '../../platform/moEngage';
import { urlOpener } from '../../platform/urls';
import { setFirstVisit } from '../../state/actions/commonActions';
import { appStore, dispatchAction } from '../../state/appStore';
import { Colors, FontSizes, GradientColors, IconSizes, Metrics } from '../../theme';
import { Dialog } from '../handles';
import { getCurrencyName } from '../helpers';
import { Utility } from '../Utility';
import { bonusSentence, registrationBonusSums } from './bonusSums';

/**
 * A function, so each dialog reads the configuration as it is when it opens and not as it was when
 * the module loaded.
 */
const remoteConfig = () => appStore().getState().common.remoteConfig;

/**
 * Works before a configuration has arrived: the amount then shows as 0. The dialog replaces those
 * already open and leaves cancellable unset, with the button leading to the home screen.
 */
export function displayProfileComplete(): void {
  const bonus = remoteConfig()?.profileCompleteBonus;
  const currencyType = bonus?.currencyType ?? '';
  Dialog.showDialog({
    variant: Dialog.VARIANT.NONE,
    single: true,
    render: () => (
      <View style={styles.centred}>
        <Image source={Images.profileComplete} style={styles.profilePicture} resizeMode="contain" />
        <View style={styles.row}>
          <BalanceWithIcon value={bonus?.amount ?? 0} token={currencyType === CurrencyTypes.BATTLE_POINTS} />
          <Text light>{` ${getCurrencyName(currencyType)} is ready for you.`}</Text>
        </View>
      </View>
    ),
    buttons: [{ text: 'Goto War Zone', onPress: () => NavigationService.navigate(ScreenNames.HOME) }],
  });
}

export async function showContactDialog(): Promise<void> {
  const number = Settings.supportPhone;
  const messenger = `whatsapp://send?phone=${number}`;
  // A check that fails counts as a missing app, so the player still gets the number and the call
  // button.
  const canOpen = await urlOpener.canOpen(messenger).catch(() => false);
  if (canOpen) {
    await urlOpener.open(messenger).catch(() => undefined);
    return;
  }
  Dialog.showDialog({
    message: strings('services.UIServices.whatsApp-contact', { number }),
    buttons: [
      { text: strings('services.UIServices.cancel') },
      {
        text: strings('services.UIServices.call-now'),
        // Nothing waits for the call to open; the catch keeps a refusal from becoming an unhandled
        // rejection.
        onPress: () => void urlOpener.open(`${IOS_APP ? 'telprompt:' : 'tel:'}${number}`).catch(() => undefined),
      },
    ],
  });
}

export function showBonusPopup({ onClose }: { onClose?: () => void } = {}): void {
  // Computed once per popup and used for both the balances and the sentence, so the two cannot
  // disagree. A bonus of 50 with a referral of 20 in bonus cash shows 70 in both places.
  const sums = registrationBonusSums(remoteConfig()?.registrationBonus, Utility.referralApplied);
  Dialog.showDialog({
    variant: Dialog.VARIANT.NONE,
    cancellable: true,
    colors: GradientColors.BLUE_RED,
    end: { x: 1, y: 1 },
    onClose,
    // Bonus cash is left out at 0, as it is in the sentence, while battle points are shown even at
    // 0.
    render: () => (
      <View style={styles.centred}>
        <Text light bold poppins style={styles.bonusTitle}>
          Registration Bonus
        </Text>
        <Image source={ImageIcons.cashCoin} style={styles.coin} />
        <View style={styles.row}>
          {sums.bonusCash !== 0 ? (
            <BalanceWithIcon
              value={sums.bonusCash}
              color={Colors.CASH_GREEN}
              iconSize={IconSizes.BIG}
              valueStyle={styles.amount}
            />
          ) : null}
          <BalanceWithIcon token value={sums.battlePoints} iconSize={IconSizes.BIG} valueStyle={styles.amount} />
        </View>
        <Text light>Registration bonus of</Text>
        <Text light style={styles.sentence}>
          {bonusSentence(sums)}
        </Text>
        <Text light bold poppins style={styles.startPlaying}>
          Start Playing
        </Text>
        <Button title="Play Now" backgroundColor={Colors.GREEN_REFER} onPress={() => Dialog.closeAll(onClose)} />
      </View>
    ),
  });
}

// The two waits of the campaigns belong to the signed-in player: they end when the player signs out.
let campaignTimers: Array<ReturnType<typeof setTimeout>> = [];
/**
 * Holds the unsubscribe function while the store is being watched, and so also tells whether it
 * is.
 */
let stopWatchingSignOut: (() => void) | undefined;

/** Cancels the waits that `showInApp` started, so no greeting appears over the sign-in screens. */
export function cancelInApp(): void {
  // The list may still hold timers that have fired; clearing those does nothing.
  campaignTimers.forEach(clearTimeout);
  campaignTimers = [];
  // This may run inside the very listener it removes, which the store allows. Emptying the field
  // afterwards lets the next showInApp subscribe again.
  stopWatchingSignOut?.();
  stopWatchingSignOut = undefined;
}

/**
 * Both campaign waits must go through here: a timer set directly would not be in the list and
 * would survive signing out.
 */
function later(step: () => void, ms: number): void {
  campaignTimers.push(setTimeout(step, ms));
}

function watchSignOut(): void {
  // Repeated calls of showInApp share one subscription.
  if (stopWatchingSignOut) return;
  stopWatchingSignOut = appStore().subscribe(() => {
    // The listener runs on any store change, so it has to look at the state. The first signed-out
    // state it sees ends the waits and the subscription itself.
    if (!appStore().getState().user.isLoggedIn) cancelInApp();
  });
}

/** An app route opens inside the app and a secure web address outside it; any other address is dropped. */
export function openCampaignLink({ deepLinkUrl = '' }: InAppCampaignClick): void {
  if (!deepLinkUrl) return;
  // The router is asked first, because an address it takes must not be opened outside the app as
  // well.
  if (NavigationService.handleDeepLink(deepLinkUrl)) return;
  if (/^https:/i.test(deepLinkUrl)) void urlOpener.open(deepLinkUrl).catch(() => undefined);
}

export function showInApp(isFirstVisit: boolean): void {
  // Set before the first wait, so a click finds its handler whenever a campaign appears.
  moEngage.setInAppClickHandler(openCampaignLink);
  watchSignOut();
  later(() => {
    // The new-player mark is read when the 2 s are over, not when showInApp is called; the
    // first-visit value is fixed by the call.
    if (isFirstVisit && Utility.isNewUser) {
      // The second wait runs from the closing: a greeting opened at 2 s and closed at 7 s brings
      // the campaigns at 8 s.
      showBonusPopup({ onClose: () => later(() => moEngage.showInApp(), 1000) });
    } else {
      moEngage.showInApp();
    }
  }, 2000);
}

interface Section {
  title: string;
  icon: ImageSourcePropType;
  color: string;
  items: string[];
}

/**
 * Without release notes this still gives two sections, since the fixed lines stand in front of the
 * release's own; one improvement, for example, makes three lines there. New features have no fixed
 * line, so their section exists only when there are some.
 */
export function releaseNoteSections(): Section[] {
  const notes = Utility.releaseNotes;
  const newFeatures = notes?.newFeatures ?? [];
  const sections: Section[] = [
    { title: 'Bug Fixes', icon: ImageIcons.codeBug, color: Colors.GREEN, items: ['Minor bug fixes', ...(notes?.bugFixes ?? [])] },
    {
      title: 'Improvements',
      icon: ImageIcons.settings,
      color: Colors.YELLOW,
      items: ['Experience enhancement', 'Performance improvement', ...(notes?.improvements ?? [])],
    },
  ];
  if (newFeatures.length > 0) {
    // This section holds the array of the stored notes itself, unlike the two above, which copy
    // theirs; changing its items would change the notes.
    sections.push({ title: 'New Features', icon: ImageIcons.featureList, color: Colors.LIGHT_BLUE, items: newFeatures });
  }
  return sections;
}

/**
 * Whether a new version is available matters only when coming from the splash screen. There both
 * forms are not cancellable; after an install the dialog can be cancelled.
 */
function updateLook(fromSplash: boolean, newVersionAvailable: boolean) {
  if (!fromSplash) return { cancellable: true, variant: Dialog.VARIANT.SUCCESS, title: 'Install successful!', button: 'Got it' };
  return newVersionAvailable
    ? { cancellable: false, variant: Dialog.VARIANT.INFO, title: 'New version available!', button: 'Install Now' }
    : { cancellable: false, variant: Dialog.VARIANT.INFO, title: 'New update available!', button: 'Update Now' };
}

export function showUpdateFeatures({
  fromSplash = false,
  newVersionAvailable = false,
  onClose = () => undefined,
}: { fromSplash?: boolean; newVersionAvailable?: boolean; onClose?: () => void } = {}): void {
  const sections = releaseNoteSections();
  // Sent with false as well as true, so opening the dialog outside the splash screen also updates
  // the store's value.
  dispatchAction(setFirstVisit(fromSplash));
  const look = updateLook(fromSplash, newVersionAvailable);
  Dialog.showDialog({
    cancellable: look.cancellable,
    variant: look.variant,
    title: look.title,
    message: "What's new in this update?",
    onClose,
    buttons: [],
    // Empty lines are dropped here and not in releaseNoteSections, so its other callers still see
    // them. The index in the key keeps two equal lines of one section apart.
    render: () => (
      <View>
        {sections.map((section) => (
          <View key={section.title} style={styles.section}>
            <Image source={section.icon} style={styles.sectionIcon} />
            <View style={styles.sectionText}>
              <Text bold style={{ color: section.color }}>
                {section.title}
              </Text>
              {section.items
                .filter((item) => item !== '')
                .map((item, index) => (
                  <Text key={`${index}-${item}`} light small>
                    {`- ${item}`}
                  </Text>
                ))}
            </View>
          </View>
        ))}
        <GradientButton title={look.button} color={Colors.PRIMARY_GREEN} onPress={() => Dialog.closeAll(onClose)} />
      </View>
    ),
  });
}

/**
 * The text beside a section's icon takes the remaining width, so long lines wrap there and do not
 * run past the edge.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: Metrics.BASE_MARGIN },
  profilePicture: { width: '100%', height: 300 },
  bonusTitle: { fontSize: FontSizes.BIG },
  coin: { width: 2.5 * IconSizes.LARGEST, height: 2.5 * IconSizes.LARGEST },
  amount: { fontSize: FontSizes.HEADING, marginHorizontal: Metrics.SMALL_MARGIN, fontWeight: 'bold' },
  sentence: { textAlign: 'center', marginVertical: Metrics.BASE_MARGIN },
  startPlaying: { marginBottom: Metrics.BASE_MARGIN },
  section: { flexDirection: 'row', marginBottom: Metrics.BASE_MARGIN },
  sectionIcon: { width: IconSizes.LARGE, height: IconSizes.LARGE, marginRight: Metrics.BASE_MARGIN },
  sectionText: { flex: 1 },
});
