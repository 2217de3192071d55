// The log and profile files of one test of the period log service, under a clock that stands
// still while real file work runs.
import { UserService } from '../api/user/UserService';
import { sentForTests } from '../platform/analytics';
import { DateTime } from '../utils/DateTime';
import { freshDevice, type Device } from './device';

let current: Device;

beforeEach(() => {
  current = freshDevice();
  jest.useFakeTimers({
    now: new Date('2024-05-15T12:00:00'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The device of the test running now. */
export const device: Device = {
  get dir() {
    return current.dir;
  },
  file: (name) => current.file(name),
  read: (name) => current.read(name),
  write: (name, text) => current.write(name, text),
  restart: () => current.restart(),
};

const realSetImmediate = jest.requireActual<typeof import('timers')>('timers').setImmediate;

const realSetTimeout = jest.requireActual<typeof import('timers')>('timers').setTimeout;

/** Lets work started without waiting run up to its first file access. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => realSetImmediate(resolve));
}

/** Retries a check while work started without waiting reads and writes files. */
export async function eventually(check: () => unknown): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    try {
      await check();
      return;
    } catch (e) {
      if (attempt >= 200) throw e;
      await new Promise((resolve) => realSetTimeout(resolve, 10));
    }
  }
}

export const id = (day: string) => `${day}T00:00:00.000`;
export const local = (day: string) => DateTime.parse(id(day));

export interface Profile {
  avgCycleLength?: string;
  userInputCycleLength?: number;
  userInputPeriodLength?: number;
}

export function seedUser(profile: Profile = {}): Promise<void> {
  const numbers = Object.entries(profile).map(([key, value]) => `,"${key}":${value}`);
  return device.write('user', `{"currentUser":{"id":"u-1","name":"Ada"${numbers.join('')}}}`);
}

/** Periods as [start, end] days, listed in the given order, ids = start text. */
export function seedCycles(periods: [string, string][]) {
  const content: Record<string, unknown> = { cyclesList: periods.map(([start]) => id(start)) };
  for (const [start, end] of periods) {
    content[id(start)] = { id: id(start), startDate: id(start), endDate: id(end) };
  }
  return device.write('cycles', JSON.stringify(content));
}

export const storedAverage = async () => (await new UserService().getUser())?.avgCycleLength;
export const events = () => sentForTests.map((e) => e.name);
export const summary = (cycles: { id: string; startDate: DateTime; endDate: DateTime }[]) =>
  cycles.map((c) => [c.id, c.startDate.toIso8601String(), c.endDate.toIso8601String()]);
