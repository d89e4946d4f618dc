// Tests: a watched battle.
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { KIND_CANNON, KIND_STORM } from "../../../battle/defenders/ugDF";
import type { HUD_Ctrl } from "../../../hud/HUD_Ctrl";
import { InGameShop_Ctrl } from "../../../hud/InGameShop_Ctrl";
import { Setting_Ctrl } from "../../../hud/Setting_Ctrl";
import { ManualClock } from "../../../platform/portal/ManualClock";
import { orlGame } from "../../../battle/field/orlGame";
import { Global } from "../../../state/Global";
import { memoryPortal } from "../../../shell/portalFixture";
import {
  botPlayer,
  castOnMonster,
  dragAndCancel,
  moveKnight,
  oneKind,
  playRecorded,
  sellFirstTower,
  upgradeFirst,
  watchRecorded,
  type BattleCase,
  type PlayedBattle,
  type Player,
} from "./recordedBattle";

const FIRE = 0;
const ICE = 1;
const SPELLS = ["levelFire", "levelIce", "levelThunder", "levelHealing", "levelStreng"] as const;

/** The portal answers a ruby spend when flushed: the repair lands between the same two frames. */
let portal: ManualClock;

/** Repairs the castle through the HUD's skill once it has lost HP; true when it did. */
function repair(b: PlayedBattle): boolean {
  if (orlGame.getHP() >= Global.maxHPCaslte) return false;
  const hud: HUD_Ctrl = b.hud;
  hud.castleBtnClick();
  hud.item2Click();
  portal.flush();
  hud.castleBtnClick();
  return true;
}

/**
 * The bot's field, then at set seconds one of each action a player takes in the battle; with `repairs`, a
 * repair of the castle once it is hit.
 */
function actions(steps: Record<number, (b: PlayedBattle) => void>, name: string, repairs = false): Player {
  let repaired = false;
  let dragged = false;
  return {
    name,
    before: (b) => {
      repaired = !repairs;
      dragged = !repairs;
      b.bot.act();
    },
    each: (b, second) => {
      steps[second]?.(b);
      // A spell dragged out and back once its button takes the touch, then a repair once the castle is hit.
      if (!dragged && second >= 10) dragged = dragAndCancel(b, FIRE);
      else if (dragged && !repaired) repaired = repair(b);
      if (second % 5 === 0) b.bot.act();
    },
  };
}

const midBattle = actions(
  {
    9: (b) => void upgradeFirst(b),
    12: (b) => void moveKnight(b, 6),
    18: (b) => void sellFirstTower(b),
  },
  "an upgrade, a hero move, a spell dragged back, a sale and a repair",
  true,
);

/** The same field and moves without the spell and the repair. */
const moves = actions(
  {
    9: (b) => void upgradeFirst(b),
    12: (b) => void moveKnight(b, 6),
    18: (b) => void sellFirstTower(b),
  },
  "an upgrade, a hero move and a sale",
);

const spellCast = actions({ 14: (b) => void castOnMonster(b, FIRE) }, "a fire spell cast");

/** The bot's first field only, so that monsters reach the castle: the ones the ice held come there later. */
const iceCast: Player = {
  name: "an ice spell cast",
  before: (b) => b.bot.act(),
  each: (b, second) => {
    if (second === 12) castOnMonster(b, ICE);
  },
};

/** Stands paused mid-battle through the HUD's Pause, the settings popup and the in-battle shop. */
function pauses(b: PlayedBattle): void {
  b.hud.btnPauseClicked();
  b.frames(90);
  b.hud.btnPlayClicked();
  b.frames(7);
  b.hud.btnSettingClicked();
  b.frames(45);
  b.director.find("Canvas/SettingsPopup")?.getComponent(Setting_Ctrl)?.btnContinueClicked();
  b.frames(3);
  const shop = b.director.find("Canvas/InGameShop")?.getComponent(InGameShop_Ctrl);
  shop?.showShopNe();
  b.frames(30);
  shop?.hideInGameShop();
}

/** The castle's shield: the battle waits paused, its clock running, for the portal to take the rubies. */
function shield(b: PlayedBattle): void {
  b.hud.castleBtnClick();
  b.hud.item3Click();
  b.frames(40);
  portal.flush();
  b.hud.castleBtnClick();
}

const midPause = actions({ 11: pauses, 16: shield }, "pauses, the settings, the shop and a shield");

/** The records a way of playing must have left, so that the watch had them to play. */
const LEFT: ReadonlyMap<Player, readonly string[]> = new Map([
  [midBattle, ["tower/upgrade", "Defender/move", "Speed/scale", "tower/sell", "Castle/hp"]],
  [moves, ["tower/upgrade", "Defender/move", "tower/sell"]],
  [spellCast, ["Speed/scale", "Spell/cast", "monster/destroy"]],
  [iceCast, ["Speed/scale", "Spell/cast"]],
  [midPause, ["Speed/pause", "Castle/shield"]],
]);

/** Stages of the four themes, each with its own way of playing. */
const ROWS: readonly [number, number, Player][] = [
  [4, 1, botPlayer],
  [15, 5, botPlayer],
  [23, 9, botPlayer],
  [1, 1, oneKind(KIND_STORM, "lightning towers only")],
  [11, 1, oneKind(KIND_CANNON, "cannons only")],
  [3, 1, midBattle],
  [34, 3, moves],
  [26, 4, spellCast],
  [26, 4, iceCast],
  [7, 2, midPause],
];

const CASES: BattleCase[] = ROWS.flatMap(([stage, seed, player]) =>
  [1, 2].map((speed) => ({ stage, seed, speed, player })),
);

beforeAll(() => {
  portal = memoryPortal().clock;
});

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  Global.totalRuby = 100;
  // Spells are open before the stage loads, as the shop leaves them: the buttons read them then.
  for (const l of SPELLS) Global[l] = 1;
});

describe("a watched battle", () => {
  it.each(CASES)(
    "stage $stage, seed $seed, $player.name, × $speed: ends as the live one did, every death in its step",
    (c) => {
      const live = playRecorded(c);
      expect(live.end.kills).toBeGreaterThan(0);
      const kinds = new Set(live.timeline.map((r) => `${r.type}/${r.action ?? r.Action ?? ""}`));
      expect([...kinds]).toEqual(expect.arrayContaining([...(LEFT.get(c.player) ?? [])]));
      const watched = watchRecorded(c, live.timeline);
      expect(watched).toEqual(live.end);
    },
    120_000,
  );
});
