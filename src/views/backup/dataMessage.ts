// What an export done on another screen says, for the Settings section to show on its return.
let pending: string | null = null;

export const dataMessage = {
  set(message: string | null): void {
    pending = message;
  },
  /** The message once: a later visit to Settings starts without it. */
  take(): string | null {
    const message = pending;
    pending = null;
    return message;
  },
};
