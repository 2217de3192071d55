import type { DeviceLocale } from './types';

// Tests pick the device's languages; a fresh device speaks American English.
let tags: readonly string[] = ['en-US'];

export function setDeviceLocalesForTests(next: readonly string[]): void {
  tags = next;
}

export const deviceLocale = {
  locales() {
    return tags;
  },
} satisfies DeviceLocale;
