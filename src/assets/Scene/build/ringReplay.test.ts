// A battle of bar builds, upgrades, sales, moves and revives, recorded and watched again.
import { afterEach, describe, expect, it } from "vitest";
import { BtnTomb_Ctrl } from "../../../battle/defenders/BtnTomb_Ctrl";
import { btn_upgrade_cannon, RING_NODE } from "../../../battle/build/btn_upgrade_cannon";
import { PLACES_PATH, TOMB_PATH } from "../../../battle/build/buildNodes";
import { defenderOf } from "../../../battle/defenders/Defender_Ctrl";
import { defenderPlace_Ctrl } from "../../../battle/build/defenderPlace_Ctrl";
import { orlGame } from "../../../battle/field/orlGame";
import type { Node } from "../../../engine/Node";
import { replayFlags } from "../../../state/replayFlags";
import { rewindTimeline } from "../../../results/replay/replayPlayback";
import type { TimelineRecord } from "../../../state/timelineRecord";
import { setGameSpeed } from "../../../shell/setGameSpeed";
import { barDrag, field, path, worldOf, type Field } from "./barFixture";
import { STAGE_PATHS } from "../stage/buildStageScene";

// The replay flags and the game speed are shared module state, so a run that left them set would
// let the next test record, replay or run at another speed.
afterEach(() => {
  replayFlags._isRecord = false;
  replayFlags._isReplay = false;
  setGameSpeed(1);
});

interface UnitState {
  name: string;
  level: number;
  active: boolean;
}

/** What the field shows: the units with their levels, and the taken build places. */
function snapshot(f: Field): { units: UnitState[]; taken: string[] } {
  // Where the heroes stand follows the fights, which the replay need not match frame by frame.
  const units = f
    .units()
    .filter((u) => u.getChildByName(RING_NODE))
    .map((u) => ({ name: u.name, level: ring(u).leveCannon, active: u.active }))
    .sort((a, b) => a.name.localeCompare(b.name));
  // A place counts as taken while its `_canPut` is false, so one that a sale has reopened drops
  // out of the list.
  const taken = f
    .find(PLACES_PATH)
    .children.filter((p) => !p.getComponent(defenderPlace_Ctrl)!._canPut)
    .map((p) => p.name);
  return { units, taken };
}

/**
 * Throws for a unit whose ring is not its child, which is why the snapshot filters on RING_NODE
 * before it reads levels.
 */
function ring(unit: Node): btn_upgrade_cannon {
  return unit.getChildByName(RING_NODE)!.getComponent(btn_upgrade_cannon)!;
}

/** The player's actions through the bar, the ring, the handle and the tomb, recorded. */
function playLive(f: Field): void {
  orlGame.setCoin(99999);
  const places = f.find(PLACES_PATH).children.filter((p) => !p.getComponent(defenderPlace_Ctrl)!.AlHouse);
  // Takes the last unit as the new one, which holds only if the drop succeeded; after a refused
  // drop it would hand back an older unit.
  const built = (button: string, place: Node): Node => {
    barDrag(f, button, worldOf(place));
    return f.units()[f.units().length - 1];
  };
  // The first cannon is upgraded and stays. The second cannon and the lightning tower are sold,
  // one through each sell button, which gives the two sell records checked later.
  const upgraded = built("btn_Cannon", places[0]);
  ring(upgraded).UpgradeActive();
  ring(upgraded).buttonRight();
  ring(built("btn_Cannon", places[1])).buttonBot();
  ring(built("btn_LightningTower", places[2])).buttonLeft();
  f.d.step(30);
  const way = f.find(`${STAGE_PATHS.way}/Waypoint1`);
  barDrag(f, "btn_Knight", worldOf(way.children[8]));
  const knight = f.units()[f.units().length - 1];
  f.d.step(30);
  f.drag(path(worldOf(knight.getChildByName("xpos")!), worldOf(way.children[16])));
  f.d.step(60 * 10);
  barDrag(f, "btn_Knight", worldOf(way.children[11]));
  const fallen = f.units()[f.units().length - 1];
  f.d.step(30);
  // The damage is far above a hero's HP, and the frames after it let the tomb appear before
  // `children[0]` is read.
  defenderOf(fallen)!.decreaseHP(1e9);
  f.d.step(30);
  f.find(TOMB_PATH).children[0].getComponent(BtnTomb_Ctrl)!.reviseDefender();
  f.d.step(60);
}

describe("a recorded battle of bar builds, upgrades, sales, moves and revives", () => {
  it("replays to the same field", () => {
    const live = field();
    live.play();
    playLive(live);
    const expected = snapshot(live);
    // Records spell the field `action` or `Action`, so both are tried.
    const kinds = (r: TimelineRecord): string => `${r.type}/${String(r.action ?? r.Action)}`;
    // Copies each record, so that changes to the shared timeline or its entries do not reach what
    // is replayed.
    const timeline = replayFlags._timeLine.map((r) => ({ ...r }));
    expect([...new Set(timeline.map(kinds))]).toEqual(
      expect.arrayContaining([
        "tower/build",
        "tower/upgrade",
        "tower/sell",
        "Defender/build",
        "Defender/move",
        "Defender/revise",
      ]),
    );
    expect(timeline.filter((r) => kinds(r) === "tower/sell")).toHaveLength(2);

    const watched = field();
    // Recording goes off and the rewound timeline goes in before `play()`, so the watched battle
    // starts from the finished record.
    replayFlags._isRecord = false;
    replayFlags._timeLine = rewindTimeline(timeline);
    replayFlags._isReplay = true;
    orlGame.setCoin(99999);
    watched.play();
    // The explicit steps of the live battle add up to 780 frames, 13 s; 1800 frames leave room for
    // the drags and for late effects.
    watched.d.step(60 * 30);
    expect(snapshot(watched)).toEqual(expected);
  }, 30_000);
});
