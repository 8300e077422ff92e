/*
 * Drives the snack bar through a real host and buttons that call showAppSnackBar, with fake timers
 * standing in for the wait. The tests cover how long a message stays, how a new one replaces it,
 * its colour, its action and dismissal, and the height it is placed at. Each test renders its own
 * host, and time moves only through `advance`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentPalette } from '../../app/theme/palette';
import { AppSnackBarHost, keepClearOfSnackBar, showAppSnackBar, useSnackBarContext } from './app-snack-bar';

/**
 * Two triggers under one host, so a test can replace a plain message with an error or the other
 * way round.
 */
function Screen() {
  const snackBar = useSnackBarContext();
  return (
    <>
      <button type="button" onClick={() => showAppSnackBar(snackBar, 'Saved')}>
        first
      </button>
      <button type="button" onClick={() => showAppSnackBar(snackBar, 'Could not save', { error: true })}>
        second
      </button>
    </>
  );
}

function renderScreen() {
  render(
    <AppSnackBarHost>
      <Screen />
    </AppSnackBarHost>,
  );
}

/**
 * Wrapped in act so the state updates that timers cause are rendered before the next assertion.
 */
const advance = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounts while the fake clock is still installed, so timers cleared on unmount belong to the
  // clock that made them.
  cleanup();
  vi.useRealTimers();
});

describe('showAppSnackBar', () => {
  it('shows a message for 4 seconds', () => {
    renderScreen();
    fireEvent.click(screen.getByText('first'));
    expect(screen.getByText('Saved')).toBeInTheDocument();
    advance(3900);
    expect(screen.getByText('Saved')).toBeInTheDocument();
    // The 100 ms complete the 4 seconds; the further second leaves time for the bar to leave the
    // page.
    advance(100 + 1000);
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
  });

  it('replaces the message shown at once, and the new one gets its full 4 seconds', () => {
    renderScreen();
    fireEvent.click(screen.getByText('first'));
    advance(3000);
    fireEvent.click(screen.getByText('second'));
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
    expect(screen.getByText('Could not save')).toBeInTheDocument();
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    // By now 3000 + 3900 = 6900 ms have passed since the first message, well beyond its own 4
    // seconds, so a timer left over from it would close the second one here.
    advance(3900);
    expect(screen.getByText('Could not save')).toBeInTheDocument();
    advance(100 + 1000);
    expect(screen.queryByText('Could not save')).not.toBeInTheDocument();
  });

  it('does not go away on a tap elsewhere', () => {
    renderScreen();
    fireEvent.click(screen.getByText('first'));
    advance(500);
    fireEvent.click(document.body);
    advance(1000);
    expect(screen.getByText('Saved')).toBeInTheDocument();
  });

  it('shows an error on the error colour and other messages on the snack-bar colour', () => {
    renderScreen();
    fireEvent.click(screen.getByText('second'));
    expect(getComputedStyle(screen.getByRole('alert')).backgroundColor).toBe(currentPalette.error);
    fireEvent.click(screen.getByText('first'));
    expect(getComputedStyle(screen.getByRole('alert')).backgroundColor).not.toBe(currentPalette.error);
  });

  it('runs its action once and closes; a persisting bar outlives its 4 seconds until dismissed or replaced', () => {
    const undo = vi.fn();
    function UndoScreen() {
      const snackBar = useSnackBarContext();
      return (
        <button type="button" onClick={() => showAppSnackBar(snackBar, 'Marked as done', { action: { label: 'Undo', onPress: undo }, persist: true, dismissLabel: 'Close' })}>
          done
        </button>
      );
    }
    render(
      <AppSnackBarHost>
        <UndoScreen />
        <Screen />
      </AppSnackBarHost>,
    );
    fireEvent.click(screen.getByText('done'));
    // Fifteen times the usual 4 seconds; the Undo button must still be there to click.
    advance(60_000);
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    expect(undo).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(screen.queryByText('Marked as done')).not.toBeInTheDocument();

    fireEvent.click(screen.getByText('done'));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    advance(1000);
    expect(screen.queryByText('Marked as done')).not.toBeInTheDocument();
    // Still the one call from the first round: closing the bar does not run its action.
    expect(undo).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByText('done'));
    // The replacing message comes from another component under the same host, and persist does not
    // protect the old one.
    fireEvent.click(screen.getByText('first'));
    expect(screen.queryByText('Marked as done')).not.toBeInTheDocument();
    expect(screen.getByText('Saved')).toBeInTheDocument();
  });

  it('needs a host', () => {
    // React reports an error thrown while rendering to the console; silenced because this one is
    // expected.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Screen />)).toThrow('outside an AppSnackBarHost');
  });

  // The bar sits 8 px above the tallest control that counts: 150 + 8 = 158. With the action row
  // inert only the tab bar counts, giving 80 + 8 = 88.
  it.each([
    ['above the highest control kept clear', { 'action row': 150, 'tab bar': 80 }, [], '158px'],
    ['near the bottom when the page has no such control', {}, [], 'calc(16px + env(safe-area-inset-bottom))'],
    ['ignoring the controls of a page kept below the one shown', { 'action row': 150, 'tab bar': 80 }, ['action row'], '88px'],
  ])('shows the bar %s', (_name, controls: Record<string, number>, belowShown: string[], bottom) => {
    const viewport = window.innerHeight;
    render(
      <AppSnackBarHost>
        {Object.entries(controls).map(([name, height]) => (
          <div key={name} {...(belowShown.includes(name) ? { inert: true } : {})}>
            <div
              {...keepClearOfSnackBar}
              ref={(element) => {
                // Gives the control a fixed rectangle ending at the viewport's bottom edge, so its
                // top lies exactly `height` px above that edge.
                if (element) element.getBoundingClientRect = () => ({ top: viewport - height, bottom: viewport, height }) as DOMRect;
              }}
            >
              {name}
            </div>
          </div>
        ))}
        <Screen />
      </AppSnackBarHost>,
    );
    fireEvent.click(screen.getByText('first'));
    // The offset is an inline style on the snack bar's root, so the test climbs from the message
    // text to that element.
    const bar = screen.getByText('Saved').closest('.MuiSnackbar-root') as HTMLElement;
    expect(bar.style.bottom).toBe(bottom);
  });
});
