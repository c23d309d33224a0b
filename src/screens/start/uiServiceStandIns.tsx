// Local until the app's UI services land: the two dialogs the start screens open, with
// the same names and arguments.
import { Image, StyleSheet, View } from 'react-native';
import { Images } from '../../Assets';
import { BalanceWithIcon } from '../../components/more/BalanceWithIcon';
import { Text } from '../../components/text/Text';
import { CurrencyTypes } from '../../constants/games';
import { strings } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenNames } from '../../navigation/ScreenNames';
import { Dialog } from '../../services/handles/Dialog';
import { Utility } from '../../services/Utility';
import appStore, { dispatchAction } from '../../state/store';
import { setFirstVisit } from '../../state/actions/commonActions';
import { Colors, Metrics } from '../../theme';

// Into the home stack, at its first screen.
function goHome(): void {
  NavigationService.navigate(ScreenNames.HOME);
  // Comes after the navigate so that it is the home stack that gets cut back to its first screen,
  // not the one the player is leaving.
  NavigationService.popToTop();
}

/**
 * Tells the player that the profile bonus is ready. It cannot be cancelled, so the way on is its
 * single button, which hands goHome to Dialog.closeAll.
 */
export function displayProfileComplete(): void {
  // Read from the store once per call, so the open dialog keeps this bonus even if the remote
  // config changes meanwhile.
  const bonus = appStore.getState().common.remoteConfig.profileCompleteBonus;
  // Picks both the wording and the icon: battle points show as a token, while any other currency
  // type is called a bonus.
  const inBattlePoints = bonus?.currencyType === CurrencyTypes.BATTLE_POINTS;
  const currencyName = bonus ? (inBattlePoints ? strings('login.battle-points') : strings('login.bonus')) : '';
  Dialog.showDialog({
    variant: Dialog.VARIANT.NONE,
    single: true,
    cancellable: false,
    render: () => (
      <View testID="profile-complete-dialog">
        <Image source={Images.profileComplete} resizeMode="contain" style={styles.picture} />
        <View style={styles.row}>
          <BalanceWithIcon value={bonus?.amount ?? 0} token={inBattlePoints} />
          <Text light>{` ${currencyName} is ready for you.`}</Text>
        </View>
      </View>
    ),
    buttons: [{ text: 'Goto War Zone', onPress: () => Dialog.closeAll(goHome) }],
  });
}

export interface UpdateFeaturesOptions {
  /**
   * True before an update, when the dialog asks for it; false after one, when it confirms the
   * install.
   */
  fromSplash?: boolean;
  /**
   * Matters only together with fromSplash, where it chooses between the "new version" and "new
   * update" wording.
   */
  newVersionAvailable?: boolean;
  /**
   * Passed on only by the dialog's button, through Dialog.closeAll.
   */
  onClose?: () => void;
}

/**
 * Shows the release notes in two roles. From the splash it is an info dialog that cannot be
 * cancelled, with "Install Now" or "Update Now" on its button; otherwise it is a success dialog
 * that can be dismissed, with "Got it".
 */
export function showUpdateFeatures({ fromSplash = false, newVersionAvailable = false, onClose }: UpdateFeaturesOptions): void {
  const notes = Utility.releaseNotes;
  // The first two sections have fixed lines, so they are never empty: without release notes, the
  // dialog lists one bug fix and two improvements. New Features has no fixed line and is left out
  // when its list is missing or empty.
  const sections = [
    { title: 'Bug Fixes', color: Colors.GREEN, items: ['Minor bug fixes', ...(notes?.bugFixes ?? [])] },
    { title: 'Improvements', color: Colors.YELLOW, items: ['Experience enhancement', 'Performance improvement', ...(notes?.improvements ?? [])] },
    ...(notes?.newFeatures?.length ? [{ title: 'New Features', color: Colors.LIGHT_BLUE, items: notes.newFeatures }] : []),
  ];
  // Stores true when called from the splash and false otherwise, before the dialog opens and
  // whichever way it is closed.
  dispatchAction(setFirstVisit(fromSplash));
  Dialog.showDialog({
    variant: fromSplash ? Dialog.VARIANT.INFO : Dialog.VARIANT.SUCCESS,
    cancellable: !fromSplash,
    title: fromSplash ? (newVersionAvailable ? 'New version available!' : 'New update available!') : 'Install successful!',
    message: "What's new in this update?",
    // Empty entries are dropped before drawing. An item's text is its key, so the entries within a
    // section must differ.
    render: () => (
      <View testID="release-notes">
        {sections.map((section) => (
          <View key={section.title} style={styles.section}>
            <Text bold style={{ color: section.color }}>
              {section.title}
            </Text>
            {section.items.filter(Boolean).map((item) => (
              <Text key={item} light small>{`- ${item}`}</Text>
            ))}
          </View>
        ))}
      </View>
    ),
    buttons: [{ text: fromSplash ? (newVersionAvailable ? 'Install Now' : 'Update Now') : 'Got it', onPress: () => Dialog.closeAll(onClose) }],
  });
}

/**
 * Declared below its users, which works because the render callbacks read it only after the module
 * has finished loading.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 300 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  section: { marginVertical: Metrics.SMALL_MARGIN },
});
