/*
 * Checks which keyboard options reach the text field, found by its title. The expected
 * `ascii-capable` comes from the iOS variant of `asciiKeyboard`.
 */
import { render, screen } from '@testing-library/react-native';

import { Default } from './inputs';

describe('Input.Default', () => {
  it('asks for the ASCII keyboard without suggestions and never capitalises', () => {
    render(<Default title="Email Address" />);
    const field = screen.getByLabelText('Email Address');
    expect(field.props).toMatchObject({ keyboardType: 'ascii-capable', autoCorrect: false, autoCapitalize: 'none' });
  });

  it('keeps the ordinary keyboard for a hidden field', () => {
    // A hidden field gets no keyboard options at all, so the kind stays undefined.
    render(<Default title="Password" secureTextEntry />);
    expect(screen.getByLabelText('Password').props.keyboardType).toBeUndefined();
  });

  it("lets the caller's keyboard kind win", () => {
    // The caller's options are spread after the kit's, so `number-pad` replaces `ascii-capable`.
    render(<Default title="Postal code" keyboardType="number-pad" />);
    expect(screen.getByLabelText('Postal code').props.keyboardType).toBe('number-pad');
  });
});
