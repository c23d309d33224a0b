/*
 * Applies process-wide settings: layout animation, fixed text size, silenced log overlays, and the
 * support chat with its push handling.
 */
import { LogBox, Text, TextInput, UIManager } from 'react-native';
import { FRESHCHAT_APP_ID, FRESHCHAT_APP_KEY } from '../constants';
import { Settings } from '../constants/settings';
import '../platform/crashReporter';
import { supportChat } from '../platform/supportChat';
import { handleBackgroundMessages, setFreshchatNotificationConfig } from '../services/helpers/supportChatPush';

interface TextDefaults {
  defaultProps?: { allowFontScaling?: boolean };
}

// Runs once while the root loads, before anything renders.
export function runLoadTimeSetup(): void {
  // The optional call skips platforms where this method does not exist.
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
  for (const component of [Text, TextInput] as unknown as TextDefaults[]) {
    // Spreading keeps defaults already set on the component; an element that passes
    // `allowFontScaling` itself still overrides this one.
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
  LogBox.ignoreAllLogs(true);
  supportChat.configure({ appId: FRESHCHAT_APP_ID, appKey: FRESHCHAT_APP_KEY, domain: Settings.freshchatDomain });
  setFreshchatNotificationConfig();
  handleBackgroundMessages();
}
