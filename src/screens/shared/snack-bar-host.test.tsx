/*
 * Checks that a snackbar survives a tap elsewhere on the page and goes away through its own
 * action. `renderHost` mounts a page inside the host and exposes the page's snackbar context, so
 * the test can call `show` as a view would.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShellTheme } from '../../shell/shell-theme';
import { testTheme } from '../../shell/test-support/shell-test-theme';
import { SnackBarHost, useSnackBarContext, type SnackBarContext } from './snack-bar-host';

afterEach(cleanup);

function renderHost() {
  // Captured on each render of `Page`, hence the returned getter: it gives the latest context.
  let context: SnackBarContext | undefined;
  function Page() {
    context = useSnackBarContext();
    return <button>beside</button>;
  }
  render(
    <ShellTheme theme={testTheme()}>
      <SnackBarHost>
        <Page />
      </SnackBarHost>
    </ShellTheme>,
  );
  return () => context!;
}

describe('SnackBarHost', () => {
  it('keeps its snackbar when the user taps beside it; its action closes it', async () => {
    const snackBar = renderHost();
    const onPress = vi.fn();
    // 20 s instead of the default 4 s keeps the auto-hide timer from closing the snackbar during
    // the checks.
    act(() => snackBar().show({ text: 'Network connection restored', action: { label: 'REFRESH', onPress }, durationMs: 20_000 }));
    expect(await screen.findByText('Network connection restored')).toBeVisible();
    // The click-away listener arms itself after the opening render: let that happen first.
    await act(async () => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'beside' }));
    // Click-away also listens for touches, so both kinds of tap are tried.
    fireEvent.touchEnd(document.body);
    await act(async () => undefined);
    expect(screen.getByText('Network connection restored')).toBeVisible();

    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(onPress).toHaveBeenCalledOnce();
    // Waits because the text stays in the document until the exit transition ends.
    await waitFor(() => expect(screen.queryByText('Network connection restored')).toBeNull());
  });
});
