/*
 * Shows a live camera preview under a dimmed overlay with a clear guide box, and takes the player
 * from shutter to accepted photo. The capture hook owns the photo's uri and the capturing flag;
 * the upload hook owns the loading flag and the kept Aadhaar front. The accept button joins the
 * two: it hands over the uri together with resetUri, so the upload hook can clear the photo when
 * it wants the back side next. Without a uri the shutter and torch show; with one, discard and
 * accept do.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Modal, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icons } from '../../../Assets';
import { CustomIcon, Text } from '../../../components';
import { ButtonNativeFeedback } from '../../../components/buttons/ButtonNativeFeedback';
import { Header } from '../../../components/headers/Header';
import type { Id } from '../../../network/types/common';
import type { KYCDetails } from '../../../network/types/kyc';
import { backButton } from '../../../platform/backButton';
import { CameraView } from '../../../platform/camera';
import { Colors, IconSizes } from '../../../theme';
import { headerTitle } from './cropBox';
import { styles } from './styles';
import { useKycCapture } from './useKycCapture';
import { useKycUpload } from './useKycUpload';

export interface KYCCameraProps {
  userId: Id;
  /**
   * True asks for one PAN photo; false asks for an Aadhaar front and then a back before anything
   * is sent.
   */
  isPAN: boolean;
  updateKYCDetails: (record: Partial<KYCDetails>) => void;
}

const { MATERIALS_COMMUNITY } = Icons;
/**
 * Android calls onRequestClose when back is pressed over a Modal. Doing nothing there leaves the
 * modal up until loading turns false.
 */
const stayOpen = () => undefined;

export function KYCCameraScreen({ userId, isPAN, updateKYCDetails }: KYCCameraProps) {
  // Kept in the negative, so the camera gets torch={!flashOff} and starts dark. The torch icon
  // shows what a press will switch to, not the current state.
  const [flashOff, setFlashOff] = useState(true);
  const capture = useKycCapture();
  // The kept front also drives the header: for Aadhaar the title asks for the front until
  // frontAadhaarUri is set, then for the back.
  const upload = useKycUpload({ userId, isPAN, updateKYCDetails });
  const { uri, capturing, resetUri } = capture;

  // Nothing leaves the screen while the photo is being sent.
  useEffect(() => {
    if (!upload.loading) return undefined;
    // What addListener returns is handed to React as the effect's cleanup, which runs when loading
    // changes or the screen unmounts.
    return backButton.addListener(() => true);
  }, [upload.loading]);

  // The guide box sets collapsable={false} because Android may drop a plain layout view from the
  // native tree, and takePicture has to measure this one. Discard stays in the row, invisible and
  // disabled, while there is no photo, so the shutter keeps its middle place between two
  // neighbours.
  return (
    <View style={styles.screen} testID="screen-KYCCamera">
      <CameraView ref={capture.camera} torch={!flashOff} style={styles.camera} testID="kyc-camera-view" />
      <SafeAreaView style={styles.overlay}>
        <View style={[styles.band, styles.dimmed]}>
          <Header title={headerTitle(isPAN, upload.frontAadhaarUri !== undefined)} />
        </View>
        <View style={styles.boxRow}>
          <View style={[styles.side, styles.dimmed]} />
          <View ref={capture.guideBox} collapsable={false} style={styles.guideBox} testID="kyc-guide-box">
            {capturing ? (
              <ActivityIndicator color={Colors.PRIMARY_RED} style={styles.fill} />
            ) : uri ? (
              <Image source={{ uri }} resizeMode="stretch" style={styles.fill} testID="kyc-photo" />
            ) : null}
          </View>
          <View style={[styles.side, styles.dimmed]} />
        </View>
        <View style={[styles.band, styles.dimmed, styles.hintBand]}>
          <Text light style={styles.hint}>
            {'  Make sure card is inside the guide box.'}
          </Text>
        </View>
        <View style={[styles.actions, styles.dimmed]}>
          {capturing ? null : (
            <>
              <ButtonNativeFeedback testID="kyc-discard" disabled={!uri} onPress={resetUri} style={uri ? undefined : styles.hidden}>
                <CustomIcon name={MATERIALS_COMMUNITY.close} color={Colors.WHITE} size={IconSizes.BIG} />
              </ButtonNativeFeedback>
              {uri ? null : (
                <ButtonNativeFeedback testID="kyc-shutter" onPress={() => void capture.takePicture()} style={styles.shutter}>
                  <CustomIcon name={MATERIALS_COMMUNITY.camera} color={Colors.BLACK} size={IconSizes.BIG} />
                </ButtonNativeFeedback>
              )}
              {uri ? (
                <ButtonNativeFeedback testID="kyc-accept" onPress={() => void upload.submitKYC(uri, resetUri)}>
                  <CustomIcon name={MATERIALS_COMMUNITY.check} color={Colors.WHITE} size={IconSizes.BIG} />
                </ButtonNativeFeedback>
              ) : (
                <ButtonNativeFeedback testID="kyc-torch" onPress={() => setFlashOff((off) => !off)}>
                  <CustomIcon name={flashOff ? MATERIALS_COMMUNITY.flash : MATERIALS_COMMUNITY.flashOff} color={Colors.WHITE} size={IconSizes.BIG} />
                </ButtonNativeFeedback>
              )}
            </>
          )}
        </View>
      </SafeAreaView>
      <Modal transparent visible={upload.loading} animationType="none" onRequestClose={stayOpen}>
        <View style={styles.submitting} testID="kyc-submitting">
          <ActivityIndicator size="large" color={Colors.WHITE} />
          <Text light style={styles.hint}>
            Submitting ...
          </Text>
        </View>
      </Modal>
    </View>
  );
}
