export type StoreOperation = 'create' | 'get' | 'set' | 'remove' | 'forEach';

/** The local store as the app sees it: structured copies in, structured copies out, every call completing later. */
export class FakeStorage {
  constructor(readonly entries = new Map<string, unknown>()) {}
  readonly failing = new Set<StoreOperation>();
  /** When set, a walk fails after visiting this many entries. */
  walkFailsAfter?: number;

  async create(): Promise<void> {
    this.check('create');
  }

  async get(key: string): Promise<unknown> {
    this.check('get');
    return this.entries.has(key) ? structuredClone(this.entries.get(key)) : null;
  }

  async set(key: string, value: unknown): Promise<unknown> {
    this.check('set');
    this.entries.set(key, structuredClone(value));
    return value;
  }

  async remove(key: string): Promise<void> {
    this.check('remove');
    this.entries.delete(key);
  }

  async forEach(callback: (value: unknown, key: string, iterationNumber: number) => unknown): Promise<void> {
    this.check('forEach');
    let visited = 0;
    for (const [key, value] of this.entries) {
      if (visited === this.walkFailsAfter) {
        throw new Error('walk failed');
      }
      visited++;
      // As in the real store, a callback that returns a value ends the walk.
      if (callback(structuredClone(value), key, visited) !== undefined) {
        return;
      }
    }
  }

  private check(operation: StoreOperation): void {
    if (this.failing.has(operation)) {
      throw new Error(`${operation} failed`);
    }
  }
}
