// The entry fee as every arena screen shows it: the amount beside the icon of the balance that pays it.
import type { Node } from "../engine/Node";
import { Label } from "../engine/ui/Label";
import { BREMLOADER } from "../portal/LandMap/BREMLOADER";
import { orlArena } from "../portal/arena/orlArena";
import { entryFeeView, type EntryFeeView } from "../rules/entryFee";

/** Where a screen keeps its fee label and its two payer icons, below one node. */
export interface FeeBoxPaths {
  label: string;
  pool: string;
  xp: string;
}

/** The boxes built with a "label", a "pool" and an "xp" child. */
export const FEE_BOX: FeeBoxPaths = { label: "label", pool: "pool", xp: "xp" };

/** Writes the fee's text and shows the pool's icon when the pool pays, the own-XP icon otherwise. */
export function showFeeBox(root: Node | null, fee: EntryFeeView, shown: string, paths = FEE_BOX): void {
  if (!root) return;
  const label = root.find(paths.label)?.getComponent(Label);
  if (label) label.string = shown;
  const pool = root.find(paths.pool);
  if (pool) pool.active = fee.source === "pool";
  const xp = root.find(paths.xp);
  if (xp) xp.active = fee.source !== "pool";
}

/** A fee against the player's balances as the arena holds them: the arena pool, then the own XP. */
export function playerFeeView(fee: unknown): EntryFeeView {
  const user = BREMLOADER.data.user;
  return entryFeeView(fee, orlArena.mainArena?.arenaxp, user ? user.userxpamounts : undefined);
}
