/*
 * Checks adding, removing and delivering by name, including handlers that change the list or throw
 * while an event is being delivered.
 */
import { NamedEmitter } from './named-emitter';

describe('NamedEmitter', () => {
  it('calls handlers by name until they are removed, with off or the returned function', () => {
    const e = new NamedEmitter();
    const a = vi.fn();
    const b = vi.fn();
    const removeA = e.on('reload_complete', a);
    e.on('reload_complete', b);
    e.on('other', a);
    e.emit('reload_complete', 1);
    // Removal is tied to the name given to `on`, so the same function stays registered under
    // "other".
    removeA();
    e.off('reload_complete', b);
    e.emit('reload_complete', 2);
    expect(a.mock.calls).toEqual([[1]]);
    expect(b.mock.calls).toEqual([[1]]);
    expect(e.listenerCount('other')).toBe(1);
  });

  it('lets a handler remove itself during delivery and survives a failing handler', () => {
    const e = new NamedEmitter();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const later = vi.fn();
    // `once` is read only at delivery, when it is already assigned. Without the copy made by
    // `emit`, this removal would shift the list and the next handler would be skipped.
    const once: () => void = e.on('x', () => once());
    e.on('x', () => {
      throw new Error('boom');
    });
    e.on('x', later);
    e.emit('x');
    e.emit('x');
    expect(later).toHaveBeenCalledTimes(2);
    expect(e.listenerCount('x')).toBe(2);
    error.mockRestore();
  });
});
