/*
 * Walks the onboarding pages by pressing the next button three times, checking the heading of each
 * page and that the sign-in opens only at the end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { completePress } from '../../../components/testing/touch';
import { NavigationService } from '../../../navigation/NavigationService';
import { OnboardingScreen } from '../onboarding/OnboardingScreen';

// Navigation is stubbed, so the last press is recorded without a real navigator.
beforeEach(() => jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('turns through PLAY and EARN and opens the sign-in on the third press', () => {
  render(<OnboardingScreen />);
  // A heading may appear more than once on the screen, so the test asks for at least one match.
  expect(screen.getAllByText('JOIN').length).toBeGreaterThan(0);
  expect(screen.queryByText("LET'S BATTLE")).toBeNull();

  act(() => completePress(screen.getByTestId('onboarding-next')));
  expect(screen.getAllByText('PLAY').length).toBeGreaterThan(0);
  expect(screen.queryByText("LET'S BATTLE")).toBeNull();

  act(() => completePress(screen.getByTestId('onboarding-next')));
  expect(screen.getAllByText('EARN').length).toBeGreaterThan(0);
  expect(screen.getByText("LET'S BATTLE")).toBeTruthy();
  // Reaching the last page must not leave onboarding by itself; that takes one more press.
  expect(NavigationService.navigate).not.toHaveBeenCalled();

  act(() => completePress(screen.getByTestId('onboarding-next')));
  expect(NavigationService.navigate).toHaveBeenCalledWith('Login');
});
