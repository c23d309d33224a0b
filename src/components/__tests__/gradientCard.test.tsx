/*
 * Checks that a card without an action is not marked disabled, because that state would pass down
 * to a field inside and make it count as disabled too.
 */
import { render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { GradientCard } from '../wrappers/GradientCard';

describe('GradientCard', () => {
  it('without an action is no disabled button, so a field inside stays usable', () => {
    render(
      <GradientCard testID="card">
        <TextInput testID="field" />
      </GradientCard>,
    );
    expect(screen.getByTestId('card')).not.toBeDisabled();
    expect(screen.getByTestId('field')).toBeEnabled();
  });
});
