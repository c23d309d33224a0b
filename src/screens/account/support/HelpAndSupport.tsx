/*
 * Shows the issue types as radio rows, opens a description field once a type is chosen, and posts
 * the two as one issue. The text limits and the request body come from issueForm: nextBrief guards
 * the typing, canSendIssue enables the button and issueBody builds what send posts. While a
 * request runs, the loading state drives the button's look and the sending ref blocks a repeat.
 * Whatever the outcome, the open sheets are closed and a dialog reports the result.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from '../../../components/buttons/Button';
import { ButtonNativeFeedback } from '../../../components/buttons/ButtonNativeFeedback';
import { RadioButton } from '../../../components/buttons/RadioButton';
import { CustomInput } from '../../../components/inputs/CustomInput';
import { Space } from '../../../components/text/Space';
import { Text } from '../../../components/text/Text';
import { HelpAndSupportConfig, ResponseCodes } from '../../../constants';
import { strings } from '../../../i18n';
import { postIssue } from '../../../network/api/issues';
import { statusOf } from '../../../network/reply';
import type { Id } from '../../../network/types/common';
import type { GameContest } from '../../../network/types/games';
import type { IssuePriority } from '../../../network/types/issues';
import type { Transaction } from '../../../network/types/transactions';
import { BottomModal, Dialog } from '../../../services/handles';
import type { RootState } from '../../../state/reducers';
import { Colors, Metrics, UIConstants } from '../../../theme';
import { canSendIssue, issueBody, MAX_BRIEF_LENGTH, nextBrief } from './issueForm';

export interface HelpAndSupportProps {
  transactionDetails?: Partial<Transaction>;
  /** The battle the issue is about. */
  gameDetails?: { battleId?: Id };
  contest?: Partial<GameContest>;
}

const TITLE = 'Help and support';

function showOutcome(variant: string, message: string) {
  Dialog.showDialog({ variant, title: TITLE, message, cancellable: true });
}

/** The issue form of the help sheet: a type, a description of 5 to 150 characters, SEND. */
export function HelpAndSupport({ transactionDetails, gameDetails }: HelpAndSupportProps) {
  const userId = useSelector((state: RootState) => state.user.userId ?? '');
  const [selectedKey, setSelectedKey] = useState<number | undefined>(undefined);
  const [issueBrief, setIssueBrief] = useState('');
  const [loading, setLoading] = useState(false);
  // Read at once, so a second press before the redraw sends nothing.
  const sending = useRef(false);
  // Undefined until a type is chosen, which hides the description field, keeps SEND disabled and
  // makes send return at once.
  const selected = HelpAndSupportConfig.find((choice) => choice.key === selectedKey);

  const send = () => {
    if (!selected || sending.current) return;
    sending.current = true;
    setLoading(true);
    // Either detail may be absent, and issueBody then leaves its key out of the request; a numeric
    // battle id such as 42 goes out as '42'. The cast affects the type alone and checks nothing at
    // run time.
    const body = issueBody(userId, issueBrief, selected.priority as IssuePriority, gameDetails?.battleId, transactionDetails?.id);
    postIssue(body)
      .then((reply) => {
        // The ref and the state are released together, here and in the catch. If the ref stayed
        // true, send would ignore later presses although the button looked enabled.
        sending.current = false;
        setLoading(false);
        // The sheets are closed before the dialog opens, so the outcome is not shown along with a
        // form that still invites input.
        BottomModal.closeAll();
        const status = statusOf(reply);
        // NOT_FOUND has a message of its own; a status that matches neither constant falls through
        // to the general error.
        if (status === ResponseCodes.SUCCESS) showOutcome(Dialog.VARIANT.SUCCESS, strings('common.helpAndSupport.issue-success'));
        else if (status === ResponseCodes.NOT_FOUND) showOutcome(Dialog.VARIANT.ERROR, strings('common.helpAndSupport.recorded-issue'));
        else showOutcome(Dialog.VARIANT.ERROR, strings('common.helpAndSupport.catch-error'));
      })
      .catch(() => {
        // Reached when the request rejects and also when the handler above throws, so the locks
        // have to be released here as well.
        sending.current = false;
        setLoading(false);
        BottomModal.closeAll();
        showOutcome(Dialog.VARIANT.ERROR, strings('common.helpAndSupport.catch-error'));
      });
  };

  // Typed text replaces the held text only through nextBrief, inside a functional update so that
  // it compares with the latest value. With 148 characters held, pasting 5 more makes 153 and the
  // field stays at 148, while typing 2 more gives 150 and is accepted.
  return (
    <View testID="help-and-support" style={styles.panel}>
      {HelpAndSupportConfig.map((choice) => (
        <View key={choice.key}>
          <ButtonNativeFeedback testID={`issue-type-${choice.key}`} onPress={() => setSelectedKey(choice.key)}>
            <View style={styles.choice}>
              <RadioButton checked={choice.key === selectedKey} color={Colors.LIGHT_BLUE} />
              <Space horizontal />
              <Text>{choice.title}</Text>
            </View>
          </ButtonNativeFeedback>
          <Space />
        </View>
      ))}
      {selected ? (
        <>
          <Space />
          <Text small style={styles.counter}>{`${issueBrief.length}/${MAX_BRIEF_LENGTH}`}</Text>
          <CustomInput
            testID="issue-brief"
            accessoryViewId="issueBrief-input-field"
            multiline
            returnKeyType="next"
            placeholder={strings('common.helpAndSupport.custom-input')}
            value={issueBrief}
            onChangeText={(typed) => setIssueBrief((previous) => nextBrief(previous, typed))}
            containerStyle={styles.brief}
          />
        </>
      ) : null}
      <Space double />
      <Button
        testID="issue-send"
        title={strings('common.helpAndSupport.send')}
        disabled={!canSendIssue(loading, selected?.priority, issueBrief)}
        loading={loading}
        onPress={send}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: Metrics.DOUBLE_MARGIN },
  choice: { flexDirection: 'row', alignItems: 'center' },
  counter: { color: Colors.LIGHT_GREY, textAlign: 'right' },
  brief: { borderWidth: 1, borderColor: Colors.LIGHT_GREY, borderRadius: UIConstants.SMALL_RADIUS, minHeight: 90 },
});
