// A tolerant JSON reader for a stored text that was cut short or damaged part-way: it keeps every value that
// was whole before the first fault and marks the objects the fault cut open.

/** What a damaged text still holds: its value up to the fault and the objects and lists the fault cut open. */
export interface JsonPrefix {
  /** Undefined when nothing whole came before the fault. */
  value: unknown;
  /** Whether the text read through to its end without a fault. */
  whole: boolean;
  /** Objects and lists the fault cut open (their whole members are kept). */
  cut: WeakSet<object>;
}

/** Thrown inside the reader at the first fault; never leaves it. */
class Fault extends Error {}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
// A string's body to its closing quote; JSON.parse of the slice then refuses raw control characters.
const STRING_BODY = /(?:[^"\\]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;

class PrefixReader {
  private at = 0;
  /** Set at the first fault: every open object and list stops there. */
  private faulted = false;
  readonly cut = new WeakSet<object>();

  constructor(private readonly text: string) {}

  /** The whole value, or what comes before the first fault. */
  read(): JsonPrefix {
    let value: unknown;
    try {
      value = this.value();
      this.space();
      if (this.at < this.text.length) this.faulted = true;
    } catch {
      // A fault at the top, or nesting too deep to follow: nothing whole is known.
      this.faulted = true;
    }
    return { value, whole: !this.faulted, cut: this.cut };
  }

  private space(): void {
    while (this.at < this.text.length && " \t\n\r".includes(this.text[this.at]!)) this.at++;
  }

  private value(): unknown {
    this.space();
    const c = this.text[this.at];
    if (c === "{") return this.object();
    if (c === "[") return this.list();
    if (c === '"') return this.string();
    for (const [word, v] of [
      ["true", true],
      ["false", false],
      ["null", null],
    ] as const) {
      if (this.text.startsWith(word, this.at)) {
        this.at += word.length;
        this.endOfScalar();
        return v;
      }
    }
    NUMBER.lastIndex = this.at;
    const m = NUMBER.exec(this.text);
    if (!m) throw new Fault();
    this.at += m[0].length;
    this.endOfScalar();
    return Number(m[0]);
  }

  /** A number or word that runs into the end of the text may itself be cut short. */
  private endOfScalar(): void {
    if (this.at >= this.text.length) throw new Fault();
  }

  private string(): string {
    STRING_BODY.lastIndex = this.at + 1;
    const m = STRING_BODY.exec(this.text);
    if (!m) throw new Fault();
    const raw = this.text.slice(this.at, this.at + 1 + m[0].length);
    this.at += raw.length;
    try {
      return JSON.parse(raw) as string;
    } catch {
      throw new Fault();
    }
  }

  private expect(c: string): void {
    this.space();
    if (this.text[this.at] !== c) throw new Fault();
    this.at++;
  }

  /** Runs one member's read; on a fault marks the container cut and reports that it must stop. */
  private member(container: object, read: () => void): boolean {
    try {
      read();
      if (!this.faulted) return true;
    } catch (e) {
      if (!(e instanceof Fault)) throw e;
      this.faulted = true;
    }
    this.cut.add(container);
    return false;
  }

  private object(): Record<string, unknown> {
    this.at++;
    const out: Record<string, unknown> = {};
    this.space();
    if (this.text[this.at] === "}") {
      this.at++;
      return out;
    }
    for (;;) {
      let key = "";
      let got: unknown;
      const keep = this.member(out, () => {
        this.space();
        if (this.text[this.at] !== '"') throw new Fault();
        key = this.string();
        this.expect(":");
        got = this.value();
      });
      // A member whose value the fault cut open is kept as far as it goes; a half-read key or scalar is not.
      if (got !== undefined)
        Object.defineProperty(out, key, { value: got, enumerable: true, writable: true, configurable: true });
      if (!keep) return out;
      if (!this.member(out, () => this.space())) return out;
      const c = this.text[this.at];
      this.at++;
      if (c === "}") return out;
      if (c !== ",") {
        this.faulted = true;
        this.cut.add(out);
        return out;
      }
    }
  }

  private list(): unknown[] {
    this.at++;
    const out: unknown[] = [];
    this.space();
    if (this.text[this.at] === "]") {
      this.at++;
      return out;
    }
    for (;;) {
      let got: unknown;
      const keep = this.member(out, () => {
        got = this.value();
      });
      if (got !== undefined) out.push(got);
      if (!keep) return out;
      this.space();
      const c = this.text[this.at];
      this.at++;
      if (c === "]") return out;
      if (c !== ",") {
        this.faulted = true;
        this.cut.add(out);
        return out;
      }
    }
  }
}

/** Reads a JSON text; a text cut short or damaged keeps what was whole before the fault. */
export function readJsonPrefix(text: string): JsonPrefix {
  try {
    return { value: JSON.parse(text) as unknown, whole: true, cut: new WeakSet() };
  } catch {
    return new PrefixReader(text).read();
  }
}
