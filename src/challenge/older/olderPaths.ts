// Prefab names and node paths of the older challenge menu, shared by its components and its prefab builders.
import { DEFEND_PAD_PREFAB } from "../../shop/upgrades/PadUpgradesDefend";

export const OLDER_PREFABS = {
  title: "older/title",
  row: "older/padMyAttacksOld",
  seeMore: "older/seeMove_btn",
  practiceRow: "older/padMyAttacks",
  defend: "older/DefendAnAttack",
  stageDefend: "older/padSelectStageDefend",
  /** The upgrade shop's own pad: tapping it opens the shop on the defence's fee. */
  upgradeDefend: DEFEND_PAD_PREFAB,
  method: "older/CreatingMethod",
  room: "older/SelectRoom",
  create: "older/CreateAnAttack",
  stage: "older/padSelectStage",
  monster: "older/PadUpgrades",
  result: "older/padChallengeResult",
} as const;

/** The challenge popup on the canvas, the parent of its own popups. */
export const CHALLENGE_NODE = "Canvas/ChallengePrefab";
/** Shown when a received attack can no longer be defended. */
export const EXPIRED_TEXT = "This attack has been expired.";
/** Shown when a row's attack text cannot be read. */
export const UNREADABLE_ATTACK = "This attack cannot be opened.";
/** Shown when a row names no stage of the challenge. */
export const NO_STAGE = "This attack has no stage to defend.";
