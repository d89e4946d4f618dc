// The game's own fields that every new node is built with, so that all nodes share one layout.
import { Node } from "./Node";

/** Game fields every new node starts with (unset): nodes then share one layout, which keeps every read fast. */
export const reservedFields: string[] = [];

/** Reserves game fields (NodeExtras) on the nodes built from now on; call it where the fields are declared. */
export function reserveNodeFields(...names: string[]): void {
  for (const name of names) {
    if (name in Node.prototype) throw new Error(`"${name}" is a node member`);
    if (!reservedFields.includes(name)) reservedFields.push(name);
  }
}
