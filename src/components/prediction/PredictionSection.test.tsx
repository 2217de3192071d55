import { act, fireEvent, screen } from '@testing-library/react-native';

import { CycleService } from '../../api/cycles/CycleService';
import { pulsesForTests } from '../../platform/haptics';
import { colors } from '../../styles/colors';
import { freshDeviceEachTest } from '../../testing/device';
import {
  eventually,
  renderHome,
  settle,
  tapDay,
  turnMonth,
  waitOutTap,
} from '../../testing/screens';
import { seedCycles, seedUser } from '../../testing/seed';
import { canPageMonth } from './calendarConfig';

const device = freshDeviceEachTest();

/** The month on show; the calendar keeps its title out of the accessibility tree. */
function monthShown(text: string) {
  return screen.queryByText(text, { includeHiddenElements: true });
}

describe('prediction sentence', () => {
  // 28-day cycles from the latest start, so the first predicted day is start + 28.
  it.each([
    ['today', '2024-02-16', 'your period is likely to start today.'],
    ['tomorrow', '2024-02-17', 'your period is likely to start today.'],
    ['2 days ahead', '2024-02-18', 'your period is likely to start in 1 days.'],
    ['7 days ahead', '2024-02-23', 'your period is likely to start in 6 days.'],
    ['8 days ahead', '2024-02-24', 'your period is likely to start around Mar 23.'],
    ['3 days ago', '2024-02-13', 'your period seems late by 3 days.'],
  ])('first predicted day %s: "%s" gives the sentence', async (_case, start, sentence) => {
    await seedUser(device, { userInputCycleLength: 28, userInputPeriodLength: 5 });
    await seedCycles(device, [start, start]);
    await renderHome();
    expect(screen.getByText(sentence)).toBeOnTheScreen();
  });

  it('is empty with no period logged, and nothing but today is marked', async () => {
    await seedUser(device);
    await renderHome();
    expect(screen.queryByText(/your period/)).toBeNull();
    expect(screen.getByLabelText('March 15, 2024, today')).toBeOnTheScreen();
    expect(
      screen.queryAllByLabelText(/, (fertile|predicted ovulation|predicted period|period) day/),
    ).toEqual([]);
  });
});

