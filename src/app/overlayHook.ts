import { createElement } from 'react';
import * as ShimmersIndex from '../components/shimmers';
import { Text } from '../components/text/Text';
import { NavigationService } from '../navigation/NavigationService';
import { networkSession } from '../network/session';
import { AppSocket } from '../network/sockets/AppSocket';
import { validateBalanceForBattle } from '../services/balance/validateBalanceForBattle';
import { BottomModal, Dialog, ImageViewer, Toast } from '../services/handles';
import {
  challengeUser,
  displayProfileComplete,
  helpAndSupport,
  payWithRazorPay,
  showBonusPopup,
  showJoinChampionshipSuccessDialog,
  showProfileCompletePopup,
  showUpdateFeatures,
} from '../services/UIServices';

// Browser tests open overlays the way background code does, through the handles, from outside any screen.
export function installOverlayHook(): void {
  const page = window as unknown as { tarvixOverlays?: object };
  page.tarvixOverlays = {
    Dialog,
    Toast,
    BottomModal,
    ImageViewer,
    // Screens that other screens open with parameters a link cannot carry (callbacks, records).
    NavigationService,
    text: (content: string) => createElement(Text, null, content),
    element: createElement,
    shimmers: ShimmersIndex,
    navigationState: () => NavigationService.rootState(),
    // Connects the signed-in player's app socket as the War Zone home does when it opens; resolves once connected.
    connectAppSocket: () => new Promise<void>((connected) => AppSocket.connect(String(networkSession().currentUser()), connected)),
    services: {
      validateBalanceForBattle,
      payWithRazorPay,
      showBonusPopup,
      showUpdateFeatures,
      showJoinChampionshipSuccessDialog,
      displayProfileComplete,
      showProfileCompletePopup,
      // No control opens the issue form; tests open it as a caller would.
      helpAndSupport,
      // The warriors and chat screens open the challenge panel for a player.
      challengeUser,
    },
  };
}
