/**
 * The quickest way back through the event loop on this platform, so long work lets taps and
 * frames in: a message to itself in a browser (a timer there waits at least 4 ms once nested,
 * and a setImmediate stand-in may be one), setImmediate on phones and in Node.
 */
export function nextTurn(): Promise<void> {
  if (typeof document !== 'undefined' && typeof MessageChannel === 'function') {
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    });
  }
  if (typeof setImmediate === 'function') return new Promise((resolve) => setImmediate(resolve));
  return new Promise((resolve) => setTimeout(resolve, 0));
}