describe('day marks', () => {
  // Short cycles make the lists overlap: with L = 10 and 6-day periods from 1 March, the
  // predicted periods are 11-16 and 21-26 March, ovulation 6, 16 and 26 March, fertile 1-5,
  // 11-15 and 21-25 March.
  it.each([
    ['March 11, 2024, fertile day', 'predicted period and fertile'],
    ['March 15, 2024, fertile day, today', 'predicted period, fertile and today'],
    ['March 16, 2024, predicted ovulation day', 'predicted period and ovulation'],
    ['March 6, 2024, predicted ovulation day', 'logged period and ovulation'],
    ['March 3, 2024, fertile day', 'logged period and fertile'],
    ['March 1, 2024, fertile day', 'first logged day and fertile'],
    ['March 18, 2024', 'nothing'],
  ])('labels %s (%s)', async (label) => {
    await seedUser(device, { userInputCycleLength: 10, userInputPeriodLength: 6 });
    await seedCycles(device, ['2024-03-01', '2024-03-06']);
    await renderHome();
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  it.each([
    'March 15, 2024, predicted period day, today',
    'March 19, 2024, predicted period day',
    'March 1, 2024, predicted ovulation day',
    'March 20, 2024',
  ])('labels %s where the lists do not overlap', async (label) => {
    // 28-day cycles from 16 February: ovulation on 1 March, the next period from 15 March.
    await seedUser(device, { userInputCycleLength: 28, userInputPeriodLength: 5 });
    await seedCycles(device, ['2024-02-16', '2024-02-20']);
    await renderHome();
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  it('shows the fertile mark on a day that is also an ovulation day', async () => {
    // L = 5: ovulation on 4, 9, 14, 19 March; each one lies among the fertile days of the next.
    await seedUser(device, { userInputCycleLength: 5, userInputPeriodLength: 1 });
    await seedCycles(device, ['2024-03-01', '2024-03-01']);
    await renderHome();
    expect(screen.getByLabelText('March 9, 2024, fertile day')).toBeOnTheScreen();
    expect(screen.getByLabelText('March 19, 2024, fertile day')).toBeOnTheScreen();
  });

  it('draws the past days of an ongoing period solid and the rest like a predicted period', async () => {
    await seedUser(device, { userInputCycleLength: 28, userInputPeriodLength: 5 });
    await seedCycles(device, ['2024-03-13', '2024-03-17']);
    await renderHome();

    for (const day of [13, 14]) {
      expect(screen.getByLabelText(`March ${day}, 2024, period day`)).toHaveStyle({
        backgroundColor: colors.accentBlue,
      });
    }
    const today = screen.getByLabelText('March 15, 2024, period day, today');
    expect(today).toHaveStyle({ borderWidth: 1, borderColor: colors.white });
    expect(today).not.toHaveStyle({ backgroundColor: colors.accentBlue });
    expect(screen.getByLabelText('March 17, 2024, period day')).not.toHaveStyle({
      backgroundColor: colors.accentBlue,
    });
    // An unmarked today gets the light ring instead.
    expect(screen.getByLabelText('March 12, 2024')).not.toHaveStyle({ borderWidth: 1 });
  });

  it('rings an unmarked today in light blue', async () => {
    await seedUser(device);
    await renderHome();
    expect(screen.getByLabelText('March 15, 2024, today')).toHaveStyle({
      borderWidth: 1,
      borderColor: colors.lightBlue,
    });
  });
});

describe('taps on a day', () => {
  it('opens the logged period from a past day inside it', async () => {
    await seedUser(device, { userInputPeriodLength: 5 });
    await seedCycles(device, ['2024-03-01', '2024-03-05']);
    const { navigation } = await renderHome();

    tapDay('March 3, 2024, period day');
    await eventually(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'SingleCycleView',
        params: { cycleId: '2024-03-01' },
      }),
    );
    expect(pulsesForTests).toEqual(['medium']);
    await settle();
  });

  it('opens the page of a later day, with that day as its title', async () => {
    await seedUser(device);
    const { navigation } = await renderHome();

    tapDay('March 16, 2024');
    expect(await eventually(() => screen.getByText('a predicted regular day'))).toBeOnTheScreen();
    expect(screen.getByText('Mar 16, 2024')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('FutureDateDetailView');
    expect(pulsesForTests).toEqual(['medium']);
  });

  it.each([
    ['today', 'March 15, 2024, today', 'Mar 15, 2024'],
    ['a past day', 'March 2, 2024', 'Mar 2, 2024'],
  ])('offers "Add Period Start" on %s outside any period', async (_case, label, title) => {
    await seedUser(device);
    await renderHome();

    tapDay(label);
    expect(await eventually(() => screen.getByText('Add Period Start'))).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
  });

  it('leaves days of neighbouring months alone', async () => {
    await seedUser(device);
    const { navigation } = await renderHome();

    const feb29 = screen.getByLabelText('February 29, 2024');
    expect(feb29).toBeDisabled();
    fireEvent.press(feb29);
    expect(pulsesForTests).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('HomeView');
  });
});

describe('adding a period start', () => {
  it('saves the day, closes the sheet and redraws sentence, marks and history', async () => {
    await seedUser(device, { userInputPeriodLength: 5 });
    const { provider, navigation } = await renderHome();
    expect(screen.queryByLabelText(/Current Cycle/)).toBeNull();

    tapDay('March 12, 2024');
    fireEvent.press(await eventually(() => screen.getByText('Add Period Start')));
    await waitOutTap();

    expect(
      await eventually(() => screen.getByLabelText('March 12, 2024, period day')),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Add Period Start')).toBeNull();
    expect(screen.getByLabelText('March 16, 2024, period day')).toBeOnTheScreen();
    expect(screen.getByText('your period is likely to start around Apr 9.')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Current Cycle, Mar 12 - Today, 3 day period' }),
    ).toBeOnTheScreen();
    expect(await new CycleService().getCyclesList()).toEqual(['2024-03-12T00:00:00.000']);
    expect(pulsesForTests).toEqual(['medium', 'medium']);
    expect(provider.version).toBe(2);

    // The next tap on the new period opens it.
    fireEvent.press(screen.getByLabelText('March 13, 2024, period day'));
    await eventually(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'SingleCycleView',
        params: { cycleId: '2024-03-12T00:00:00.000' },
      }),
    );
    await settle();
  });

  it('reloads even when the save stores nothing', async () => {
    // Without a profile the save logs nothing; the calendar reloads all the same.
    const { provider } = await renderHome();
    tapDay('March 14, 2024');
    fireEvent.press(await eventually(() => screen.getByText('Add Period Start')));
    await waitOutTap();

    await eventually(() => expect(provider.version).toBe(2));
    expect(screen.getByLabelText('March 14, 2024')).toBeOnTheScreen();
    expect(screen.queryByText('Add Period Start')).toBeNull();
  });

  it('brings a calendar turned to the previous month back to the current one', async () => {
    await seedUser(device, { userInputPeriodLength: 5 });
    await renderHome();

    turnMonth('decrement');
    expect(monthShown('February 2024')).toBeOnTheScreen();
    tapDay('February 20, 2024');
    fireEvent.press(await eventually(() => screen.getByText('Add Period Start')));
    await waitOutTap();

    await eventually(() => expect(monthShown('March 2024')).toBeOnTheScreen());
    expect(monthShown('February 2024')).toBeNull();
    turnMonth('decrement');
    expect(screen.getByLabelText('February 20, 2024, period day')).toBeOnTheScreen();
  });

  it('closes without saving on "Cancel"', async () => {
    await seedUser(device);
    const { provider } = await renderHome();
    tapDay('March 12, 2024');
    fireEvent.press(await eventually(() => screen.getByText('Cancel')));
    await waitOutTap();
    expect(screen.queryByText('Add Period Start')).toBeNull();
    await act(async () => {});
    expect(await new CycleService().getCyclesList()).toEqual([]);
    expect(provider.version).toBe(1);
  });
});

describe('displayable range', () => {
  it.each([
    ['November 2010', -1, true, 2010, 10],
    ['October 2010', -1, false, 2010, 9],
    ['February 2030', 1, true, 2030, 1],
    ['March 2030', 1, false, 2030, 2],
  ])('from %s, a turn by %i is allowed: %s', (_name, direction, allowed, year, month) => {
    const shown = { getFullYear: () => year, getMonth: () => month };
    expect(canPageMonth(shown, direction as -1 | 1)).toBe(allowed);
  });

  it('pages no further ahead than March 2030, whose last days are greyed', async () => {
    await seedUser(device);
    await renderHome();
    for (let i = 0; i < 72; i++) turnMonth('increment');
    expect(monthShown('March 2030')).toBeOnTheScreen();
    turnMonth('increment');
    expect(monthShown('March 2030')).toBeOnTheScreen();

    expect(screen.getByLabelText('March 14, 2030')).toBeEnabled();
    expect(screen.getByLabelText('March 15, 2030')).toBeDisabled();
    expect(screen.getByText('15')).toHaveStyle({ color: '#BFBFBF' });
    fireEvent.press(screen.getByLabelText('March 15, 2030'));
    expect(pulsesForTests).toEqual([]);
  });
});
