/*
 * Drives a real StateProvider under small probe components that add their name to a shared list
 * whenever they render, so the list tells who redrew after a change. The list is emptied once the
 * first render is done, which leaves only the redraws a test caused. The last group runs on fake
 * timers to separate the immediate redraw from the one put off until after the paint.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { t } from '../../i18n';
import { StateProvider } from '../../provider/StateProvider';
import { freshDeviceEachTest } from '../../testing/device';
import { seedCycles, seedUser } from '../../testing/seed';
import { DateTime } from '../../utils/DateTime';
import { StateProviderRoot, useAppState, useStateProvider, useTracking } from './useStateProvider';

const device = freshDeviceEachTest();

const drawn: string[] = [];

function Count() {
  const count = useAppState((state) => state.cycles.length);
  drawn.push('count');
  return <Text>{`${count} periods`}</Text>;
}

function Message() {
  const notice = useAppState((state) => state.notice);
  drawn.push('message');
  return <Text>{notice ? t(notice.key, notice.values) : 'no message'}</Text>;
}

function Whole() {
  // Without a selector the snapshot is a text of all the version counters, so it differs after any
  // of them moves.
  useAppState();
  drawn.push('whole');
  return null;
}

/** A settings row: her tracking settings, and an action. */
function Tracked() {
  const { showFertileDays } = useTracking();
  drawn.push('tracked');
  return <Text>{showFertileDays ? 'fertile shown' : 'fertile hidden'}</Text>;
}

/** A handler only: it changes data and draws none of it. */
function ActionsOnly() {
  // Reads the provider from context without subscribing, so a change in the state gives it no
  // reason to render.
  useStateProvider();
  drawn.push('actions');
  return null;
}

async function renderAll() {
  await seedUser(device, { userInputPeriodLength: 5 });
  await seedCycles(device, ['2024-02-09', '2024-02-13']);
  const provider = new StateProvider();
  await provider.initialize();
  render(
    <StateProviderRoot value={provider}>
      <Count />
      <Message />
      <Whole />
      <Tracked />
      <ActionsOnly />
    </StateProviderRoot>,
  );
  drawn.length = 0;
  return provider;
}

describe('useAppState with a selector', () => {
  it('redraws a component when its pick changes, and a toast redraws only what shows it', async () => {
    const provider = await renderAll();

    await act(() => provider.logPeriod(DateTime.local(2024, 3, 8)));
    expect(screen.getByText('2 periods')).toBeOnTheScreen();
    expect(screen.getByText('Period logged')).toBeOnTheScreen();
    // Compared as sets, since logging may redraw a probe more than once; what counts is that
    // "tracked" and "actions" are missing.
    expect(new Set(drawn)).toEqual(new Set(['count', 'message', 'whole']));

    drawn.length = 0;
    act(() => provider.dismissNotice(provider.notice!));
    expect(screen.getByText('no message')).toBeOnTheScreen();
    // No set here: the sorted list also proves that each of the two redrew exactly once.
    expect(drawn.sort()).toEqual(['message', 'whole']);
  });

  it('redraws nothing that selects when a reload leaves its pick as it was', async () => {
    const provider = await renderAll();

    // Her profile changes; the log, and so the count, does not.
    await act(() => provider.saveProfile({ userInputCycleLength: 30 }));

    expect(provider.user?.userInputCycleLength).toBe(30);
    // The count is picked again after the reload, but 1 is still 1 under Object.is, so Count stays
    // as drawn.
    expect(drawn).toEqual(['whole']);
  });

  it('redraws a tracking reader only when her settings change, and an actions-only one never', async () => {
    const provider = await renderAll();

    await act(() => provider.logPeriod(DateTime.local(2024, 3, 8)));
    // Holds only while logging a period leaves the same tracking object in place: an equal copy
    // would fail Object.is and redraw the row.
    expect(drawn).not.toContain('tracked');

    drawn.length = 0;
    await act(() => provider.setShowFertileDays(false));
    expect(screen.getByText('fertile hidden')).toBeOnTheScreen();
    expect(drawn).toContain('tracked');
    expect(drawn).not.toContain('actions');
  });
});

describe('useAppState after the paint', () => {
  function Later() {
    const count = useAppState((state) => state.cycles.length, { afterPaint: true });
    drawn.push('later');
    return <Text>{`${count} later`}</Text>;
  }

  it('draws the change in the frame after the one that answers it, once', async () => {
    jest.useFakeTimers();
    try {
      await seedUser(device, { userInputPeriodLength: 5 });
      await seedCycles(device, ['2024-02-09', '2024-02-13']);
      const provider = new StateProvider();
      await provider.initialize();
      const view = render(
        <StateProviderRoot value={provider}>
          <Count />
          <Later />
        </StateProviderRoot>,
      );
      drawn.length = 0;

      await act(() => provider.logPeriod(DateTime.local(2024, 3, 8)));
      expect(screen.getByText('2 periods')).toBeOnTheScreen();
      // The put-off redraw still waits on the fake clock, so the old count of 1 stands beside the
      // new 2.
      expect(screen.getByText('1 later')).toBeOnTheScreen();

      // The frame is painted; the task it queued runs.
      act(() => jest.advanceTimersByTime(50));
      // The 50 ms cover a frame of about 16 ms and the two zero-delay timeouts chained behind it.
      expect(screen.getByText('2 later')).toBeOnTheScreen();
      // However often the change told its listeners, the waiting set holds this one once, so it
      // draws once.
      expect(drawn.filter((d) => d === 'later')).toEqual(['later']);

      view.unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});
