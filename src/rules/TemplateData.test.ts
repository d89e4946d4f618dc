// Tests: TemplateData; DataLandV2.
import { describe, expect, it } from "vitest";
import { DataLandV2 } from "./DataLandV2";
import { BAND_KEYS, TemplateData, bandOfStage } from "./TemplateData";

describe("TemplateData", () => {
  // Stages 10 and 11 sit on either side of a band edge, and 0 and 41 lie just outside the range.
  it.each([
    [1, 0],
    [10, 0],
    [11, 1],
    [30, 2],
    [40, 3],
    [0, undefined],
    [41, undefined],
  ])("stage %i is in band %s", (stage, band) => {
    expect(bandOfStage(stage)).toBe(band);
  });

  it("has forty balance rows whose band columns follow the stage's band", () => {
    const rows = TemplateData.challengeBalance;
    expect(rows).toHaveLength(40);
    rows.forEach((row, i) => {
      expect(row).toHaveLength(9);
      expect(row[0]).toBe(i + 1);
      // The index is already the stage minus one, so index 10, stage 11, gives band 1: Knight,
      // with 8 waves and fees of 50 and 150.
      const budget = TemplateData.MaxBudget[BAND_KEYS[Math.floor(i / 10)]];
      expect(row[2]).toBe(budget.attackWave);
      expect([row[3], row[4]]).toEqual(budget.entryFee);
    });
  });

  // Stages 26 and 29 are single four-path stages among five-path ones.
  it.each([
    [1, 3, 555],
    [4, 3, 412],
    [8, 4, 412],
    [9, 5, 412],
    [12, 4, 985],
    [18, 5, 720],
    [26, 4, 1646],
    [27, 5, 1646],
    [29, 4, 1646],
    [36, 5, 2675],
    [37, 6, 2675],
  ])("stage %i has %i paths and %i daily coins", (stage, paths, coins) => {
    const row = TemplateData.challengeBalance[stage - 1];
    expect([row[1], row[8]]).toEqual([paths, coins]);
  });

  it.each(BAND_KEYS)("MaxBudget of %s is recomputable from its entry fees", (key) => {
    const band = TemplateData.MaxBudget[key];
    // Wave i + 1 gets that many shares of the fee, rounded up. For a fee of 20 and weight 28, wave
    // 1 gets ceil(20 / 28) = 1 and wave 7 gets ceil(140 / 28) = 5. Rounding lets the sum, 23,
    // exceed the fee.
    const budget = (fee: number) =>
      Array.from({ length: band.attackWave }, (_, i) => Math.ceil(((i + 1) * fee) / band.waveWeight));
    expect(band.waveWeight).toBe(((band.attackWave + 1) * band.attackWave) / 2);
    expect(budget(band.entryFee[0])).toEqual(band.default);
    expect(budget(band.entryFee[1])).toEqual(band.max);
  });

  it("keeps nineteen entries in every monster column", () => {
    for (const column of Object.values(TemplateData.monster)) expect(column).toHaveLength(19);
    expect(TemplateData.monster.buildCost[6]).toBe(3);
    expect(TemplateData.monster.numberBuild[7]).toBe(2);
  });
});

describe("DataLandV2", () => {
  const [order, ...bands] = DataLandV2.createAnAttack;

  it("unlocks every monster type once", () => {
    // Sorting works on a copy because the last test still needs the original unlock order.
    expect([...order].sort((a, b) => a - b)).toEqual(TemplateData.monster.id);
  });

  // Each sum equals the band's maximum entry fee in `MaxBudget`.
  it.each([
    [0, 7, 50],
    [1, 11, 150],
    [2, 15, 350],
    [3, 19, 700],
  ])("band %i unlocks %i types costing %i in all", (band, count, sum) => {
    const [costs0, costs1] = bands[band];
    expect(costs0).toEqual(costs1);
    expect(costs1).toHaveLength(count);
    expect(costs1.reduce((a, b) => a + b, 0)).toBe(sum);
    // A band's costs follow the start of the unlock order, so position i is priced by type
    // `order[i]`, not by type i.
    costs1.forEach((cost, i) => expect(cost).toBe(TemplateData.monster.upgradeCost[order[i]]));
  });
});
