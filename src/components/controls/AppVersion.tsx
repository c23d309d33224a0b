/*
 * Shows the installed or newest known version as one small grey line, such as `1.4.2 (87)`. The
 * text is worked out during render and nothing here subscribes to `Utility`, so a value set there
 * later appears only at the next render.
 */
import { StyleSheet } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo';
import { Utility } from '../../services/Utility';
import { Colors, FontSizes } from '../../theme';
import { Text } from '../text/Text';

/** The newest package the bucket lists when known (Android), else the installed app's version. */
export function appVersionText(): string {
  // Each half falls back on its own, and only on null or undefined.
  const versionName = Utility.versionName ?? deviceInfo.versionName;
  const buildNumber = Utility.buildNumber ?? deviceInfo.buildNumber;
  return `${versionName} (${buildNumber})`;
}

export function AppVersion() {
  return (
    <Text bold poppins style={styles.version}>
      {appVersionText()}
    </Text>
  );
}

const styles = StyleSheet.create({
  version: { fontSize: FontSizes.SMALLER, color: Colors.LIGHT_GREY },
});
