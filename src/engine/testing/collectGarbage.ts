// A full garbage collection on demand, and a watch on objects that should be collected, for tests and
// scripts that check what stays reachable.
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";

let gc: (() => void) | null = null;

const turn = (): Promise<void> => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Collects a few times with turns of the event loop between, so that finalizers have run when it resolves. */
export async function collectGarbage(): Promise<void> {
  if (!gc) {
    setFlagsFromString("--expose-gc");
    gc = runInNewContext("gc") as () => void;
  }
  for (let i = 0; i < 3; i++) {
    await turn();
    gc();
  }
  await turn();
}

/** Objects watched until they are collected; `alive` names those still reachable after a collection. */
export class Survivors {
  readonly #alive = new Map<number, string>();
  #next = 0;
  readonly #registry = new FinalizationRegistry<number>((id) => this.#alive.delete(id));

  /** Watches an object under a label, without holding it. */
  watch(target: object, label: string): void {
    const id = this.#next++;
    this.#alive.set(id, label);
    this.#registry.register(target, id);
  }

  /** Labels of the watched objects not collected so far (run `collectGarbage` first). */
  get alive(): string[] {
    return [...this.#alive.values()];
  }
}
