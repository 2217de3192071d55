import type { DeviceLocale, RegionSettings } from './types';

// Tests pick the device's languages; a fresh device speaks American English.
let tags: readonly string[] = ['en-US'];
// A device that says nothing of its region beyond its languages, unless a test says otherwise.
const silent: RegionSettings = {
  region: null,
  temperatureUnit: null,
  firstWeekday: null,
  uses24HourClock: null,
};
let settings: RegionSettings = silent;

export function setDeviceLocalesForTests(next: readonly string[]): void {
  tags = next;
}

export function setRegionSettingsForTests(next: Partial<RegionSettings> | null): void {
  settings = next ? { ...silent, ...next } : silent;
}

export const deviceLocale = {
  locales() {
    return tags;
  },
  regionSettings() {
    return settings;
  },
} satisfies DeviceLocale;
