/*
 * Holds the static layout of the login screen, built from the theme's sizes and colours so that a
 * theme change carries through.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSizes, Metrics, UIConstants } from '../../../theme';

/**
 * A percentage margin is measured against the parent's width, not its height: in a parent 400
 * wide, column starts 160 down. The terms row wraps, so long text broken into several pieces flows
 * onto further lines instead of overflowing.
 */
export const styles = StyleSheet.create({
  column: { width: '90%', alignSelf: 'center', marginTop: '40%', alignItems: 'center' },
  otpSent: { fontSize: FontSizes.BIG, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: Metrics.SMALL_MARGIN, gap: Metrics.SMALL_MARGIN },
  yellow: { color: Colors.YELLOW },
  input: { width: '100%', marginVertical: Metrics.DOUBLE_MARGIN },
  prefix: { marginRight: Metrics.SMALL_MARGIN },
  referral: { marginTop: Metrics.BASE_MARGIN },
  referralLink: { alignSelf: 'flex-end', marginTop: Metrics.SMALL_MARGIN },
  mainButton: { width: '60%', height: 1.2 * UIConstants.BUTTON_HEIGHT },
  or: { marginVertical: Metrics.BASE_MARGIN },
  truecaller: { width: 260 },
  resend: { alignItems: 'center', marginTop: Metrics.DOUBLE_MARGIN },
  terms: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', marginTop: Metrics.DOUBLE_MARGIN },
  link: { color: Colors.LIGHT_GREENISH_BLUE },
  syncFailed: { alignItems: 'center', marginTop: Metrics.DOUBLE_MARGIN },
  centred: { textAlign: 'center', marginBottom: Metrics.SMALL_MARGIN },
});
