// The app loads the date library apart from its start-up bundle; tests use it from the start.
import './app/core/helpers/helpers-dates';

// jsdom lacks a few browser facilities that the UI kit touches at start.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// Start-up and the gateway write a good deal to the console; keep test output readable.
// A test that needs the console spies on it itself.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});
