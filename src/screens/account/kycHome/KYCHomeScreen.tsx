/*
 * Shows the player's phone number and identity proof, and offers the next step for it. The kyc
 * record from the store steers the page: with a proofType it shows the proof and locks the toggle,
 * without one the toggle picks between a PAN photo and the Aadhaar check. The requests hook
 * receives the store's update and reset actions and returns the handlers and loading flags used
 * here.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, RefreshControl, ScrollView, View } from 'react-native';
import { Icons, ImageIcons } from '../../../Assets';
import { Button, CustomIcon, Space, Text, TextButton } from '../../../components';
import { BorderPlaceholderInput } from '../../../components/inputs/BorderPlaceholderInput';
import { ToggleBar } from '../../../components/more/ToggleBar';
import { Screen } from '../../../components/wrappers/Screen';
import { KYCStatus, ScreenNames } from '../../../constants';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { Id } from '../../../network/types/common';
import type { KYCDetails } from '../../../network/types/kyc';
import { getKYCStatusColor } from '../../../services/helpers';
import { Colors, IconSizes } from '../../../theme';
import { needsKycFetch, proofIndexOf } from './kycRecord';
import { styles } from './styles';
import { useKycRequests } from './useKycRequests';

export interface KYCHomeProps {
  userId: Id;
  phone: string | undefined;
  /**
   * The flag on the user, separate from kyc.status; both must say verified before the fetch on
   * opening is skipped.
   */
  kycVerified: boolean | undefined;
  /**
   * Any field may be missing; an empty object means no proof is known.
   */
  kyc: Partial<KYCDetails>;
  updateKYCDetails: (record: Partial<KYCDetails>) => void;
  resetKYC: () => void;
}

/**
 * The order is a contract with proofIndexOf: position 0 is PAN and position 1 is Aadhaar, and the
 * checks on index below rely on it.
 */
const MODES = [{ title: 'PAN Card' }, { title: 'Aadhar Card' }];
const { MATERIALS_COMMUNITY } = Icons;

/**
 * Anything but the verified status, including a missing one, gets the alert icon. The phone row
 * passes a fixed verified status to reuse the mark.
 */
function StatusMark({ status }: { status: string | undefined }) {
  const verified = status === KYCStatus.VERIFIED;
  return (
    <View style={styles.row}>
      <CustomIcon
        name={verified ? MATERIALS_COMMUNITY.checkDecagram : MATERIALS_COMMUNITY.alertDecagram}
        color={getKYCStatusColor(status ?? '')}
        size={IconSizes.NORMAL}
      />
      <Space horizontal small />
    </View>
  );
}

export function KYCHomeScreen({ userId, phone, kycVerified, kyc, updateKYCDetails, resetKYC }: KYCHomeProps) {
  // The player's own choice, which counts just while the record has no proofType.
  const [chosen, setChosen] = useState(0);
  // Derived on each render instead of stored, so the toggle follows the record as soon as one
  // arrives. With an Aadhaar record, index is 1 even if chosen is still 0.
  const index = proofIndexOf(kyc, chosen);
  const requests = useKycRequests({ userId, phone, kycId: kyc.id, updateKYCDetails, resetKYC });
  const { fetchKYCDetails } = requests;

  useEffect(() => {
    // A verified record lacking, say, the father's name is still fetched. Pulling down the page
    // calls fetchKYCDetails without this check.
    if (needsKycFetch(kycVerified, kyc)) fetchKYCDetails();
    // Asked once, with the record the page opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Copies the record's proof into chosen before the reset. With an Aadhaar record and chosen at
  // 0, index is 1; once the record has no proofType, index falls back to chosen, and without this
  // step the toggle would jump to PAN.
  const submitNew = () => {
    setChosen(index);
    resetKYC();
  };

  // While loading, the spinner takes the place of the whole scroll view, which is why the
  // RefreshControl can keep refreshing at false. The toggle is disabled once a proofType exists,
  // since the record then decides the index and a press could not move it. The camera gets isPAN
  // from the same index, so the photo matches the chosen tab.
  return (
    <Screen showHeader noContainerPadding headerProps={{ title: strings('kyc.kyc') }} testID="screen-KYCHome">
      {requests.loading ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="kyc-loading" size="large" color={Colors.WHITE} />
        </View>
      ) : (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.page}
          refreshControl={<RefreshControl refreshing={false} onRefresh={fetchKYCDetails} />}
        >
          <BorderPlaceholderInput
            label="Phone Number"
            value={String(phone ?? '')}
            editable={false}
            selectTextOnFocus={false}
            renderPrefix={() => <StatusMark status={KYCStatus.VERIFIED} />}
          />
          <Text bold light style={styles.section}>
            {strings('kyc.identity-proof')}
          </Text>
          <ToggleBar state={{ index, modes: MODES }} onChange={setChosen} disabled={Boolean(kyc.proofType)} />
          <View style={[styles.row, styles.spread, styles.detailsRow]}>
            <Text light>{strings(index === 0 ? 'kyc.pan-card-details' : 'kyc.aadhar-card-details')}</Text>
            {kyc.status ? (
              <Text bold testID="kyc-status" style={{ color: getKYCStatusColor(kyc.status) }}>
                {kyc.status.toUpperCase()}
              </Text>
            ) : null}
          </View>
          {kyc.proofType ? (
            <ProofRecord kyc={kyc} index={index} onClaim={requests.claimKYC} onSubmitNew={submitNew} />
          ) : (
            <NoProof
              index={index}
              aadhaarLoading={requests.aadhaarLoading}
              onTakePicture={() => NavigationService.navigate(ScreenNames.KYC_CAMERA, { isPAN: index === 0 })}
              onVerifyAadhaar={requests.verifyAadhar}
            />
          )}
          <View style={styles.howTo}>
            <TextButton light title={strings('kyc.how-to-kyc')} onPress={() => NavigationService.navigate(ScreenNames.HOW_TO_KYC)} />
          </View>
        </ScrollView>
      )}
    </Screen>
  );
}

