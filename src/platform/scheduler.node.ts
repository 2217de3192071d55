import type { NotificationPermission, PendingNotification, Scheduler } from './types';

// Node: a scheduler that keeps its pending requests in memory, one per identifier.
export const pendingForTests = new Map<string, PendingNotification>();
/** What the system answers when asked about notifications; tests set it. */
export const permissionForTests: { value: NotificationPermission } = { value: 'granted' };
/** The "done" button's words and who listens to it, for tests to press. */
export const markDoneForTests: { label: string | null; listeners: Set<(day: string) => void> } = {
  label: null,
  listeners: new Set(),
};

export const scheduler = {
  configure() {},
  async schedule(notification: PendingNotification) {
    pendingForTests.set(notification.id, notification);
  },
  async pending() {
    return [...pendingForTests.values()].map(({ id }) => ({ id }));
  },
  async cancel(ids: string[]) {
    for (const id of ids) pendingForTests.delete(id);
  },
  async requestPermission() {},
  async permission() {
    return permissionForTests.value;
  },
  async setMarkDoneAction(label: string) {
    markDoneForTests.label = label;
  },
  onMarkDone(listener: (day: string) => void) {
    markDoneForTests.listeners.add(listener);
    return () => markDoneForTests.listeners.delete(listener);
  },
} satisfies Scheduler;
