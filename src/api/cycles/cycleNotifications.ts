// Placeholder seam for the reminder plan; replaced when the reminders are built.
export async function scheduleNextCycleNotifications(): Promise<void> {}
