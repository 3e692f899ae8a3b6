/*
 * Shows the dialog and then hides it on the same mounted instance, checking the message each time.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { ProgressDialog } from './ProgressDialog';

describe('ProgressDialog', () => {
  it('shows "Please wait..." only while visible', () => {
    const { rerender } = render(<ProgressDialog visible />);
    expect(screen.getByText('Please wait...')).toBeTruthy();
    rerender(<ProgressDialog visible={false} />);
    // queryBy gives null for a missing text, where getBy would throw.
    expect(screen.queryByText('Please wait...')).toBeNull();
  });
});
