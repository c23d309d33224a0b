/*
 * Shows the dialog that follows a championship registration and shares the team's invite code. The
 * dialog does not share anything itself: it reports the choice through a callback, false for going
 * back and true for sharing. Sharing is a separate call that fetches a picture, builds the join
 * link and hands both to the phone's share sheet. Failures of the clipboard, the picture and the
 * share sheet are swallowed, so a caller learns nothing of them from an exception.
 */
import { StyleSheet, View } from 'react-native';
import { Icons } from '../../Assets';
import { ButtonNativeFeedback } from '../../components/buttons/ButtonNativeFeedback';
import { GradientButton } from '../../components/buttons/GradientButton';
import { CustomIcon } from '../../components/icons/CustomIcon';
import { Text } from '../../components/text/Text';
import { EventsConfig } from '../../constants/events';
import { Settings } from '../../constants/settings';
import { AppAnalyticsService } from '../../network/AppAnalyticsService';
import type { Id } from '../../network/types/common';
import { clipboard } from '../../platform/clipboard';
import { pictureData } from '../../platform/pictureData';
import { shareSheet } from '../../platform/share';
import { Colors, FontSizes, GradientColors, IconSizes, Metrics, UIConstants } from '../../theme';
import { Dialog, Toast } from '../handles';

/**
 * In the dialog the value is the player's choice. In onShareChampionshipInviteCode it is true on
 * both paths and means only that the wait for the picture is over.
 */
type Verdict = (value: boolean) => void;
const nothing: Verdict = () => undefined;

/**
 * The toast waits until the clipboard has taken the code; when that fails, its absence is the only
 * sign.
 */
function copyCode(inviteCode: string): void {
  clipboard.setString(inviteCode).then(
    () => Toast.showToast('Code Copied'),
    () => undefined,
  );
}

/**
 * The callback is tied to the two buttons, so a caller must not count on a verdict when the player
 * dismisses the dialog in another way.
 */
export function showJoinChampionshipSuccessDialog(inviteCode: string, callback: Verdict = nothing): void {
  Dialog.showDialog({
    title: 'Registration Successfull',
    variant: Dialog.VARIANT.SUCCESS,
    cancellable: true,
    render: () => (
      <View style={styles.centred}>
        <Text light bold poppins style={styles.centredText}>
          Invite your other team players
        </Text>
        <View style={styles.codeBox}>
          <Text light bold style={styles.code}>
            {inviteCode}
          </Text>
          <ButtonNativeFeedback testID="copy-invite-code" style={styles.copy} onPress={() => copyCode(inviteCode)}>
            <CustomIcon name={Icons.MATERIALS_COMMUNITY.copy} color={Colors.LIGHT_GREY} size={IconSizes.MEDIUM} />
          </ButtonNativeFeedback>
        </View>
        <Text light poppins style={styles.centredText}>
          Share this invite code with your team members to join.
        </Text>
        <View style={styles.buttons}>
          <GradientButton
            title="Go Back"
            colors={GradientColors.LIGHT_BLUE_BUTTON}
            light
            containerStyle={styles.button}
            onPress={() => Dialog.closeAll(() => callback(false))}
          />
          <GradientButton
            title="Share"
            colors={GradientColors.DARK_YELLOW_GRADIENT}
            light
            containerStyle={styles.button}
            onPress={() => Dialog.closeAll(() => callback(true))}
          />
        </View>
      </View>
    ),
  });
}

/** The web form of the join-team link. */
export function championshipJoinLink(championshipId: Id, battleType: string, inviteCode: string, game: string): string {
  // Each part is encoded by itself, so a slash inside one cannot add a path segment: 12, "solo",
  // "A/1" and "ludo" give 12/solo/A%2F1/ludo. The order of the parts is the format of the link.
  const path = [championshipId, battleType, inviteCode, game].map((part) => encodeURIComponent(String(part)));
  return `${Settings.webSite}/app/championship/join/${path.join('/')}`;
}

export async function onShareChampionshipInviteCode(
  championshipId: Id,
  battleType: string,
  inviteCode: string,
  game: string,
  pictureAddress: string,
  callback: Verdict = nothing,
): Promise<void> {
  let picture: string;
  try {
    picture = await pictureData.fetchBase64(pictureAddress);
  } catch {
    // Releases a caller that waits for the picture even though nothing will be shared.
    callback(true);
    return;
  }
  // Called before the share sheet opens, so the caller does not wait while the player picks an
  // app. It stands outside the try above: an error thrown by the callback would otherwise count as
  // a failed fetch and call it a second time.
  callback(true);
  const link = championshipJoinLink(championshipId, battleType, inviteCode, game);
  try {
    const shared = await shareSheet.open({
      url: `data:image/png;base64,${picture}`,
      title: 'Share Invite Code!',
      message: `Use my invite code ${inviteCode} to join my team on TARVIX championship. You can also join my team using this link ${link}`,
    });
    // Opening the sheet is not enough; the event is tracked only when the sheet reports a share.
    if (shared) AppAnalyticsService.trackEvent(EventsConfig.CHAMPIONSHIP_INVITE_SHARED);
  } catch {
    // A share sheet that fails leaves nothing to undo.
  }
}

/**
 * The code and the copy button divide their box 2 to 1, and the two dialog buttons halve their
 * row.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  codeBox: {
    width: '80%',
    height: 60,
    backgroundColor: Colors.BACKGROUND_BLUE,
    borderRadius: UIConstants.BASE_RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: Metrics.BASE_MARGIN,
  },
  code: { flex: 2, textAlign: 'center', fontSize: FontSizes.LARGE },
  copy: { flex: 1, alignItems: 'center' },
  buttons: { flexDirection: 'row', marginTop: Metrics.DOUBLE_MARGIN },
  button: { flex: 1, marginHorizontal: Metrics.SMALL_MARGIN },
});
