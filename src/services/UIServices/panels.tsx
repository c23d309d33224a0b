/*
 * Puts panels over the current screen: the challenge and help sheets go through `BottomModal`, the
 * profile prompt through `ImageViewer`, and a video through the platform's player. The calls
 * return nothing and work from plain code, since the overlay handles find the mounted provider or
 * queue the call until there is one. Sheets are handed over as render functions, so their content
 * is created when the provider draws it.
 */
import { ActivityIndicator } from 'react-native';
import { Images } from '../../Assets';
import { ANDROID_APP } from '../../constants/flags';
import { YOUTUBE_API_KEY } from '../../constants/tournaments';
import { strings } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenNames } from '../../navigation/ScreenNames';
import { videoPlayer } from '../../platform/videoPlayer';
import { HelpAndSupport, type HelpAndSupportProps } from '../../screens/account/support/HelpAndSupport';
import type { ChallengeOpponent } from '../../screens/warzone/challenge/ChallengeGame';
import { Colors } from '../../theme';
import { BottomModal, ImageViewer } from '../handles';
import { loadOnce } from '../helpers/loadOnce';
import { useLoadedModule } from '../helpers/useLoadedModule';

// The panel, its lists and pictures are fetched when a player is first challenged.
const challengePanel = loadOnce(() => import('../../screens/warzone/challenge/ChallengeGame'));

/**
 * A component of its own because `useLoadedModule` is a hook, which the plain function
 * `challengeUser` could not call.
 */
function ChallengePanel({ opponent }: { opponent: ChallengeOpponent }) {
  const ChallengeGame = useLoadedModule(challengePanel)?.ChallengeGame;
  // The hook yields no module until the import has arrived, so a spinner holds the sheet's place.
  if (!ChallengeGame) return <ActivityIndicator testID="challenge-game-loading" color={Colors.CYAN_BLUE} />;
  return <ChallengeGame opponentUser={opponent} />;
}

export function challengeUser(opponent: ChallengeOpponent): void {
  BottomModal.showModal({ cancellable: true, title: '', render: () => <ChallengePanel opponent={opponent} /> });
}

export function helpAndSupport(
  transactionDetails?: HelpAndSupportProps['transactionDetails'],
  gameDetails?: HelpAndSupportProps['gameDetails'],
  contest?: HelpAndSupportProps['contest'],
): void {
  BottomModal.showModal({
    cancellable: true,
    title: strings('common.helpAndSupport.help-and-support'),
    containerStyle: { maxHeight: '85%' },
    render: () => <HelpAndSupport transactionDetails={transactionDetails} gameDetails={gameDetails} contest={contest} />,
  });
}

export function showProfileCompletePopup(): void {
  ImageViewer.showImage(Images.completeProfile, {
    imageStyle: { width: '80%' },
    onPress: () => NavigationService.navigate(ScreenNames.COMPLETE_LOGIN, { completeProfile: true }),
  });
}

/** Full screen, outside the app: two minutes in on Android, the player's defaults on iPhones. */
export function playYoutubeVideo(videoId: string): void {
  const options = ANDROID_APP ? { apiKey: YOUTUBE_API_KEY, autoplay: true, startTime: 120, controls: 2 } : undefined;
  // The promise is not returned, so no caller could handle a failure; without this catch it would
  // surface as an unhandled rejection.
  videoPlayer.playStandalone(videoId, options).catch(() => undefined);
}
