import { useCallback, useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { Images } from '../../../Assets';
import { Button } from '../../../components/buttons/Button';
import { ProgressBar } from '../../../components/inputs/ProgressBar';
import { Text } from '../../../components/text/Text';
import { Screen } from '../../../components/wrappers/Screen';
import { EventsConfig } from '../../../constants/events';
import { AppAnalyticsService } from '../../../network/AppAnalyticsService';
import { otaUpdates } from '../../../platform/otaUpdates';
import { GradientColors } from '../../../theme';
import { styles } from './styles';
import { downloadOta, downloadPackage, findOtaUpdate, installPackage } from './updateJobs';

export interface UpdateScreenProps {
  newVersionAvailable?: boolean;
}

export const OTA_RESTART_DELAY = 200;
export const DOWNLOAD_FAILED = 'The download did not finish. Check your connection and try again.';

export function UpdateScreen({ newVersionAvailable = false }: UpdateScreenProps) {
  const [downloadProgress, setDownloadProgress] = useState(0);
  const [failed, setFailed] = useState(false);

  const installNewAPK = useCallback(async () => {
    setFailed(false);
    try {
      const path = await downloadPackage(setDownloadProgress);
      await installPackage(path);
      await otaUpdates.restartApp();
    } catch {
      setFailed(true);
    }
  }, []);

  const updateBundle = useCallback(async () => {
    const update = await findOtaUpdate();
    if (!update) return;
    setFailed(false);
    try {
      const downloaded = await downloadOta(update, setDownloadProgress);
      await otaUpdates.install(downloaded);
      setTimeout(() => void otaUpdates.restartApp(), OTA_RESTART_DELAY);
    } catch {
      setFailed(true);
    }
  }, []);

  const start = newVersionAvailable ? installNewAPK : updateBundle;
  useEffect(() => {
    AppAnalyticsService.trackEvent(EventsConfig.APP_UPDATED);
    void start();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Screen showHeader headerProps={{ title: 'Update Tarvix', noLeftAction: true }} testID="screen-Update">
      <View style={styles.picture}>
        <Image source={Images.updateGears} resizeMode="contain" style={styles.image} />
      </View>
      <Text light style={styles.downloading}>{`Downloading ${newVersionAvailable ? 'apk' : 'updates'}...`}</Text>
      <ProgressBar
        progress={downloadProgress}
        showLabel
        colors={GradientColors.LIGHT_CYAN_BLUE}
        style={styles.bar}
        progressStyle={styles.barFill}
      />
      {failed ? (
        <View style={styles.failed} testID="update-failed">
          <Text light style={styles.centred}>
            {DOWNLOAD_FAILED}
          </Text>
          <Button testID="update-retry" title="Try Again" onPress={() => void start()} />
        </View>
      ) : null}
      <View style={styles.notes}>
        <Text style={styles.notesTitle}>New Updates</Text>
        <Text light>- Bug fixes</Text>
        <Text light>- UI/UX enhancement</Text>
        <Text light>- Performance improvement</Text>
      </View>
    </Screen>
  );
}
