/*
 * Checks the two promises the other tests rely on: a record changed by one test does not leak into
 * the next, and the large event matches its listed id.
 */
import { largeEvent, worldFamily, worldIds } from './world';

describe('the world for unit tests', () => {
  it('hands out copies: a test changing one leaves the next its own', () => {
    const first = worldFamily('events');
    first[0].name = 'Changed';
    expect(worldFamily('events')[0].name).toBe('Semaine 1');
  });

  it('carries the large event under its id', () => {
    const event = largeEvent();
    expect(event._id).toBe(worldIds['events']['large']);
    expect(event.matchList?.length).toBe(320);
  });
});
