// The call action: calls a function on its target as a step of a sequence.
import { InstantAction } from "./InstantAction";

/** Calls a function with the target (and optional data). */
export class CallFunc extends InstantAction {
  constructor(
    readonly fn: (target: object, data?: unknown) => void,
    readonly thisArg?: unknown,
    readonly data?: unknown,
  ) {
    super();
  }

  protected run(): void {
    this.fn.call(this.thisArg, this.target as object, this.data);
  }
}
