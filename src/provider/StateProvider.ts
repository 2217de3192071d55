// Placeholder until the shared state is built: the observable shape screens rely on.
export class StateProvider {
  private listeners = new Set<() => void>();
  /** Grows by one at every notification; lets React tell that something changed. */
  version = 0;

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected notifyListeners(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
