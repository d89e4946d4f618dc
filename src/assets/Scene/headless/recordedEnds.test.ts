// Battles recorded before the collision core went data-oriented, kept as fixtures: played again, watched from
// their stored timelines, and the heavy bench field stepped, they must end exactly as they did then.
import { readFileSync } from "node:fs";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { heavyBattle } from "../../../../bench/heavyBattle";
import { KIND_CANNON } from "../../../battle/defenders/ugDF";
import { AttackV2 } from "../../../battle/field/AttackV2";
import { orlGame } from "../../../battle/field/orlGame";
import { Monster_Ctrl } from "../../../battle/monsters/Monster_Ctrl";
import type { Node } from "../../../engine/Node";
import { Global } from "../../../state/Global";
import type { TimelineRecord } from "../../../state/timelineRecord";
import { memoryPortal } from "../../../shell/portalFixture";
import {
  botPlayer,
  oneKind,
  playRecorded,
  watchRecorded,
  type BattleEnd,
  type Player,
} from "./recordedBattle";

/** A battle's end with the counters left at it. */
type RecordedEnd = BattleEnd & { wave: number; coins: number };

interface Recorded {
  name: string;
  stage: number;
  seed: number;
  speed: number;
  player: string;
  end: RecordedEnd;
  watched: RecordedEnd;
  timeline: TimelineRecord[];
}

/** What the heavy bench battle came to after some frames. */
interface HeavyDigest {
  frames: number;
  monsters: number;
  /** HP taken from the monsters in all. */
  damage: number;
  coins: number;
  /** A hash of every monster's HP and world place, in scene order. */
  hash: string;
  nextRandom: number;
}

const fixtures = JSON.parse(
  readFileSync(new URL("./fixtures/recordedEnds.json", import.meta.url), "utf8"),
) as {
  battles: Recorded[];
  heavy: HeavyDigest;
};

const PLAYERS: Record<string, Player> = {
  bot: botPlayer,
  cannons: oneKind(KIND_CANNON, "cannons only"),
};

const withCounters = (end: BattleEnd): RecordedEnd => ({
  ...end,
  wave: orlGame.getCurWave(),
  coins: orlGame.getCoin(),
});

/** A record without its unique ids, which come from the clock. */
const withoutIds = ({ id: _id, BREMID: _bremId, ...rest }: TimelineRecord): object => rest;

function fnv(text: string, h: number): number {
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function heavyDigest(frames: number): HeavyDigest {
  const b = heavyBattle();
  for (let i = 0; i < frames; i++) b.step();
  let monsters = 0;
  let damage = 0;
  let h = 2166136261;
  const visit = (node: Node): void => {
    const m = node.getComponent(Monster_Ctrl);
    if (m) {
      monsters++;
      damage += m.maxHP - m.hp;
      const p = node.worldPosition;
      h = fnv(`${m.hp},${p.x},${p.y};`, h);
    }
    for (const child of node.children) visit(child);
  };
  visit(b.director.getScene()!);
  return {
    frames,
    monsters,
    damage,
    coins: AttackV2.TotalEpoint,
    hash: h.toString(16),
    nextRandom: b.director.random.next(),
  };
}

beforeAll(() => {
  memoryPortal();
});

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  Global.totalRuby = 100;
});

describe("a battle recorded before", () => {
  it.each(fixtures.battles)(
    "$name: played again, ends with the same coins, castle HP, wave and result",
    (r) => {
      const c = { stage: r.stage, seed: r.seed, speed: r.speed, player: PLAYERS[r.player] };
      const live = playRecorded(c);
      expect(withCounters(live.end)).toEqual(r.end);
      expect(live.timeline.map(withoutIds)).toEqual(r.timeline.map(withoutIds));
    },
    120_000,
  );

  it.each(fixtures.battles)(
    "$name: its stored timeline watched ends as it did",
    (r) => {
      const c = { stage: r.stage, seed: r.seed, speed: r.speed, player: PLAYERS[r.player] };
      expect(withCounters(watchRecorded(c, r.timeline))).toEqual(r.watched);
    },
    120_000,
  );
});

describe("the heavy bench battle", () => {
  it("comes to the same monsters' HP and places, coins and chance", () => {
    expect(heavyDigest(fixtures.heavy.frames)).toEqual(fixtures.heavy);
  }, 120_000);
});
