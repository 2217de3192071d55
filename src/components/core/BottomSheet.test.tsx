/*
 * Opens a sheet through the module's own functions while a mounted host draws it, then closes it
 * by Cancel or from the caller's button. Each case looks at both ends: what is on screen, and
 * whether the promise given to the opener has resolved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pulsesForTests } from '../../platform/haptics';
import { BottomSheet, BottomSheetHost } from './BottomSheet';
import { Button, doubleTapWindowMs } from './Button';

function tap(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  act(() => jest.advanceTimersByTime(doubleTapWindowMs + 1));
}

describe('BottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  // The open sheet is held outside React and would outlast the test that left it open. It is
  // closed before the real timers return, so the host's tap shield starts its timeout on the fake
  // clock.
  afterEach(() => {
    act(() => BottomSheet.close());
    jest.useRealTimers();
  });

  function openAddPeriodSheet(onConfirm: () => void) {
    let closed = false;
    render(<BottomSheetHost />);
    act(() => {
      void BottomSheet.getBottomSheet(
        <Button
          text="Add Period Start"
          onTap={() => {
            // The sheet does not close by itself when its content is pressed; the caller's button
            // has to do it.
            BottomSheet.close();
            onConfirm();
          }}
        />,
        null,
        200,
        'Mar 5',
      ).then(() => {
        closed = true;
      });
    });
    return { isClosed: () => closed };
  }

  it('shows the title, the caller content and Cancel', () => {
    openAddPeriodSheet(() => {});

    expect(screen.getByRole('header', { name: 'Mar 5' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Period Start' })).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('closes on Cancel after a light pulse, without running the confirm action', async () => {
    const onConfirm = jest.fn();
    const sheet = openAddPeriodSheet(onConfirm);

    fireEvent.press(screen.getByText('Cancel'));
    act(() => jest.advanceTimersByTime(doubleTapWindowMs + 1));
    // Lets the promise callback run, since `closed` is set only after the sheet's promise
    // resolves.
    await act(async () => {});

    expect(onConfirm).not.toHaveBeenCalled();
    expect(pulsesForTests).toEqual(['light']);
    expect(sheet.isClosed()).toBe(true);
    expect(screen.queryByRole('header', { name: 'Mar 5' })).toBeNull();
  });

  it('closes when the caller confirms and closes it', async () => {
    const onConfirm = jest.fn();
    const sheet = openAddPeriodSheet(onConfirm);

    tap('Add Period Start');
    await act(async () => {});

    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(sheet.isClosed()).toBe(true);
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});
