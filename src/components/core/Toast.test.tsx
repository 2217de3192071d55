/*
 * Checks the toast's closing rules on fake timers: it closes through its lifetime timer or its
 * action, and calls back once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Toast, toastLifetimeMs } from './Toast';

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays at least five seconds, then closes once by itself', () => {
    const onClose = jest.fn();
    render(
      <Toast message="Period deleted" actionLabel="Undo" onAction={() => {}} onClose={onClose} />,
    );
    expect(screen.getByText('Period deleted')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).not.toHaveBeenCalled();
    // The remaining 1000 ms of the 6000 bring the clock exactly to the timer's due time.
    act(() => jest.advanceTimersByTime(toastLifetimeMs - 5000));

    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('runs its action once and closes', () => {
    const onAction = jest.fn();
    const onClose = jest.fn();
    render(
      <Toast message="Period deleted" actionLabel="Undo" onAction={onAction} onClose={onClose} />,
    );

    const undo = screen.getByRole('button', { name: 'Undo' });
    fireEvent.press(undo);
    // The press doesn't cancel the timer, so it still fires here; the toast's closed flag keeps
    // onClose at one call.
    act(() => jest.advanceTimersByTime(toastLifetimeMs));
    // The mock onClose unmounts nothing, so the button can still be pressed and the same flag must
    // block a second onAction.
    fireEvent.press(undo);

    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('offers no action without a label', () => {
    render(<Toast message="Period saved" onClose={() => {}} />);

    expect(screen.queryByRole('button')).toBeNull();
  });
});
