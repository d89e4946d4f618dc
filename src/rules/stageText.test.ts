// Tests: stage text: the sample attack; stage text: groups and entries; stage text: bad input; and more.
import { describe, expect, it } from "vitest";
import { fbc } from "./fbc";
import { mapChallenge } from "./mapChallenge";
import type { StageRecord, TroopGroup } from "../state/StageRecord";
import { STAGE_TEXT_LIMITS, formatNumber, stageShape } from "./stageText";

/**
 * The "|" separates stage, castle HP, coins, first wait, spawn offsets and waves. Waves are joined
 * by "&" and read "id;total;wait;entries"; an entry is "path*groups" and a group
 * "type,count,interval,wait". So "1;23;20;2*1,8,2,0" sends eight monsters of type 1 on path 2.
 */
const EXAMPLE =
  "7|20|225|5|10;10;10;0|0;15;20;2*1,8,2,0&1;23;20;2*1,8,2,0&2;38;20;2*1,8,2,0&3;35;18;2*1,8,2,0&" +
  "4;38;18;2*1,8,2,0&5;21;20;2*1,8,2,0&6;29;20;2*0,16,2,0";

const group = (MonsterType: number, MonsterNumber: number, SpawnRate = 2, NextSpawn = 0): TroopGroup => ({
  MonsterType,
  MonsterNumber,
  SpawnRate,
  NextSpawn,
});

/** Stage 7 with one wave of the given waypoint part. */
const oneWave = (entries: string) => `7|20|412|25|10;10;10;0|0;11;10;${entries}`;

describe("stage text: the sample attack", () => {
  // A wave's total is kept as written and is not compared with its troops: wave 0 says 15 but
  // sends 8. The full reader adds no entry for paths the text leaves out, so each wave here has
  // path 2 alone.
  it("reads back exactly with the full reader", () => {
    const totals = [15, 23, 38, 35, 38, 21, 29];
    const waits = [20, 20, 20, 18, 18, 20, 20];
    expect(fbc.loadDataFromText(EXAMPLE)).toEqual({
      stageID: 7,
      castleHP: 20,
      goldReward: 225,
      firstWaveWaitTime: 5,
      randomSpawnPosition: [10, 10, 10, 0],
      wave: totals.map((total, i) => ({
        waveID: i,
        totalMonsterInWave: total,
        nextWaveTime: waits[i],
        waypoint: [{ waypointID: 2, monster: [i === 6 ? group(0, 16) : group(1, 8)] }],
      })),
    });
  });

  // The frame reader checks the entry paths but skips the groups. Each wave names one path, fewer
  // than stage 7's four, so its entries are replaced by empty ones for paths 0 to 3.
  it("reads as a frame with one empty entry per path", () => {
    const frame = fbc.loadDataFromTextAtk(EXAMPLE)!;
    expect(frame.goldReward).toBe(225);
    expect(frame.wave.map((w) => w.totalMonsterInWave)).toEqual([15, 23, 38, 35, 38, 21, 29]);
    for (const wave of frame.wave) {
      expect(wave.waypoint).toEqual([0, 1, 2, 3].map((waypointID) => ({ waypointID, monster: [] })));
    }
  });

  it("merges onto built-in stage 7: 225/5 become 412/25", () => {
    const merged = fbc.loadDataFromTextEditAtk(EXAMPLE)!;
    expect([merged.castleHP, merged.goldReward, merged.firstWaveWaitTime]).toEqual([20, 412, 25]);
    expect(merged.wave.map((w) => w.totalMonsterInWave)).toEqual([11, 13, 12, 12, 15, 15, 15]);
    expect(merged.wave.map((w) => w.nextWaveTime)).toEqual([10, 11, 12, 13, 14, 15, 16]);
    merged.wave.forEach((wave, i) => {
      expect(wave.waypoint.map((e) => e.waypointID)).toEqual([0, 1, 2, 3]);
      expect(wave.waypoint.map((e) => e.monster.length)).toEqual([0, 0, 1, 0]);
      expect(wave.waypoint[2].monster[0].MonsterType).toBe(i === 6 ? 0 : 1);
    });
    const text = fbc.jsonDataToText(merged);
    expect(text.startsWith("7|20|412|25|10;10;10;0|0;11;10;2*1,8,2,0&1;13;11;2*1,8,2,0&")).toBe(true);
    expect(text.endsWith("&6;15;16;2*0,16,2,0")).toBe(true);
    expect(merged.wave[0].waypoint).toHaveLength(4);
  });
});

