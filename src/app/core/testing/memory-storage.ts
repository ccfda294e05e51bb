/** A local storage in memory, for tests. */
export class MemoryStorage implements Storage {
  /**
   * A Map keeps insertion order, which gives key(index) a stable order.
   */
  private readonly items = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    Object.entries(initial).forEach(([k, v]) => this.items.set(k, v));
  }

  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  getItem(key: string): string | null {
    // Tests presence rather than truthiness, so a stored empty text is returned and only a missing
    // key gives null.
    return this.items.has(key) ? this.items.get(key)! : null;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    // Mirrors the browser's conversion to text: undefined is kept as "undefined".
    this.items.set(key, String(value));
  }
  toJSON(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}
