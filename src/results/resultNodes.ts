// Names of the result prefab's panels and parts, shared by its builder and components.
import type { Node } from "../engine/Node";

/** Names of the result prefab's panels and parts, shared by the prefab builder and the result components. */
export const RESULT_NODES = {
  simulationEnded: "SimulationEnded",
  replayEnded: "ReplayEnded",
  replayHolder: "ReplayHolder",
  defenceWon: "RecodingDefenseSuccess",
  defenceLost: "RecordingDefenseFailed",
  defenceNotSent: "DefenseNotSent",
  notice: "PopupNotice",
  dailyWin: "dailyWin",
  dailyLose: "dailyLose",
  stageLost: "LoseStage1",
  stageClear: "StageClear",
  stageClearSponsor: "StageClearSponsor",
  /** Beside each box: the XP notice with its `Label`, and the guest notice. */
  box: "Box",
  boxLabel: "Label",
  guestNotice: "GuestNotice",
  /** Inside each box. */
  rewardList: "RewardList",
  buttons: "Buttons",
  btnNext: "btnNext",
  btnHome: "btnHome",
  btnReplay: "btnReplay",
  btnSignUp: "btnSignUp",
  btnShare: "btnShare",
  /** The star child that the star clip hides for one or two stars. */
  starOf: (i: number): string => `star${i}`,
  /** Defence panels. */
  detail: "bg_Result_Detail",
  rewardBox1: "rewardBox1",
  rewardBox2: "rewardBox2",
  arenaPoolBox: "arenaPoolBox",
  publicPoolBox: "publicPoolBox",
  landBox: "landBox",
  feeBox: "feeBox",
  mapNames: "mapNames",
  mapIcons: "mapIcons",
  xpShare: "txtXPShare",
  shareLabel: (i: number): string => `txtShareY${i}`,
  name: "Name",
  xpNum: "XPnum",
} as const;

/** Resource paths of the two replay result panels (the attack's and the defence's). */
export const REPLAY_PANEL_PATHS = {
  attack: "prefabs/ResultReplayAtkNode",
  defence: "prefabs/ResultReplayDefNode",
} as const;

/** Finds a node by name anywhere under `root`. */
export function findNamed(root: Node, name: string): Node | null {
  for (const c of root.children) {
    if (c.name === name) return c;
    const deep = findNamed(c, name);
    if (deep) return deep;
  }
  return null;
}
