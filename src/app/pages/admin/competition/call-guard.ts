import { Helpers } from '../../../core/helpers/helpers';

/**
 * A failed call never answers (the gateway has already told the user), so the lock lets go after
 * this long on its own: the button must work again once the alert is gone.
 */
export const CALL_GUARD_RELEASE_MS = 5000;

/** Runs `action` under the named lock: a second click while its call is on its way is ignored. */
export async function locked(name: string, action: () => Promise<unknown>): Promise<void> {
  if (!Helpers.lock(name, CALL_GUARD_RELEASE_MS)) return;
  try {
    await action();
  } finally {
    Helpers.unlock(name);
  }
}
