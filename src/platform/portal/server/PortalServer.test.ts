// Tests: purchases; attack, defence and result; results and contracts.
import { describe, expect, it } from "vitest";
import { renting, world } from "./serverFixture";

// Prices are checked as differences or exact balances after each step, so a purchase that charged
// twice or credited the wrong amount would show up in the wallet.
describe("purchases", () => {
  it("takes the price once, only for the pair STARTPURCHASE handed out", () => {
    const { sdk, run, me } = world();
    const start = run(sdk.STARTPURCHASE, "2");
    // A wrong key is refused without using up the open purchase, since the right pair still has to
    // succeed two calls later.
    expect(run(sdk.FINISHPURCHASE, String(start["purchaseno"]), "wrong").returncode).not.toBe("100");
    const before = me().rubyamount;
    expect(run(sdk.FINISHPURCHASE, String(start["purchaseno"]), start["purchasekey"]).returncode).toBe("100");
    expect(me().rubyamount).toBe(before - 10);
    // The first success uses up the pair, so replaying it cannot take another 10 rubies.
    expect(run(sdk.FINISHPURCHASE, String(start["purchaseno"]), start["purchasekey"]).returncode).not.toBe(
      "100",
    );
  });

  it("buys points with rubies only when they cover the price", () => {
    const { sdk, run, me } = world();
    // This offer is refused as soon as it is asked for, before there is any number or key to
    // confirm with.
    expect(run(sdk.BUYPOINTS, 26).returncode).not.toBe("100");
    const buy = run(sdk.BUYPOINTS, 21);
    expect(
      run(sdk.CONFIRMPOINTS, buy["confirmno"], buy["confirmkey"], "points_1", null, null).returncode,
    ).toBe("100");
    expect([me().rubyamount, me().pointamount]).toEqual([80, 100]);
  });

  it("keeps the open points purchase and the wallet through a refused confirmation", () => {
    const { sdk, run, me, state } = world();
    const buy = run(sdk.BUYPOINTS, 22);
    // Every call reuses the same number and key, so the attempts differ only in the product named
    // and the balance at that moment.
    const confirm = (product: string) =>
      run(sdk.CONFIRMPOINTS, buy["confirmno"], buy["confirmkey"], product, null, null).returncode;
    const wallet = state.players[me().id]!;
    expect(confirm("points_1")).not.toBe("100");
    // One ruby short of the price: 59 is refused and stays 59, while 60 passes below and leaves
    // exactly 0.
    wallet.rubyamount = 59;
    expect(confirm("points_2")).not.toBe("100");
    expect([me().rubyamount, me().pointamount]).toEqual([59, 0]);
    wallet.rubyamount = 60;
    expect(confirm("points_2")).toBe("100");
    expect([me().rubyamount, me().pointamount]).toEqual([0, 300]);
    expect(confirm("points_2")).not.toBe("100");
  });
});

describe("attack, defence and result", () => {
  it("lets the renter defend a waiting attack once and reports the same battle to both sides", () => {
    const { sdk, run, me, castle, server } = renting();
    // Ten rows are asked for and ten come back with hasnext "1", so more attacks are waiting than
    // the page shows.
    const active = run(sdk.CASTLE.GETACTIVELIST, "10", "0", String(castle.castleno), 0);
    const rows = active["defenselist"] as Record<string, number>[];
    expect(rows.length).toBe(10);
    expect(active["hasnext"]).toBe("1");
    const row = rows[0]!;
    // Read as a plain number before the defence starts, because the start takes the row's entry
    // fee out of this castle's arenaxp.
    const pool = castle.arenaxp;
    const start = () =>
      run(sdk.CASTLE.STARTDEFENDARENA, castle.castleno, row["battleno"], 1, row["oppocastleno"]);
    expect(start().returncode).toBe("100");
    expect(server.world.castles[String(castle.castleno)]!.arenaxp).toBeCloseTo(pool - row["entryfee"]!, 2);
    // The same battle cannot be started twice; the second start gets its own code, "120".
    expect(start().returncode).toBe("120");

    // The report goes in as JSON text, and the result list must hand back the identical string as
    // gamedata.
    const report = JSON.stringify({ stage: row["stageno"], matchdata: row["matchdata"], timeline: "" });
    const finish = (battleno: number) =>
      run(
        sdk.ARENA.FINISHDEFENDWIN,
        battleno,
        "900",
        "2",
        castle.castleno,
        row["oppocastleno"],
        "m",
        report,
        "900",
      );
    // Taken after the start, so the difference is the reward alone, which must equal the playerxp
    // in the reply.
    const before = me().rubyamount;
    const done = finish(row["battleno"]!);
    expect(done.returncode).toBe("100");
    expect(me().rubyamount).toBeCloseTo(before + Number(done["playerxp"]), 2);
    expect(finish(row["battleno"]!).returncode).toBe("-77");

    const results = run(sdk.CASTLE.GETRESULTLIST, "10", "1", String(castle.castleno), 0)[
      "resultlist"
    ] as Record<string, unknown>[];
    expect(results[0]).toMatchObject({ battleno: row["battleno"], matchresult: 2, gamedata: report });
    expect(results.filter((r) => r["battleno"] === row["battleno"])).toHaveLength(1);
    const battle = server.world.battles.find((b) => b.battleno === row["battleno"])!;
    expect(battle.state).toBe("defenderWon");
  });

  it("charges the attacker once and refunds an attack left undefended", () => {
    const { sdk, run, me, castle, server, clock } = renting();
    // The target needs a main land because the attack names both the land and its castle.
    const target = Object.values(server.world.castles).find((c) => c !== castle && c.mainLand !== null)!;
    const send = () =>
      run(
        sdk.CASTLE.SENDATTACK,
        castle.castleno,
        "5",
        "5|20|412|25|10;10;0|0;11;10;0*0,15,1.8,3",
        "2",
        0,
        target.mainLand,
        target.castleno,
        "",
        "",
      );
    const before = me().rubyamount;
    const sent = send();
    expect(sent.returncode).toBe("100");
    const fee = Number(sent["entryfee"]);
    expect(me().rubyamount).toBeCloseTo(before - fee, 2);
    // An identical attack is refused while the first one waits, and the pending list still holds a
    // single entry.
    expect(send().returncode).toBe("-100");
    const pending = run(sdk.CASTLE.GETPENDINGATTACKS, "10", "1", castle.castleno, 0)[
      "attacklist"
    ] as unknown[];
    expect(pending).toHaveLength(1);

    // Moving the clock expires nothing by itself. The server sweeps old battles before it runs
    // each handler, so the next request closes this attack with result 6 and gives the fee back.
    clock.advance(13 * 3_600_000);
    const results = run(sdk.CASTLE.GETRESULTLIST, "10", "1", castle.castleno, 0)["resultlist"] as Record<
      string,
      unknown
    >[];
    expect(results.find((r) => r["battleno"] === sent["battleno"])).toMatchObject({ matchresult: 6 });
    expect(me().rubyamount).toBeCloseTo(before, 2);
  });

  it("refuses an attack the balance cannot pay", () => {
    const { sdk, run, castle, server } = renting();
    const target = Object.values(server.world.castles).find((c) => c !== castle && c.mainLand !== null)!;
    // The previous attack passed "2" and was paid from the player's rubies; this one passes "1"
    // with the castle's arenaxp emptied.
    server.world.castles[String(castle.castleno)]!.arenaxp = 0;
    const r = run(
      sdk.CASTLE.SENDATTACK,
      castle.castleno,
      "5",
      "x",
      "1",
      0,
      target.mainLand,
      target.castleno,
      "",
      "",
    );
    expect(r.returncode).toBe("-100");
  });
});

