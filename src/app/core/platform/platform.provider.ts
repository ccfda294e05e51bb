import { InjectionToken } from '@angular/core';
import type { PlatformLoader } from './platform';
import { WebPlatform } from './web-platform';

/**
 * True in development builds only (a build `define`): a release build folds the test hook
 * below away, fake platform included.
 */
declare const ROSTRIO_TEST_HOOKS: boolean;

declare global {
  interface Window {
    Capacitor?: { isNativePlatform?: () => boolean; getPlatform?: () => string };
    /** Set by browser tests only, read only by a development build. */
    __rostrioPhoneApp?: import('./fake-platform').FakePlatformOptions;
  }
}

/**
 * Picks the adapter for where the client runs. The Capacitor adapter and the test fake load
 * lazily, so the web site carries neither; the browser's own adapter is small and ships with the
 * app, so start-up reads the stored language without waiting for a file.
 */
export const defaultPlatformLoader: PlatformLoader = async () => {
  if (ROSTRIO_TEST_HOOKS && window.__rostrioPhoneApp) {
    const { FakePlatform } = await import('./fake-platform');
    return new FakePlatform(window.__rostrioPhoneApp);
  }
  if (window.Capacitor?.isNativePlatform?.()) {
    const { createCapacitorPlatform } = await import('./capacitor-platform');
    return createCapacitorPlatform();
  }
  return new WebPlatform();
};

export const PLATFORM_LOADER = new InjectionToken<PlatformLoader>('PLATFORM_LOADER', {
  providedIn: 'root',
  factory: () => defaultPlatformLoader,
});

/** The web view's local storage; reading it may throw when the browser blocks it. */
export const LOCAL_STORAGE = new InjectionToken<() => Storage>('LOCAL_STORAGE', {
  providedIn: 'root',
  factory: () => () => window.localStorage,
});
