// Holder of the defence's saved upgrade set.
import type { UpgradeSet } from "./constVar";

/** Holder of the defence's saved upgrade set. */
export const fbUpgrade: { oriUpgrade: UpgradeSet | undefined } = { oriUpgrade: undefined };