describe("stage text: groups and entries", () => {
  // The count is read first, so a group without a positive count is skipped before its type and
  // waits are looked at. In "5,,2,0" and in the empty piece between two minus signs the count is
  // NaN, and NaN > 0 is false.
  it.each([
    ["count 0", "2*1,0,2,0-3,4,1.3,1", [group(3, 4, 1.3, 1)]],
    ["count not a number", "2*1,x,2,0-3,4,1.3,1-5,,2,0", [group(3, 4, 1.3, 1)]],
    ["a group missing entirely", "2*1,8,2,0--3,4,1.3,1", [group(1, 8), group(3, 4, 1.3, 1)]],
  ])("drops a group with %s and closes up", (_, entries, kept) => {
    expect(fbc.loadDataFromText(oneWave(entries))!.wave[0].waypoint[0].monster).toEqual(kept);
    // The index is 0 above but 2 here, because the full reader lists just the paths named in the
    // text while the merged wave has an entry for each path.
    expect(fbc.loadDataFromTextEditAtk(oneWave(entries))!.wave[0].waypoint[2].monster).toEqual(kept);
  });

  it("writes without empty entries and leaves the record it was given alone", () => {
    const record = mapChallenge.getStage(7)!;
    record.wave[0].waypoint = [
      { waypointID: 0, monster: [] },
      { waypointID: 1, monster: [] },
      { waypointID: 2, monster: [group(4, 3, 2.5, 3)] },
    ];
    const copy = structuredClone(record);
    expect(fbc.jsonDataToText(record)).toContain("|0;11;10;2*4,3,2.5,3&");
    expect(record).toEqual(copy);
  });

  // The trailing ";" has to stay: a wave needs four fields, and an empty fourth one means no
  // entries. From the same text the frame and merging readers still build one empty entry per
  // path.
  it("writes a wave without troops as three numbers and an empty field, read as no entries", () => {
    const text = oneWave("");
    expect(fbc.jsonDataToText(fbc.loadDataFromText(text)!)).toBe(text);
    expect(fbc.loadDataFromText(text)!.wave[0].waypoint).toEqual([]);
    expect(fbc.loadDataFromTextAtk(text)!.wave[0].waypoint).toHaveLength(4);
    expect(fbc.loadDataFromTextEditAtk(text)!.wave[0].waypoint.every((e) => e.monster.length === 0)).toBe(
      true,
    );
  });

  it("writes numbers in their shortest form", () => {
    const record = fbc.loadDataFromText(oneWave("1*4,3,2.50,3.0"))!;
    expect(fbc.jsonDataToText(record)).toBe(oneWave("1*4,3,2.5,3"));
    // The reader knows no exponents and would take "1e-7" as 1, so numbers are written out in
    // full. For the last two, 1e21 goes through BigInt and 1e-7 through twenty decimals with the
    // trailing zeros cut off.
    expect([1.8, 23.8, 412, 0, 1e21, 1e-7].map(formatNumber)).toEqual([
      "1.8",
      "23.8",
      "412",
      "0",
      "1000000000000000000000",
      "0.0000001",
    ]);
  });

  it("keeps attack troops on a path the built-in wave does not list", () => {
    // Wave 4 of stage 7 sends only on paths 2 and 3.
    const waves = Array.from({ length: 7 }, (_, i) => `${i};1;1;${i === 4 ? "0*4,3,2.5,3" : ""}`).join("&");
    const merged = fbc.loadDataFromTextEditAtk(`7|20|412|25|10;10;10;0|${waves}`)!;
    // The built-in wave covers two of four paths, so the merge builds all four entries from the
    // attack wave. Following the built-in path list alone would lose the group on path 0.
    expect(merged.wave[4].waypoint[0]).toEqual({ waypointID: 0, monster: [group(4, 3, 2.5, 3)] });
    expect(merged.wave[6].waypoint.map((e) => e.waypointID)).toEqual([0, 1, 2, 3]);
  });

  it("keeps a built-in wave's entries when it already uses every path", () => {
    const text = fbc.jsonDataToText(mapChallenge.getStage(9)!);
    const frame = fbc.loadDataFromTextAtk(text)!;
    expect(frame.wave[4].waypoint.map((e) => e.waypointID)).toEqual([0, 1, 2, 3, 4]);
    expect(frame.wave[0].waypoint.map((e) => e.waypointID)).toEqual([0, 1, 2, 3, 4]);
  });
});

