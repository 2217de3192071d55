import type { Analytics } from './types';

// Node: records what would have been sent, so tests can check names and order.
export const sentForTests: {
  kind: 'capture' | 'identify';
  name: string;
  properties?: Record<string, string>;
}[] = [];

export const analytics = {
  async capture(event: string) {
    sentForTests.push({ kind: 'capture', name: event });
  },
  async identify(id: string, properties: Record<string, string>) {
    sentForTests.push({ kind: 'identify', name: id, properties });
  },
} satisfies Analytics;
