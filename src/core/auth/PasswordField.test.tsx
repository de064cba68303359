/*
 * Presses the eye button twice and checks that the field's `secureTextEntry` goes from true to
 * false and back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PasswordField } from './AuthParts';

it('hides the password until the eye button is pressed, and hides it again', () => {
  render(<PasswordField placeholder="Enter Password" value="secret123" onChangeText={() => undefined} />);
  const field = screen.getByPlaceholderText('Enter Password');
  expect(field.props.secureTextEntry).toBe(true);
  // The button is found by its label, so this also requires the label to switch from "Show
  // password" to "Hide password".
  fireEvent.press(screen.getByLabelText('Show password'));
  expect(screen.getByPlaceholderText('Enter Password').props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByLabelText('Hide password'));
  expect(screen.getByPlaceholderText('Enter Password').props.secureTextEntry).toBe(true);
});