interface ProofRecordProps {
  kyc: Partial<KYCDetails>;
  /**
   * The toggle position, 0 for PAN; it selects which details a verified proof shows.
   */
  index: number;
  onClaim: () => void;
  onSubmitNew: () => void;
}

function ProofPicture({ uri }: { uri: string }) {
  return <Image source={{ uri }} resizeMode="cover" style={styles.picture} />;
}

/**
 * Shows a proof already on record. Without a front image the Aadhaar icon stands in, and a back
 * image is drawn just when there is a front as well. The note beside the mark holds the document
 * number or the names for a verified proof, and the remarks for any other status.
 */
function ProofRecord({ kyc, index, onClaim, onSubmitNew }: ProofRecordProps) {
  const verified = kyc.status === KYCStatus.VERIFIED;
  // The buttons appear for a rejected proof alone. Submitting a new one is then offered each time,
  // while claiming also needs canClaim to be exactly true, so a missing value hides it.
  return (
    <View style={styles.proof}>
      {kyc.idProofImageFront ? (
        <ProofPicture uri={kyc.idProofImageFront} />
      ) : (
        <Image source={ImageIcons.aadhaarIcon} resizeMode="contain" style={styles.aadhaarIcon} />
      )}
      {kyc.idProofImageFront && kyc.idProofImageBack ? <ProofPicture uri={kyc.idProofImageBack} /> : null}
      <View style={[styles.row, styles.note]}>
        <StatusMark status={kyc.status} />
        {verified ? (
          <View>
            {index === 0 ? (
              <Text light>{kyc.documentNumber}</Text>
            ) : (
              <>
                <Text light>{kyc.fullName}</Text>
                <Text light>{kyc.fatherName}</Text>
              </>
            )}
          </View>
        ) : (
          <Text light style={styles.remarks}>
            {kyc.remarks}
          </Text>
        )}
      </View>
      {kyc.status === KYCStatus.REJECTED ? (
        <View style={[styles.row, styles.actions]}>
          {kyc.canClaim === true ? (
            <>
              <Button light testID="kyc-claim" title={strings('kyc.claim-yours')} backgroundColor={Colors.PRIMARY_GREEN} onPress={onClaim} />
              <Text light style={styles.or}>
                {strings('kyc.or')}
              </Text>
            </>
          ) : null}
          <Button light testID="kyc-submit-new" title={strings('kyc.submit-new')} backgroundColor={Colors.PRIMARY_GREEN} onPress={onSubmitNew} />
        </View>
      ) : null}
    </View>
  );
}

interface NoProofProps {
  index: number;
  /**
   * Shows the button's loading state during the Aadhaar request, apart from the page-wide loading
   * that replaces the content.
   */
  aadhaarLoading: boolean;
  onTakePicture: () => void;
  onVerifyAadhaar: () => void;
}

/**
 * Shown while the record has no proofType. The two proofs take different routes: PAN goes to the
 * camera, Aadhaar starts the online check through the requests hook.
 */
function NoProof({ index, aadhaarLoading, onTakePicture, onVerifyAadhaar }: NoProofProps) {
  // Any index other than 0 falls through to the Aadhaar view.
  if (index === 0) {
    return (
      <View style={styles.proof}>
        <View style={styles.uploadBox}>
          <Image source={ImageIcons.uploadDocument} resizeMode="contain" style={styles.uploadIcon} />
        </View>
        <Text light style={styles.note}>
          {`${strings('kyc.take-a-picture')} ${strings('kyc.pan-card')} ${strings('kyc.for-kyc')}`}
        </Text>
        <Button light testID="kyc-take-picture" title={strings('kyc.take-picture')} backgroundColor={Colors.PRIMARY_GREEN} onPress={onTakePicture} />
      </View>
    );
  }
  return (
    <View style={styles.proof}>
      <Image source={ImageIcons.aadhaarIcon} resizeMode="contain" style={styles.aadhaarIcon} />
      <Button
        light
        testID="kyc-verify-aadhaar"
        title={strings('kyc.verify-aadhar')}
        backgroundColor={Colors.PRIMARY_GREEN}
        loading={aadhaarLoading}
        onPress={onVerifyAadhaar}
      />
    </View>
  );
}
