/**
 * A list that also indexes its items by a key field. The first item under a key stays: lists
 * merged from several server replies repeat items, and the earliest copy is the one pages hold.
 */
export class IdMap<T extends Record<string, any> = any> {
  readonly list: T[] = [];
  readonly idList: string[] = [];
  private readonly index = new Map<string, T>();

  constructor(readonly idField: string = '_id') {}

  /** An item without its key field cannot be found again, so it is left out. */
  push(item: T): this {
    const key = item?.[this.idField];
    if (key === undefined || key === null) {
      console.error('IdMap: item without ' + this.idField);
      return this;
    }
    const text = String(key);
    if (this.index.has(text)) return this;
    this.index.set(text, item);
    this.list.push(item);
    this.idList.push(text);
    return this;
  }

  pushList(list: T[] | null | undefined): this {
    if (Array.isArray(list)) list.forEach((item) => this.push(item));
    return this;
  }

  id(key: unknown): T | undefined {
    return this.index.get(String(key));
  }
}
