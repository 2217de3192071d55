import { act, fireEvent, screen } from '@testing-library/react-native';

import { decodeDayEntry, type DayEntry } from '../api/days/DayEntry';
import { parseJson, type JsonObject } from '../api/storage/json';
import { BottomSheet } from '../components/core/BottomSheet';
import { freshDeviceEachTest } from './device';
import { settle, waitOutTap } from './screens';

/**
 * The day page's tests: a fresh device for each test, the sheet closed after it, and readers of
 * the periods and the days as the files hold them.
 */
export function dayPageDevice() {
  const device = freshDeviceEachTest();
  afterEach(() => act(() => BottomSheet.close()));

  async function periods(): Promise<string[]> {
    const cycles = JSON.parse(await device.read('cycles'));
    return (cycles.cyclesList as string[]).map(
      (id) => `${cycles[id].startDate.slice(0, 10)}..${cycles[id].endDate.slice(0, 10)}`,
    );
  }

  async function storedDay(date: string): Promise<DayEntry | undefined> {
    const text = await device.read(`days-${date.slice(0, 4)}`).catch(() => '{}');
    const json = parseJson(text || '{}') as JsonObject;
    return json[date] === undefined ? undefined : decodeDayEntry(json[date] as JsonObject);
  }

  return { device, periods, storedDay };
}

// `last`: the text is also on the page above, and the one meant is the latest shown; `see`: no tap,
// the text must show.
export type Step =
  | string
  | { role: 'radio' | 'checkbox' | 'button'; name: string }
  | { last: string }
  | { see: string };

export async function press(step: Step) {
  if (typeof step !== 'string' && 'see' in step) {
    expect(screen.getByText(step.see)).toBeOnTheScreen();
    return;
  }
  fireEvent.press(
    typeof step === 'string'
      ? screen.getByText(step)
      : 'last' in step
        ? screen.getAllByText(step.last).at(-1)!
        : screen.getByRole(step.role, { name: step.name }),
  );
  await waitOutTap();
  await settle();
}
