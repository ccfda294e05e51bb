export type NamedHandler = (...args: any[]) => void;

/**
 * Named events for long-lived objects (the administrator controller, the schedule model). Pages
 * that add a handler remove it when they close, with `off` or the function `on` returns, so a
 * closed page is never called back.
 */
export class NamedEmitter {
  private readonly handlers = new Map<string, NamedHandler[]>();

  /** Adds a handler; the returned function removes it. */
  on(name: string, handler: NamedHandler): () => void {
    const list = this.handlers.get(name) ?? [];
    list.push(handler);
    this.handlers.set(name, list);
    return () => this.off(name, handler);
  }

  /** Removes a handler (once, when it was added twice); with no handler, all of that name. */
  off(name: string, handler?: NamedHandler): void {
    const list = this.handlers.get(name);
    if (!list) return;
    if (!handler) {
      this.handlers.delete(name);
      return;
    }
    const i = list.indexOf(handler);
    if (i >= 0) list.splice(i, 1);
    if (!list.length) this.handlers.delete(name);
  }

  offAll(): void {
    this.handlers.clear();
  }

  emit(name: string, ...args: unknown[]): void {
    // A copy: a handler may remove itself or others while the event is delivered.
    for (const handler of [...(this.handlers.get(name) ?? [])]) {
      try {
        handler(...args);
      } catch (error) {
        console.error('Handler of "' + name + '" failed: ' + String((error as Error)?.message ?? error));
      }
    }
  }

  listenerCount(name: string): number {
    return this.handlers.get(name)?.length ?? 0;
  }
}
