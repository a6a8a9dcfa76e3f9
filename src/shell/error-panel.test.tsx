/*
 * Checks the error panel in its two forms, with message and retry button or with a title alone,
 * inside the shell theme because the button's look depends on it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ShellTheme } from './shell-theme';
import { testTheme } from './test-support/shell-test-theme';
import { ErrorPanel } from './error-panel';

describe('ErrorPanel', () => {
  it('shows "Try again" as written, not upper-cased by the theme, and runs the retry', () => {
    const retry = vi.fn();
    render(
      <ShellTheme theme={testTheme()}>
        <ErrorPanel title="Network error" message="Please check the connection." onRetry={retry} />
      </ShellTheme>,
    );
    const button = screen.getByRole('button', { name: 'Try again' });
    // Upper-casing by CSS leaves the text in the document unchanged, so finding the button by name
    // would not reveal it.
    expect(getComputedStyle(button).textTransform).toBe('none');
    fireEvent.click(button);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('the "Critical error" panel has a title only', () => {
    render(
      <ShellTheme theme={testTheme()}>
        <ErrorPanel title="Critical error" />
      </ShellTheme>,
    );
    // The pattern is anchored at both ends, so any text besides the title fails.
    expect(screen.getByRole('alertdialog', { name: 'Critical error' })).toHaveTextContent(/^Critical error$/);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