describe("stage text: bad input", () => {
  // The rows for stages 0 and 41 end in "|" to supply the sixth field, so it is the stage lookup
  // that fails. The 400 nines overflow to Infinity, which is refused and not clamped. In "2,-1"
  // the minus acts as the group separator and leaves the first group's last wait empty.
  it.each([
    ["no text", ""],
    ["five header fields", "7|20|225|5|10;10;10;0"],
    ["stage 0", "0|20|225|5|10;10;10;0|"],
    ["stage 41", "41|20|225|5|10;10;10;0|"],
    ["an infinite field", "7|Infinity|225|5|10;10;10;0|"],
    ["an exponent without digits", "7|e5|225|5|10;10;10;0|"],
    ["an empty header field", "7|20||5|10;10;10;0|"],
    ["a number too long for a double", `7|${"9".repeat(400)}|225|5|10;10;10;0|`],
    ["a bad spawn offset", "7|20|225|5|10;x;10;0|"],
    ["a wave with three fields", "7|20|225|5|10;10;10;0|0;11;10"],
    ["an empty wave wait", oneWave("2*1,8,2,0").replace(";10;2*", ";;2*")],
    ["an entry without its star", oneWave("2:1,8,2,0")],
    ["monster type 19", oneWave("2*19,8,2,0")],
    ["monster type not a number", oneWave("2*x,8,2,0")],
    ["a group without its waits", oneWave("2*1,8")],
    ["a negative wait (split by the minus)", oneWave("2*1,8,2,-1")],
  ])("rejects %s", (_, text) => {
    expect(fbc.loadDataFromText(text)).toBeNull();
    expect(fbc.loadDataFromTextEditAtk(text)).toBeNull();
  });

  it("rejects text that is not text at all", () => {
    expect(fbc.loadDataFromText(undefined as unknown as string)).toBeNull();
  });

  it("clamps to the stage's limits", () => {
    const waves = Array.from({ length: 9 }, (_, i) => `${i};11;10;0*1,8,2,0`).join("&");
    // Nine waves are cut to the stage's seven, castle HP 0 is raised to 1, offset 500 drops to
    // 200, and the fifth and sixth offsets are ignored because stage 7 has four paths.
    const record = fbc.loadDataFromText(`7|0|225|5|10;500;10;0;10;10|${waves}`)!;
    expect(record.wave).toHaveLength(7);
    expect(record.randomSpawnPosition).toEqual([10, STAGE_TEXT_LIMITS.maxSpawnOffset, 10, 0]);
    expect(record.castleHP).toBe(1);
    // Path 4 lies past the last path, 3, so its entry is dropped without rejecting the text. The
    // two entries for path 1 become one, with groups in text order; 99999 monsters become 500 and
    // interval 0 becomes 0.1.
    const entries = fbc.loadDataFromText(oneWave("4*1,8,2,0/1*1,99999,0,0/1*3,2,1.3,1"))!.wave[0].waypoint;
    expect(entries).toEqual([{ waypointID: 1, monster: [group(1, 500, 0.1, 0), group(3, 2, 1.3, 1)] }]);
  });

  it("takes the longest leading decimal of a field", () => {
    // Reading stops at the first character that cannot continue a plain decimal, so "1e5" gives 1.
    // Type and count are then rounded down: 1.9 becomes 1 and 8.7 becomes 8.
    const record = fbc.loadDataFromText(" 7x|20.|225 coins|5|10;10;10;0|0;11;1e5;2*1.9,8.7,2,0")!;
    expect([record.stageID, record.castleHP, record.goldReward]).toEqual([7, 20, 225]);
    expect(record.wave[0].nextWaveTime).toBe(1);
    expect(record.wave[0].waypoint[0].monster).toEqual([group(1, 8)]);
  });
});

/** Small seeded generator, so a failing case can be replayed. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits and ">>> 0" makes the sum unsigned, so the result runs from
    // 0 up to but not including 1, and an index scaled from it stays below the length.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * Values stay inside the reader's limits so that nothing is clamped and the result can be compared
 * exactly: waits reach 599.9 and intervals start at 0.1. Wave numbers equal their index because
 * the reader renumbers waves, and each entry has at least one group because the writer leaves out
 * empty ones.
 */
