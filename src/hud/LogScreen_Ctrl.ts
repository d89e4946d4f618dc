// The result's game-log layer: the units built, their levels and the stars of the castle's HP.
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import type { Color } from "../engine/types";
import { Label } from "../engine/ui/Label";
import { orlGame } from "../battle/field/orlGame";
import { Global } from "../state/Global";

/** The layer's labels, each named after the value it shows. */
export const LOG_LABELS = [
  "currentLevel",
  "playTime",
  "totalScore",
  "starReceive",
  "coinEarn",
  "coinUsed",
  "buildCannon",
  "buildTower",
  "buildKnight",
  "buildWizard",
  "deadKnight",
  "deadWizard",
  "numUpgrade",
  "maxCannon",
  "maxTower",
  "maxKnight",
  "maxWizard",
  "numSell",
  "coinSell",
  "numFire",
  "numIce",
  "numThunder",
  "numHeal",
  "numHoly",
  "gameStatus",
  "coinFromShop",
] as const;

/** Level codes per line by level index: base line 0-2, first branch 3-5, second branch 6-8. */
export const LEVEL_CODES = {
  knight: ["Swo1", "Swo2", "Swo3", "Gua1", "Gua2", "Gua3", "Ber1", "Ber2", "Ber3"],
  wizard: ["Wiz1", "Wiz2", "Wiz3", "Fire1", "Fire2", "Fire3", "Ice1", "Ice2", "Ice3"],
  tower: ["Lig1", "Lig2", "Lig3", "Sto1", "Sto2", "Sto3", "Tes1", "Tes2", "Tes3"],
  cannon: ["Can1", "Can2", "Can3", "Des1", "Des2", "Des3", "War1", "War2", "War3"],
} as const;
/** Between a line's best first-branch and second-branch codes. */
export const LEVEL_SEPARATOR = " || ";
const GREEN: Color = { r: 60, g: 200, b: 70 };
const STATUS_INDEX = 24;

type Line = keyof typeof LEVEL_CODES;
const LINES: readonly [Line, "buildCannon" | "buildTower" | "buildKnight" | "buildWizard"][] = [
  ["wizard", "buildWizard"],
  ["knight", "buildKnight"],
  ["tower", "buildTower"],
  ["cannon", "buildCannon"],
];

/** The text of one line's best levels: stored indexes (first member "0", second "" when not reached) to codes. */
export function levelText(line: Line, first: string, second: string, built: number): string {
  const codes = LEVEL_CODES[line];
  const index = Number.parseInt(first, 10);
  let a = first;
  if (index > 0) a = codes[index] ?? first;
  else if (built > 0) a = codes[0];
  const reached = Number.parseInt(second, 10);
  const b = second !== "" && Number.isInteger(reached) ? (codes[reached] ?? second) : second;
  return `${a}${LEVEL_SEPARATOR}${b}`;
}

/** Stars of the layer from the castle's share of HP: 3 at full, 2 above half, else 1. */
export function logStars(hp: number, max: number): number {
  const p = max > 0 ? (100 * hp) / max : 0;
  if (p === 100) return 3;
  return p > 50 && p < 100 ? 2 : 1;
}

const MEMBERS: Record<Line, [string, string, string]> = {
  wizard: ["maxWizzard1", "maxWizzard2", "maxWizard"],
  knight: ["maxKnight1", "maxKnight2", "maxKnight"],
  tower: ["maxTower1", "maxTower2", "maxTower"],
  cannon: ["maxCannon1", "maxCannon2", "maxCannon"],
};

/** Turns the battle's raw counters into what the layer shows, once. */
export function convertLogValues(): void {
  const g = Global as unknown as Record<string, unknown>;
  for (const [line, built] of LINES) {
    const [first, second, out] = MEMBERS[line];
    g[out] = levelText(line, String(g[first] ?? "0"), String(g[second] ?? ""), Number(Global[built]));
  }
  Global.starReceive = logStars(orlGame.getHP(), Global.maxHPCaslte);
  Global.coinEarn = Math.abs(Math.floor(Number(Global.coinEarn) || 0));
  Global.coinUsed = Math.abs(Number(Global.coinUsed) || 0);
}

/** The "GAME RESULT" layer: the battle's statistics, converted once when the layer first loads. */
export class LogScreen_Ctrl extends Component {
  logLabel: Label[] = [];

  onLoad(): void {
    convertLogValues();
    if (Global.gameStatus === "WIN" && this.logLabel[STATUS_INDEX])
      this.logLabel[STATUS_INDEX].node.color = GREEN;
    const g = Global as unknown as Record<string, unknown>;
    for (const label of this.logLabel) label.string = String(g[label.node.name] ?? "");
  }

  closeLog(): void {
    this.node.destroy();
  }
}
registerComponent("LogScreen_Ctrl", LogScreen_Ctrl);
