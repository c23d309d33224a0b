/*
 * Catches what is thrown while the tree below it renders and swaps that tree for a plain restart
 * screen. React first asks for the failed state, which makes `render` draw the fallback, and then
 * calls `componentDidCatch`, which logs the error and sends a short description to analytics. The
 * restart button leaves this state either by restarting the app or, if that is refused, by drawing
 * the children again.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RENDER_FAILURE_EVENT } from '../constants/events';
import { FirebaseAnalytics } from '../network/firebase/FirebaseAnalytics';
import { otaUpdates } from '../platform/otaUpdates';
import { Colors, Fonts } from '../theme';

const TITLE = 'Something went wrong';
const MESSAGE = 'The app ran into a problem it could not recover from. Restarting it usually helps.';
const RESTART = 'Restart';

/** What is recorded of a render failure: no props or state, which may hold the player's data. */
export function describeFailure(error: unknown, info: Pick<ErrorInfo, 'componentStack'>) {
  // JavaScript can throw any value: `throw 'x'` is recorded with the name "string" and the message
  // "x".
  const name = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message : String(error);
  // Takes the first "at" line of the component stack, the component nearest the failure: "at
  // Broken (...)" gives "Broken". A missing stack or one without such a line gives an empty text.
  const firstComponent = /^\s*at (\S+)/m.exec(info.componentStack ?? '')?.[1] ?? '';
  // The message is cut to 200 characters, which bounds what a long error text adds to the event.
  return { name, message: message.slice(0, 200), component: firstComponent };
}

interface Props {
  children: ReactNode;
}

// What still throws while drawing (a record no reader caught, a widget's own fault)
// ends here instead of in a blank page.
export class RootErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  /**
   * Runs after the fallback is committed, so side effects belong here and not in
   * `getDerivedStateFromError`.
   */
  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('[app] render failure', error, info.componentStack);
    try {
      FirebaseAnalytics.fireEvent(RENDER_FAILURE_EVENT, describeFailure(error, info));
    } catch {
      // Recording must not fail the fallback.
    }
  }

  /**
   * An arrow field keeps `this` when the button calls it. If the restart is rejected, clearing
   * `failed` mounts the children afresh; should they throw again, the boundary catches that and
   * returns to this screen.
   */
  private restart = (): void => {
    otaUpdates.restartApp().catch(() => this.setState({ failed: false }));
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="app-failure">
        <Text style={styles.title}>{TITLE}</Text>
        <Text style={styles.message}>{MESSAGE}</Text>
        <Pressable accessibilityRole="button" onPress={this.restart} style={styles.button} testID="app-failure-restart">
          <Text style={styles.buttonText}>{RESTART}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: Colors.DARK_BLUE },
  title: { color: Colors.WHITE, fontFamily: Fonts.POPPINS_BOLD, fontSize: 20, marginBottom: 12, textAlign: 'center' },
  message: { color: Colors.PALE_BLUE, fontFamily: Fonts.POPPINS_REGULAR, fontSize: 14, marginBottom: 28, textAlign: 'center' },
  button: { backgroundColor: Colors.YELLOW, borderRadius: 24, paddingHorizontal: 36, paddingVertical: 12 },
  buttonText: { color: Colors.BLACK, fontFamily: Fonts.POPPINS_BOLD, fontSize: 16 },
});
