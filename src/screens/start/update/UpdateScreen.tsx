/*
 * Runs an update on a full screen of its own, starting when the screen opens. `start` lets one run
 * through at a time and picks the app package or the over-the-air bundle; both go through
 * `download`, which owns the bar and the failure message. Installing and restarting happen outside
 * `download`, so an error there never brings up the retry button.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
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

/**
 * Milliseconds between installing a bundle and restarting the app.
 */
export const OTA_RESTART_DELAY = 200;
export const DOWNLOAD_FAILED = 'The download did not finish. Check your connection and try again.';

export function UpdateScreen({ newVersionAvailable = false }: UpdateScreenProps) {
  const [downloadProgress, setDownloadProgress] = useState(0);
  const [failed, setFailed] = useState(false);
  const running = useRef(false);

  // Only a failed download is offered again; an install or restart that fails after it would
  // only fetch the same package once more.
  const download = useCallback(async <T,>(job: (onPercent: (value: number) => void) => Promise<T>): Promise<T | undefined> => {
    // Each attempt clears the old message and empties the bar, so a retry looks like a first try.
    setFailed(false);
    setDownloadProgress(0);
    try {
      // The await matters: returning the bare promise would let a rejection skip the catch below.
      // Reports go straight into state, so the bar shows exactly the last percentage reported.
      return await job(setDownloadProgress);
    } catch {
      setFailed(true);
      // Undefined is how callers learn of a failure; they must stop there, because the error
      // itself is not passed on.
      return undefined;
    }
  }, []);

  const installNewAPK = useCallback(async () => {
    const path = await download(downloadPackage);
    if (path === undefined) return;
    try {
      await installPackage(path);
      await otaUpdates.restartApp();
    } catch {
      // Nothing to retry: the package is in.
    }
  }, [download]);

  const updateBundle = useCallback(async () => {
    // The check runs before `download` is entered, so finding no update ends the run without the
    // failure message.
    const update = await findOtaUpdate();
    if (!update) return;
    const downloaded = await download((onPercent) => downloadOta(update, onPercent));
    if (downloaded === undefined) return;
    try {
      await otaUpdates.install(downloaded);
      // The timer fires after this try block has been left, so a rejected restart needs the catch
      // of its own.
      setTimeout(() => void otaUpdates.restartApp().catch(() => undefined), OTA_RESTART_DELAY);
    } catch {
      // Nothing to retry: the package is in.
    }
  }, [download]);

  const run = newVersionAvailable ? installNewAPK : updateBundle;
  // The retry button calls this too, so a bundle retry asks for the update again instead of
  // reusing the earlier answer.
  const start = useCallback(async () => {
    // The flag is a ref, so a second press is turned away even before the screen has redrawn.
    if (running.current) return;
    running.current = true;
    try {
      await run();
    } finally {
      // Released on every outcome; otherwise one failed run would make the retry button do
      // nothing.
      running.current = false;
    }
  }, [run]);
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
