/*
 * Draws a pressable card with the player's KYC state. The single kycVerified flag picks the icon,
 * its colour, the title and the state text, and a press anywhere on the card navigates to the KYC
 * page.
 */
import { View } from 'react-native';
import { CustomIcon, Space, Text } from '../../../components';
import { GradientCard } from '../../../components/wrappers/GradientCard';
import { Icons } from '../../../Assets';
import { ScreenNames } from '../../../constants';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { Colors, IconSizes } from '../../../theme';
import { styles } from './styles';

export interface KYCCardProps {
  /**
   * False covers everything that is not verified; the card then reads as pending and does not tell
   * a rejected record from one never sent.
   */
  kycVerified: boolean;
}

const { MATERIALS_COMMUNITY } = Icons;

/**
 * Defined outside the component because it needs no props, so each render passes the same
 * function.
 */
const openKycHome = () => NavigationService.navigate(ScreenNames.KYC_HOME);

/** Whether the player's identity is verified; a press opens the KYC page. */
export function KYCCard({ kycVerified }: KYCCardProps) {
  // The unverified title nests a bold Text inside a normal one, which React Native lays out as one
  // run of text; as siblings in the row they would be separate boxes.
  return (
    <GradientCard testID="kyc-card" rippleColor={Colors.LIGHT_GREY} onPress={openKycHome} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.side}>
          <CustomIcon
            name={kycVerified ? MATERIALS_COMMUNITY.checkDecagram : MATERIALS_COMMUNITY.alertDecagram}
            color={kycVerified ? Colors.PRIMARY_GREEN : Colors.YELLOW}
            size={IconSizes.MEDIUM}
          />
          <Space horizontal small />
          {kycVerified ? (
            <Text bold style={styles.title}>
              {strings('kyc.kyc')}
            </Text>
          ) : (
            <Text style={styles.title}>
              {strings('kyc.complete-your')}
              <Text bold style={styles.title}>
                {strings('kyc.kyc')}
              </Text>
            </Text>
          )}
        </View>
        <View style={styles.side}>
          <Text small style={styles.state}>
            {strings(kycVerified ? 'kyc.verified' : 'kyc.pending')}
          </Text>
          <Space horizontal small />
          <CustomIcon name={MATERIALS_COMMUNITY.rightArrow} color={Colors.BLACK} size={IconSizes.MEDIUM} />
        </View>
      </View>
    </GradientCard>
  );
}
