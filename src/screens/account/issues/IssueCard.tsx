/*
 * Draws one issue as a card with its ticket number, status, category, text, response and date.
 * Fields may be absent from the record, so the helpers from issueRecords turn raw values into
 * display text and the card falls back to empty strings for the rest. The copy button puts the
 * ticket id on the clipboard and answers with a toast.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ButtonNativeFeedback, CustomIcon, Text } from '../../../components';
import { GradientCard } from '../../../components/wrappers/GradientCard';
import { Icons } from '../../../Assets';
import type { Issue } from '../../../network/types/issues';
import { clipboard } from '../../../platform/clipboard';
import { Toast } from '../../../services/handles';
import { Colors, GradientColors, IconSizes } from '../../../theme';
import { categoryOf, raisedOn, responseOf, statusLook } from './issueRecords';
import { styles } from './styles';

export interface IssueCardProps {
  /**
   * With nothing passed the card still draws: id, status, issue and date are blank, and the
   * category is the one for priority 2.
   */
  issueDetails?: Partial<Issue>;
  style?: StyleProp<ViewStyle>;
}

/**
 * The toast waits until the clipboard has taken the text; a failed copy shows nothing and leaves
 * no unhandled rejection.
 */
function copyTicket(id: string) {
  clipboard
    .setString(id)
    .then(() => Toast.showToast('Ticket id copied!', Toast.LONG, Toast.BOTTOM))
    .catch(() => undefined);
}

export function IssueCard({ issueDetails = {}, style }: IssueCardProps) {
  const id = issueDetails.id ?? '';
  const status = statusLook(issueDetails.status);
  // Undefined when a settled issue has no response, which removes the whole line instead of
  // leaving a bare label.
  const response = responseOf(issueDetails);
  // The ticket text is held to one line, so a long id may be cut short on screen, while the button
  // copies it whole.
  return (
    <GradientCard fullWidth colors={GradientColors.NAVY_GRADIENT} style={style} gradientContainerStyle={styles.cardFace} testID="issue-card">
      <View style={styles.cardRow}>
        <Text small light numberOfLines={1} style={styles.ticket}>{`Ticket Number : ${id}`}</Text>
        <ButtonNativeFeedback testID="issue-copy" onPress={() => copyTicket(id)}>
          <CustomIcon name={Icons.MATERIALS_COMMUNITY.copy} color={Colors.GREY} size={IconSizes.SMALL} />
        </ButtonNativeFeedback>
        <Text small light>
          {'  Status : '}
          <Text small medium style={{ color: status.color }}>
            {status.text}
          </Text>
        </Text>
      </View>
      <Text small light>{`Category : ${categoryOf(issueDetails.priority)}`}</Text>
      <Text small light>{`Issue : ${issueDetails.issue ?? ''}`}</Text>
      {response ? <Text small light>{`Response : ${response}`}</Text> : null}
      <Text small light style={styles.raised}>{`Raised on : ${raisedOn(issueDetails.createdAt)}`}</Text>
    </GradientCard>
  );
}
