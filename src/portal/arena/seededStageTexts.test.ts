// The stand-in's seeded patterns and waiting attacks carry real attack texts: each decodes as the built-in
// stage it names, so that the strategy lists, the defence and the replay read them as a player's attack.
import { describe, expect, it } from "vitest";
import type { PortalReply } from "../../platform/portal/PortalReply";
import { STAGE_TEXTS } from "../../platform/portal/server/arena/serverStageTexts";
import { fbc } from "../../rules/fbc";
import { mapChallenge } from "../../rules/mapChallenge";
import { castleWorld } from "../LandMap/loaderFixture";
import { checkData } from "./strategyRecords";

describe("attack texts of the built-in stages", () => {
  it.each(Object.entries(STAGE_TEXTS))("stage %s decodes as its built-in stage", (stage, text) => {
    const record = fbc.loadDataFromText(text);
    expect(record?.stageID).toBe(Number(stage));
    expect(checkData(record!)).toBe(false);
    expect(text).toBe(fbc.jsonDataToText(mapChallenge.get(`fbStageJSON_level${stage}`)!));
  });

  it("give every seeded pattern and waiting attack the text of its own stage", () => {
    const w = castleWorld();
    const patterns: Record<string, unknown>[] = [];
    for (let type = 1; type <= 6; type++)
      w.sdk.ARENA.GETSTRATEGYLIST(null, 0, type, type, (r: PortalReply) =>
        patterns.push(...(r["patterndata"] as Record<string, unknown>[])),
      );
    w.settle();
    const seeded = [
      ...patterns.map((p) => [p["stage"], (JSON.parse(String(p["gamedata"])) as { data: string }).data]),
      ...w.state.battles.map((b) => [b.stageno, b.matchdata]),
    ];
    expect(patterns.length).toBeGreaterThan(10);
    expect(w.state.battles.length).toBeGreaterThan(0);
    for (const [stage, text] of seeded) expect(fbc.loadDataFromText(String(text))?.stageID).toBe(stage);
  });
});
