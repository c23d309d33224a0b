/*
 * Draws the content of an update sheet that starts downloading as soon as it mounts: the full app
 * package when `newVersionAvailable` is set, otherwise the over-the-air bundle in `remotePackage`.
 * Progress reports come back from updateJobs through `take` and fill the bar, which gives way to
 * an install button at 100. The finished download stays in the `saved` ref, where `install` finds
 * it when the button is pressed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Button } from '../../../components/buttons/Button';
import { ProgressBar } from '../../../components/inputs/ProgressBar';
import { Text } from '../../../components/text/Text';
import { LabelWrapper } from '../../../components/wrappers/LabelWrapper';
import { EventsConfig } from '../../../constants/events';
import { AppAnalyticsService } from '../../../network/AppAnalyticsService';
import { otaUpdates, type DownloadedOtaPackage, type OtaPackage } from '../../../platform/otaUpdates';
import { BottomModal } from '../../../services/handles/BottomModal';
import { Colors, GradientColors } from '../../../theme';
import { panelStyles as styles } from './styles';
import { DOWNLOAD_FAILED } from './UpdateScreen';
import { downloadOta, downloadPackage, installPackage } from './updateJobs';

export interface UpdateDownloadPanelProps {
  remotePackage?: OtaPackage;
  newVersionAvailable?: boolean;
}

// The bar starts a little filled, so an open sheet never looks stuck at nothing.
const START_PROGRESS = 4;

export function UpdateDownloadPanel({ remotePackage, newVersionAvailable = false }: UpdateDownloadPanelProps) {
  const [progress, setProgress] = useState(START_PROGRESS);
  const [failed, setFailed] = useState(false);
  // A ref rather than state, so the catch in `download` can see a path written a moment earlier in
  // the same run.
  const saved = useRef<{ path?: string; update?: DownloadedOtaPackage }>({});
  // The bar never moves back within an attempt, and reports of 4 or less are ignored: after 50 a
  // report of 40 still shows 50, and a first report of 3 leaves 4.
  const take = (value: number) => setProgress((shown) => (value > START_PROGRESS ? Math.max(shown, value) : shown));

  const running = useRef(false);

  const download = useCallback(async () => {
    // The effect and the retry button both land here, so a second call during a download returns
    // at once instead of fetching twice.
    if (running.current) return;
    running.current = true;
    setFailed(false);
    // A retry starts its bar afresh, not at the failed attempt's value.
    setProgress(START_PROGRESS);
    try {
      if (newVersionAvailable) {
        saved.current.path = await downloadPackage(take);
        // Completion is set by hand, since reports are rounded down and may stop short of 100. It
        // comes before the installer is awaited, so the button is already there if the user has to
        // come back to it.
        setProgress(100);
        await installPackage(saved.current.path);
      } else if (remotePackage) {
        saved.current.update = await downloadOta(remotePackage, take);
        setProgress(100);
      }
    } catch {
      // When `installPackage` is what threw, the path is already saved, so no download failure is
      // shown and the install button remains.
      if (!saved.current.path && !saved.current.update) setFailed(true);
    } finally {
      running.current = false;
    }
  }, [newVersionAvailable, remotePackage]);

  // Runs on mount, and again if either prop changes, because `download` is rebuilt from them.
  useEffect(() => {
    AppAnalyticsService.trackEvent(EventsConfig.APP_UPDATED);
    void download();
  }, [download]);

  const install = async () => {
    try {
      if (saved.current.path) {
        await installPackage(saved.current.path);
      } else if (saved.current.update) {
        await otaUpdates.install(saved.current.update);
        // The restart waits until the sheets have closed. It has its own catch because the
        // callback's promise is not awaited by the surrounding try.
        BottomModal.closeAll(() => void otaUpdates.restartApp().catch(() => undefined));
      }
    } catch {
      // A failed install leaves the sheet as it is; its button stays.
    }
  };

  const done = progress >= 100;
  const label = done ? 'Download completed!' : `Downloading ${newVersionAvailable ? 'apk' : 'updates'}...`;
  return (
    <LabelWrapper preLabel={label} preLabelStyle={styles.label}>
      {done ? (
        <Button testID="update-install" big light backgroundColor={Colors.PRIMARY_GREEN} title={newVersionAvailable ? 'INSTALL NOW' : 'RESTART NOW'} onPress={() => void install()} />
      ) : (
        <ProgressBar
          progress={progress}
          showLabel
          colors={GradientColors.NAVY_GRADIENT}
          labelProps={{ bold: true, small: true, poppins: true, light: true }}
          style={styles.bar}
          progressStyle={styles.square}
        />
      )}
      {failed ? (
        <View style={styles.failed} testID="update-failed">
          <Text light style={styles.centred}>
            {DOWNLOAD_FAILED}
          </Text>
          <Button testID="update-retry" title="Try Again" onPress={() => void download()} />
        </View>
      ) : null}
    </LabelWrapper>
  );
}
