/** A key-value store of texts: local storage in the browser, memory in tests. */
export interface Storage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** An in-memory store, used headless and as the fallback when the browser's store is refused. */
export class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  /** Every key, in insertion order. */
  keys(): string[] {
    return [...this.items.keys()];
  }
}
