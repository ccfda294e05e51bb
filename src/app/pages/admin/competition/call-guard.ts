/**
 * A failed call never answers (the gateway has already told the user), so the guard lets go after
 * this long on its own: the button must work again once the alert is gone.
 */
export const CALL_GUARD_RELEASE_MS = 5000;

/** One run of an action at a time: a second click while its call is on its way is ignored. */
export class CallGuard {
  private running = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  get busy(): boolean {
    return this.running;
  }

  async run(action: () => Promise<unknown>): Promise<void> {
    if (this.running) return;
    this.running = true;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => (this.running = false), CALL_GUARD_RELEASE_MS);
    try {
      await action();
    } finally {
      clearTimeout(this.timer);
      this.running = false;
    }
  }
}