function randomStage(rand: () => number): StageRecord {
  const pick = (n: number) => Math.floor(rand() * n);
  const stageID = 1 + pick(40);
  const { paths, waves } = stageShape(stageID)!;
  const seconds = () => pick(6000) / 10;
  return {
    stageID,
    castleHP: 1 + pick(100),
    goldReward: pick(5000),
    firstWaveWaitTime: seconds(),
    randomSpawnPosition: Array.from({ length: paths }, () => pick(21)),
    wave: Array.from({ length: pick(waves + 1) }, (_, waveID) => ({
      waveID,
      totalMonsterInWave: pick(60),
      nextWaveTime: seconds(),
      waypoint: Array.from({ length: paths }, (_, id) => id)
        .filter(() => rand() < 0.6)
        .map((waypointID) => ({
          waypointID,
          monster: Array.from({ length: 1 + pick(4) }, () =>
            group(pick(19), 1 + pick(STAGE_TEXT_LIMITS.maxGroupCount), 0.1 + pick(100) / 10, seconds()),
          ),
        })),
    })),
  };
}

/** The first bound a record breaks, or undefined when it keeps them all. */
function boundsFault(record: StageRecord): string | undefined {
  const { paths, waves } = stageShape(record.stageID)!;
  if (record.randomSpawnPosition.length !== paths) return "spawn offsets";
  if (record.wave.length > waves) return "waves";
  const numbers = [
    record.castleHP,
    record.goldReward,
    record.firstWaveWaitTime,
    ...record.randomSpawnPosition,
  ];
  for (const wave of record.wave) {
    numbers.push(wave.totalMonsterInWave, wave.nextWaveTime);
    for (const entry of wave.waypoint) {
      if (entry.waypointID >= paths) return "path";
      for (const g of entry.monster) {
        if (g.MonsterType > STAGE_TEXT_LIMITS.maxMonsterType) return "type";
        if (g.MonsterNumber < 1 || g.MonsterNumber > STAGE_TEXT_LIMITS.maxGroupCount) return "count";
        if (g.SpawnRate < STAGE_TEXT_LIMITS.minSpawnRate || g.NextSpawn > STAGE_TEXT_LIMITS.maxSeconds)
          return "rate";
        numbers.push(g.MonsterType, g.MonsterNumber, g.SpawnRate, g.NextSpawn);
      }
    }
  }
  // A NaN count or interval slips past the comparisons above, since comparing with NaN gives
  // false, so finiteness is tested here together with the sign.
  return numbers.every((n) => Number.isFinite(n) && n >= 0) ? undefined : "number";
}

describe("stage text: properties", () => {
  it("reads back every valid record it writes", () => {
    const rand = random(7);
    for (let i = 0; i < 500; i++) {
      const record = randomStage(rand);
      expect(fbc.loadDataFromText(fbc.jsonDataToText(record))).toEqual(record);
    }
  });

  it("never throws on random or mutated text, and accepts only records within bounds", () => {
    const rand = random(11);
    const alphabet = "0123456789.|;&/*-,eE xI";
    const seeds = [EXAMPLE, ...[1, 9, 18, 27, 40].map((n) => fbc.jsonDataToText(mapChallenge.getStage(n)!))];
    const readers = [
      (t: string) => fbc.loadDataFromText(t),
      (t: string) => fbc.loadDataFromTextAtk(t),
      (t: string) => fbc.loadDataFromTextEditAtk(t),
    ];
    let accepted = 0;
    for (let i = 0; i < 4000; i++) {
      let text: string;
      // One text in three is up to 79 random characters. The others take one to four edits of a
      // valid text, which keeps many close enough to the format to get past the header checks.
      if (i % 3 === 0) {
        text = Array.from(
          { length: Math.floor(rand() * 80) },
          () => alphabet[Math.floor(rand() * alphabet.length)],
        ).join("");
      } else {
        const chars = [...seeds[Math.floor(rand() * seeds.length)]];
        for (let m = 1 + Math.floor(rand() * 4); m > 0; m--) {
          const at = Math.floor(rand() * chars.length);
          const roll = rand();
          if (roll < 0.3) chars.splice(at, 1);
          else if (roll < 0.6) chars.splice(at, 0, alphabet[Math.floor(rand() * alphabet.length)]);
          else if (roll < 0.8) chars[at] = alphabet[Math.floor(rand() * alphabet.length)];
          else chars.splice(at, 0, "9".repeat(1 + Math.floor(rand() * 30)));
        }
        text = chars.join("");
      }
      for (const read of readers) {
        const record = read(text);
        if (!record) continue;
        accepted++;
        const fault = boundsFault(record);
        if (fault) expect.fail(`${fault} out of bounds reading ${JSON.stringify(text)}`);
      }
    }
    // Null results are skipped above, so readers that refused every text would go unnoticed. This
    // floor, out of 12000 reads, shows that the bounds were tested on accepted records.
    expect(accepted).toBeGreaterThan(700);
  });
});
