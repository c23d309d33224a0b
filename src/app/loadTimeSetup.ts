import { LogBox, Text, TextInput, UIManager } from 'react-native';
import '../platform/crashReporter';
import { handleBackgroundMessages, setFreshchatNotificationConfig } from '../services/helpers';

interface TextDefaults {
  defaultProps?: { allowFontScaling?: boolean };
}

// Runs once while the root loads, before anything renders.
export function runLoadTimeSetup(): void {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
  for (const component of [Text, TextInput] as unknown as TextDefaults[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
  LogBox.ignoreAllLogs(true);
  setFreshchatNotificationConfig();
  handleBackgroundMessages();
}
