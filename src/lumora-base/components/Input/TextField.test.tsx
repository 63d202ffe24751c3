/*
 * Checks which keyboard options TextField passes to its input for visible fields, hidden fields
 * and caller overrides.
 */
import { render, screen } from '@testing-library/react-native';

import { TextField } from './TextField';

describe('TextField', () => {
  it('asks for the ASCII keyboard without suggestions and never capitalises', () => {
    render(<TextField title="Email Address" />);
    const field = screen.getByLabelText('Email Address');
    // ascii-capable comes from the iOS variant of asciiKeyboard; the Android and web variants
    // differ.
    expect(field.props).toMatchObject({ keyboardType: 'ascii-capable', autoCorrect: false, autoCapitalize: 'none' });
  });

  it('keeps the ordinary keyboard for a hidden field', () => {
    render(<TextField title="Password" secureTextEntry />);
    expect(screen.getByLabelText('Password').props.keyboardType).toBeUndefined();
  });

  // Caller options are spread after the keyboard defaults, so number-pad replaces ascii-capable.
  it("lets the caller's keyboard kind win", () => {
    render(<TextField title="Postal code" keyboardType="number-pad" />);
    expect(screen.getByLabelText('Postal code').props.keyboardType).toBe('number-pad');
  });
});