describe("results and contracts", () => {
  it("pays a sponsor stage once per day and only with a match number it issued", () => {
    const { sdk, run, castle } = renting();
    const report = (matchno: unknown) =>
      run(
        sdk.ARENA.SENDRESULTSTAGE,
        "12",
        "5000",
        "2",
        10,
        10,
        String(castle.castleno),
        String(matchno),
        "3",
        "90",
        "3",
      );
    expect(report(424242).returncode).toBe("-77");
    const first = report(run(sdk.CASTLE.GETMATCHNO, String(castle.castleno), "12")["matchno"]);
    expect(Number(first["arenaxp"])).toBeGreaterThan(0);
    // A freshly issued match number rules out a refusal over the number. The clock has not moved,
    // so the repeat is accepted with "100" but pays 0.
    const again = report(run(sdk.CASTLE.GETMATCHNO, String(castle.castleno), "12")["matchno"]);
    expect([again.returncode, again["arenaxp"]]).toEqual(["100", 0]);
  });

  it("queues a manual rent until the owner confirms", () => {
    const { sdk, run, server } = world();
    // Mode 2 castles wait for their owner, whereas the control that rents at once picks mode 1.
    const manual = Object.values(server.world.castles).find(
      (c) => c.contractmode === 2 && c.rentable === "1",
    )!;
    expect(run(sdk.CASTLE.RENTCASTLE, manual.castleno).returncode).toBe("101");
    expect(run(sdk.CASTLE.GETSPONSORNOTICE)["castleno"]).toBe("");
    // Confirming activates the contract for whoever made the request; without a waiting request it
    // would return false.
    expect(server.confirmRent(manual.castleno)).toBe(true);
    expect(run(sdk.CASTLE.GETSPONSORNOTICE)["castleno"]).toBe(manual.castleno);
    const box = run(sdk.ARENA.GETMESSAGELIST, 50, 0);
    expect(box["unreadcounts"]).toBe(1);
  });

  it("keeps the strategy limit", () => {
    const { sdk, run } = world();
    const record = JSON.stringify({
      data: "5|20|412|25|10;10;0|0;11;10;0*0,15,1.8,3",
      maptype: 1,
      entryfee: 2,
    });
    // These replies go unchecked; the final count of 150 proves that all were stored and that the
    // extra one was not.
    for (let i = 0; i < 150; i++) run(sdk.ARENA.SAVESTRATEGYNEW, "1", record, `s${i}`);
    expect(run(sdk.ARENA.SAVESTRATEGYNEW, "1", record, "one more").returncode).not.toBe("100");
    expect(run(sdk.ARENA.GETSTRATEGYLIST, null, 0, 1, 1)["strategycount"]).toBe(150);
  });

  it("refuses play for a suspended account", () => {
    const { sdk, run, server } = world();
    // This signs in a newly made, verified player with status 20, so the refusal cannot come from
    // a missing session.
    server.switchSession("suspended");
    expect(run(sdk.GETSHOP).returncode).not.toBe("100");
    expect((sdk.PLAYER.GETINFO!() as { status: number }).status).toBe(20);
  });
});
