import { dateLibraryLoaded } from './date-library';

let loading: Promise<void> | undefined;

/** Brings the date helpers (and their library) in once; later calls share the same load. */
export function loadDateLibrary(): Promise<void> {
  loading ??= dateLibraryLoaded() ? Promise.resolve() : import('../helpers/helpers-dates').then(() => undefined);
  return loading;
}
