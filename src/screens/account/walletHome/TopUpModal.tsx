/*
 * Shows a web page in a sliding modal for as long as a page is given; both the listener on
 * backButton and the modal's own close request end in onClose, and page navigation is reported
 * through onNavigation.
 */
import { useEffect } from 'react';
import { Modal, View } from 'react-native';
import { backButton } from '../../../platform/backButton';
import { WebPage, type WebNavigationState } from '../../../platform/webView';
import type { TopUpPage } from './usePaytmPayment';
import { styles } from './styles';

export interface TopUpModalProps {
  page: TopUpPage | undefined;
  onNavigation: (state: WebNavigationState) => void;
  onClose: () => void;
}

/** The REST server's Paytm top-up page, over the wallet while it is open. */
export function TopUpModal({ page, onNavigation, onClose }: TopUpModalProps) {
  const open = page !== undefined;
  useEffect(() => {
    if (!open) return undefined;
    // Returning the result of addListener makes it the effect's cleanup, so closing the modal or
    // unmounting drops the listener.
    return backButton.addListener(() => {
      onClose();
      // True reports the press as handled.
      return true;
    });
  }, [open, onClose]);
  return (
    <Modal transparent visible={open} animationType="slide" onRequestClose={onClose}>
      <View style={styles.topUp} testID="paytm-top-up">
        {page ? <WebPage url={page.url} headers={page.headers} onNavigationStateChange={onNavigation} testID="paytm-top-up-page" /> : null}
      </View>
    </Modal>
  );
}
