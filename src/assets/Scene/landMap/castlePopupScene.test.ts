// The detail land map's castle popup, headless: its panels, Attack and X, and the roads it opens.
import { afterEach, describe, expect, it, vi } from "vitest";
import { InputManager } from "../../../engine/input/InputManager";
import { Label } from "../../../engine/ui/Label";
import { Scene } from "../../../engine/Scene";
import { DEFENCE_FAILED_TEXT, LAND_MAP_PATHS } from "../../../LandMap/landMapPaths";
import { strategyEntry } from "../../../LandMap/attack/strategySummary";
import { BREMLOADER, START_CENTRE } from "../../../portal/LandMap/BREMLOADER";
import type { LandRecord } from "../../../portal/LandMap/landMapTypes";
import { type MainArena, orlArena } from "../../../portal/arena/orlArena";
import { orlundLoader } from "../../../portal/orlundLoader";
import type { PortalReply } from "../../../platform/portal/PortalReply";
import { _func } from "../../../shell/_func";
import { pageFlags } from "../../../state/pageFlags";
import { Global } from "../../../state/Global";
import { fbc } from "../../../rules/fbc";
import { C_G_Loading } from "../../../shell/loading/C_G_Loading";
import { stageText } from "../../../platform/portal/server/arena/serverStageTexts";
import { landMapScene } from "../../../portal/LandMap/landMapScene";
import { showAttackedCastle } from "../../../LandMap/attack/attackedLand";
import { UNREADABLE_TEXT } from "../../../challenge/defendRoad";
import type { DefenceEntry, OpponentInfo } from "../../../portal/LandMap/landMapTypes";
import { createStrategySelect } from "../../../portal/arena/StrategySelect";
import { registerStrategyScreenPrefabs } from "../editor/strategyScreenPrefabs";
import { LAND_MAP_3D2, NO_CASTLE_TEXT } from "./LandMap3D2Scene";
import { open } from "./landMap3D2Fixture";

// The centre is module state that outlives a test: the last test moves it to (35, 40). A fresh
// copy is put back, so a later write to the centre cannot change START_CENTRE itself.
afterEach(() => {
  BREMLOADER.centerPoint = { ...START_CENTRE };
});

describe("the castle popup", () => {
  // Filled by the stub that replaces the strategy chooser, one entry per call. Only its length
  // matters: it says how often the chooser was asked to open.
  const attacks: number[] = [];
  const toasts: string[] = [];
  // Undoing the spies does not undo plain assignments, so the strategy selection and the login
  // flag are reset by hand. The selection is built anew because a test writes its target into it.
  afterEach(() => {
    vi.restoreAllMocks();
    orlArena.StrategySelect = createStrategySelect();
    pageFlags.dravikcheckLoginBTN = false;
    // Emptied in place, because the stubs and the tests hold these same arrays.
    attacks.length = 0;
    toasts.length = 0;
  });

  // Sends a real touch through the input manager at the node's world position instead of calling a
  // handler. A button that is hidden or covered therefore does not react, which the double-tap
  // checks below rely on. The two frames let the tap's effects show.
  function tapOn(m: ReturnType<typeof open>, path: string): void {
    const at = m.find(path).worldPosition;
    const input = InputManager.of(m.director);
    input.touchStart(9, at.x, at.y);
    input.touchEnd(9, at.x, at.y);
    m.step(2);
  }

  /** The popup of a land after a refresh the portal answers with `fresh` (the land itself by default). */
  function popupFor(record: Record<string, unknown>, own = 3, fresh?: (land: LandRecord) => PortalReply) {
    const m = open();
    vi.spyOn(orlArena, "Showtrategy").mockImplementation(() => void attacks.push(attacks.length));
    vi.spyOn(orlundLoader, "ORL_GETINFO").mockReturnValue({ isVerified: 1, status: 100 });
    vi.spyOn(_func, "C_Toast").mockImplementation((t) => void toasts.push(String(t)));
    pageFlags.dravikcheckLoginBTN = true;
    // The player's castle number decides whose land it is. The default 3 differs from the land's
    // oppocastleno of 5, so the land is another's; a test that passes 5 makes it the player's own.
    BREMLOADER.data.castle = { returncode: "100", castleno: own };
    // Both balances start at zero, so a test about paying has to set its own amounts, and has to
    // do so after this helper has run.
    BREMLOADER.data.user = { status: 100, userxpamounts: 0, poolxpamounts: 0 };
    const land: LandRecord = {
      castlemapno: 7,
      oppocastlemapno: 7,
      oppocastleno: 5,
      coordinate_x: "35",
      coordinate_y: "40",
      iscanattack: "1",
      pendingcounts: 1,
      maxpendingcounts: 4,
      ...record,
    };
    // The default answer carries a copy of the land, so the refreshed record is a different object
    // from the one handed to the map. `ownercheck: 1` is the ordinary case; a test below sends -1
    // for a land that has changed hands.
    m.world.answer("CHECKLANDSTATUS", () =>
      fresh
        ? fresh(land)
        : { returncode: "100", message: "", userMessage: "", landinfo: [{ ...land }], ownercheck: 1 },
    );
    // Called only once the stubs, the player's data and the portal's answer are in place, since
    // showing the popup sends the refresh. The four frames after it let the reply arrive and the
    // panels settle.
    m.ctrl.Select_Castle_popup_show(land);
    m.step(4);
    // These are functions, not values, so a test can read the popup again after a tap and see its
    // new state.
    const shown = (): boolean => m.find(LAND_MAP_PATHS.castlePopup).active;
    const text = (path: string): string => m.find(path).getComponent(Label)!.string;
    const panel = (path: string): boolean => m.find(`${LAND_MAP_PATHS.castlePopup}/${path}`).active;
    return { m, land, shown, text, panel };
  }

  it("asks the own-XP question above the defence list, which stays open under it", () => {
    const p = popupFor({});
    const ui = p.m.find(LAND_MAP_PATHS.ui);
    const at = (name: string): number => ui.children.findIndex((c) => c.name === name);
    // Later siblings are drawn over earlier ones, so the higher index is the node on top.
    expect(at("NotEnoughXP")).toBeGreaterThan(at("Defense_popup"));
    // Guards the comparison above: a missing list would have index -1, and any question popup that
    // exists would then pass as standing above it.
    expect(at("Defense_popup")).toBeGreaterThan(-1);
  });

  it.each([
    ["Get castle", LAND_MAP_PATHS.noCastleGet, "HomeSceneFB"],
    ["Close", LAND_MAP_PATHS.noCastleClose, LAND_MAP_3D2],
  ])("a player without a castle: %s hides the panel, lets the map go and leads on", (_b, button, scene) => {
    const p = popupFor({});
    // An empty scene under this name gives the director somewhere to go when Get castle is tapped.
    p.m.director.registerScene("HomeSceneFB", () => new Scene("HomeSceneFB"));
    // Replaces the status 100 set by the helper. This is the one change in the player's data that
    // sends the second call to the no-castle panel.
    BREMLOADER.data.user = { status: 1 };
    // Cleared so that the true expected below can only come from the second call.
    p.m.ctrl.isPopup = false;
    p.m.ctrl.Select_Castle_popup_show(p.land);
    expect([p.m.find(LAND_MAP_PATHS.noCastle).active, p.m.ctrl.isPopup]).toEqual([true, true]);
    expect(p.text(`${LAND_MAP_PATHS.noCastle}/text`)).toBe(NO_CASTLE_TEXT);
    expect(p.text(`${LAND_MAP_PATHS.noCastleGet}/Label`)).toBe("Get Castle");
    tapOn(p.m, button);
    expect(p.m.ctrl.isPopup).toBe(false);
    p.m.step(2);
    expect(p.m.director.getScene()!.name).toBe(scene);
    // Checked just for Close, the row that stays on the land map; the other row has already left
    // for the empty home scene.
    if (scene === LAND_MAP_3D2) expect(p.m.find(LAND_MAP_PATHS.noCastle).active).toBe(false);
  });

  it("refreshes another's land and shows its zone, cell, fee and pending count; holds the map still; X lets it go", () => {
    const p = popupFor({ oppomaptype: 2, entryfee: "12" });
    expect([p.shown(), p.m.ctrl.isPopup, p.m.world.count("CHECKLANDSTATUS")]).toEqual([true, true, 1]);
    // Map type 2 gives the name Desert, and the cell comes from the record's coordinates. The fee
    // of "12" is shown as a cost, "-12", and one pending attack out of four reads "1/4".
    expect(p.text(LAND_MAP_PATHS.castleTitle)).toBe("Desert (35,40)");
    expect(p.text(LAND_MAP_PATHS.castleFee)).toBe("-12");
    expect(p.text(LAND_MAP_PATHS.castlePending)).toBe("1/4");
    expect([p.panel("enemy_land/no_status"), p.panel("enemy_land/noLand"), p.panel("your_land")]).toEqual([
      true,
      false,
      false,
    ]);
    // Of the zone grounds checked, only the one for map type 2 is lit, and this land shows the
    // colony picture in place of the castle.
    const box = p.m.find(LAND_MAP_PATHS.castleBox);
    expect(["forest", "desert", "colony", "castle"].map((n) => box.getChildByName(n)!.active)).toEqual([
      false,
      true,
      true,
      false,
    ]);
    const map = p.m.find(LAND_MAP_PATHS.map);
    // The numbers are copied out because the node is live: comparing it with itself after the drag
    // would prove nothing. The drag covers 200 by 100 units, enough to show if the map were free
    // to move.
    const before = { x: map.x, y: map.y };
    const input = InputManager.of(p.m.director);
    input.touchStart(1, 100, 100);
    input.touchMove(1, 300, 200);
    input.touchEnd(1, 300, 200);
    p.m.step(2);
    expect({ x: map.x, y: map.y }).toEqual(before);
    tapOn(p.m, LAND_MAP_PATHS.castleClose);
    expect([p.shown(), p.m.ctrl.isPopup, attacks.length]).toEqual([false, false, 0]);
  });

  // The fee is 12 in each row. A pool of exactly 12 covers it, so equality is enough; a pool of 11
  // does not, and the 50 of own XP takes over. With nothing on either side the own-XP icon is
  // still the one shown.
  it.each([
    ["the pool covers it", 12, 0, "pool"],
    ["only the own XP covers it", 11, 50, "xp"],
    ["nothing covers it", 0, 0, "xp"],
  ])("the fee shows beside the icon of the balance that pays it: %s", (_c, pool, own, icon) => {
    orlArena.mainArena = { returncode: "100", arenaxp: pool, poolxpamounts: 0 } as MainArena;
    const p = popupFor({ oppomaptype: 2, entryfee: "12" });
    // Set after the helper, which zeroes both balances, so the popup has to be shown a second time
    // to draw its icon from these amounts.
    BREMLOADER.data.user = { status: 100, userxpamounts: own, poolxpamounts: pool };
    p.m.ctrl.isPopup = false;
    p.m.ctrl.Select_Castle_popup_show(p.land);
    p.m.step(4);
    const box = `${LAND_MAP_PATHS.castlePopup}/enemy_land/no_status/fee`;
    expect([p.m.find(`${box}/pool`).active, p.m.find(`${box}/xp`).active]).toEqual([
      icon === "pool",
      icon === "xp",
    ]);
    expect(p.text(`${box}/label`)).toBe("-12");
    orlArena.mainArena = null;
  });

  it("Attack with pool XP at the fee makes the land the target, paid from the pool, and opens the chooser once", () => {
    // The fee and the pool are both 4.5, which tests the boundary and a fraction at once. The fee
    // must stay the text "4.5" on the target record.
    const p = popupFor({ oppomaptype: 5, entryfee: "4.5", maptype: "5" });
    orlArena.mainArena = { returncode: "100", arenaxp: 4.5, poolxpamounts: 0 } as MainArena;
    p.m.world.answer("CHECKATTACKCOND", () => ({
      returncode: 100,
      message: "",
      userMessage: "",
      iscanattack: "1",
      poolxpamounts: 4.5,
      userxpamounts: 0,
    }));
    tapOn(p.m, LAND_MAP_PATHS.castleAttack);
    p.m.step(4);
    const o = p.m.ctrl.opponentInfo;
    expect([p.shown(), attacks.length, o.paytype]).toEqual([false, 1, "1"]);
    expect([o.oppocastleno, o.oppomaptype, o.oppocastle?.entryfee]).toEqual([5, 5, "4.5"]);
    // The popup has closed by now, so a second tap on the same spot must not open the chooser
    // again.
    tapOn(p.m, LAND_MAP_PATHS.castleAttack);
    expect(attacks).toHaveLength(1);
    orlArena.mainArena = null;
  });

  // The helper is given castle 5, the land's own holder, so the enemy panel stays hidden. The
  // pending count then picks the panel: 0 gives no_status, 2 gives on_attack.
  it.each([
    [0, "your_land/no_status"],
    [2, "your_land/on_attack"],
  ])("shows the player's own land with %i waiting attacks as %s", (pending, panel) => {
    const p = popupFor({ oppomaptype: 1, entryfee: "2", pendingcounts: pending }, 5);
    expect([p.shown(), p.panel(panel), p.panel("enemy_land"), p.m.ctrl.castleSelected?.isOwner]).toEqual([
      true,
      true,
      false,
      true,
    ]);
  });

  it("a refused refresh says why, opens nothing and keeps what the map knew of the land", () => {
    const p = popupFor({ oppomaptype: 1, entryfee: "2" }, 3, () => ({
      returncode: -2,
      message: "Nobody holds this land.",
      userMessage: "",
    }));
    // With no user message in the reply, the toast shows `message`. The record keeps its earlier
    // iscanattack of "1", so a refusal does not spoil what the map already holds.
    expect([p.shown(), p.m.ctrl.isPopup, p.land.iscanattack, toasts]).toEqual([
      false,
      false,
      "1",
      ["Nobody holds this land."],
    ]);
  });

  it("Attack on a land whose owner changed only says so", () => {
    const p = popupFor({ oppomaptype: 1, entryfee: "2" }, 3, (land) => ({
      returncode: "100",
      message: "",
      userMessage: "",
      landinfo: [{ ...land }],
      ownercheck: -1,
    }));
    // The popup still opens for a changed owner; it is Attack that stops. The count of 0 shows
    // that it stops before the portal is asked about the attack's conditions.
    tapOn(p.m, LAND_MAP_PATHS.castleAttack);
    expect([p.shown(), toasts, p.m.world.count("CHECKATTACKCOND")]).toEqual([
      true,
      ["The owner of this land has been changed."],
      0,
    ]);
  });

  describe("the roads from the popup", () => {
    // A waiting attack on land 7, the land the popup shows. Battle 9 and attacker 12 differ from
    // the other numbers here, so they can be recognised in what is sent.
    const entry = (fields: Record<string, unknown> = {}): DefenceEntry => ({
      castlemapno: 7,
      remainseconds: 600,
      entryfee: 2,
      matchdata: stageText(5),
      castleno: 5,
      battleno: 9,
      oppocastleno: 12,
      stageno: 5,
      maptype: 1,
      ...fields,
    });
    const ok = (fields: Record<string, unknown>): PortalReply => ({
      returncode: 100,
      message: "",
      userMessage: "",
      ...fields,
    });

    // Walks the whole defence road: opens the own land, taps Defend, loads the list, then checks
    // and starts its first entry. `start` is the portal's answer to the last step, which lets a
    // test refuse it.
    function defending(e: DefenceEntry, start: PortalReply = ok({})) {
      const p = popupFor({ oppomaptype: 1, entryfee: "2", pendingcounts: 1 }, 5);
      vi.spyOn(C_G_Loading, "showPreLoadMap").mockImplementation(() => undefined);
      // The second value sent is the page. Page 1 holds an attack on land 8 and promises more;
      // page 2 holds the entry for land 7. The list is right only if both pages are read and the
      // other land's attack is dropped.
      p.m.world.answer("GETACTIVELIST", (values) =>
        ok({
          // Two pages: the first says there is more.
          defenselist: values[1] === "1" ? [entry({ battleno: 1, castlemapno: 8 })] : [e],
          hasnext: values[1] === "1" ? "1" : "0",
        }),
      );
      p.m.world.answer("CHECKDEFENDCOND", () => ok({ poolxpamounts: 2, userxpamounts: 0 }));
      p.m.world.answer("STARTDEFEND", () => start);
      // The "before" marks show whether a start wrote to the shared game state: if they survive,
      // nothing was handed over.
      Object.assign(Global, { totalRuby: 40, Battleno: "before", Paytype: "before" });
      BREMLOADER.data.user = { status: 100, poolxpamounts: 2, userxpamounts: 0 };
      orlArena.mainArena = { returncode: "100", arenaxp: 30, poolxpamounts: 0 } as MainArena;
      tapOn(p.m, LAND_MAP_PATHS.defend);
      p.m.step(30);
      p.m.ctrl.Defense_checkCond(p.m.ctrl.defList[0] as DefenceEntry);
      p.m.step(30);
      const balances = () => [Global.totalRuby, orlArena.mainArena?.arenaxp];
      return { ...p, balances };
    }

    afterEach(() => {
      orlArena.mainArena = null;
    });

    it("lists the land's attacks over every page, and a pool defence starts paying nothing itself", () => {
      const p = defending(entry());
      // Two requests, one per page, but one entry, since the attack on land 8 is left out.
      expect([p.m.world.count("GETACTIVELIST"), p.m.ctrl.defList.length]).toEqual([2, 1]);
      expect(p.m.find(`${LAND_MAP_PATHS.defenseList}/item0`)).toBeTruthy();
      // The pool's 2 XP pay the fee of 2: the row shows the pool's icon.
      const fee = `${LAND_MAP_PATHS.defenseList}/item0/fee`;
      expect([p.m.find(`${fee}/pool`).active, p.m.find(`${fee}/xp`).active]).toEqual([true, false]);
      // Battle 9 and attacker 12 come from the entry, and "1" is the pay type for the pool.
      expect(p.m.world.sent.find((s) => s.op === "STARTDEFEND")?.values.slice(0, 4)).toEqual([5, 9, "1", 12]);
      // The result screen takes the handed-over fee; the start lowers nothing.
      expect(p.balances()).toEqual([40, 30]);
      expect([Global.Paytype, Global.Battleno, Global.EntryFee, fbc.DataGamePlay?.stageID]).toEqual([
        "1",
        9,
        2,
        5,
      ]);
    });

    it("a refused start hands nothing over and says so for longer", () => {
      vi.spyOn(_func, "C_Toast4Time").mockImplementation((t) => void toasts.push(String(t)));
      const p = defending(entry(), { returncode: -2, message: "No.", userMessage: "" });
      // Both toast stubs write to one array, so this also proves that the fixed text is the only
      // message: the reply's own "No." is not shown as well.
      expect([Global.Battleno, Global.Paytype, toasts]).toEqual(["before", "before", [DEFENCE_FAILED_TEXT]]);
      expect(p.balances()).toEqual([40, 30]);
    });

    // The last text is a real one for stage 5 with its leading number changed to 77, so it is well
    // formed up to a stage that does not exist. All of them must stop before STARTDEFEND is sent.
    it.each([["garbage"], [""], [stageText(5).replace(/^5\|/, "77|")]])(
      "an attack text that names no stage of the game (%j) starts nothing",
      (matchdata) => {
        const p = defending(entry({ matchdata }));
        expect([p.m.world.count("STARTDEFEND"), Global.Battleno, toasts]).toEqual([
          0,
          "before",
          [UNREADABLE_TEXT],
        ]);
      },
    );

    it("the map's own send pays its fee once and counts the attack on the list it was sent from", () => {
      const p = popupFor({ oppomaptype: 1, entryfee: "4", pendingcounts: 1 });
      p.m.world.answer("CREATEATTACKLAND", () => ok({ entryfee: 4 }));
      Object.assign(Global, { totalRuby: 40 });
      const o = p.m.ctrl.opponentInfo;
      Object.assign(o, { stageno: 5, matchdata: stageText(5), paytype: "" });
      p.m.ctrl.CreateAttack_process();
      p.m.step(30);
      const reply = BREMLOADER.data.CREATEATTACK!;
      // The send leaves its reply in the shared data; the test then passes it on by hand to the
      // two steps that take the fee and mark the land.
      orlArena.UpdateEntry(reply);
      orlArena.EdditorAttack(reply);
      const marked = p.m.ctrl.mapList.filter((r) => r.coordinate_x === "35" && r.coordinate_y === "40");
      // The fee of 4 comes off once: 40 becomes 36, where a double charge would leave 32.
      expect(Global.totalRuby).toBe(36);
      // The empty pay type set above goes out as "2", not as the pool's "1".
      expect(p.m.world.sent.find((s) => s.op === "CREATEATTACKLAND")?.values[3]).toBe("2");
      for (const r of marked) expect(r.iscanattack).toBe("3");
    });

    it("the strategy popup's row opens its waves, whose Deploy sends through the map once", () => {
      const p = popupFor({ oppomaptype: 1, entryfee: "4", coordinate_x: "35", coordinate_y: "40" });
      registerStrategyScreenPrefabs(p.m.director.resources);
      p.m.world.answer("CREATEATTACKLAND", () => ok({ entryfee: 4 }));
      Object.assign(p.m.ctrl.opponentInfo, { stageno: 5, matchdata: stageText(5), paytype: "1" });
      p.m.ctrl.Stragery_popup_show();
      p.m.step(2);
      const list = `${LAND_MAP_PATHS.strategyList}/item0`;
      const caption = p.m.find(`${list}/stage`);
      expect(caption.getComponent(Label)!.string).toBe("Stage 5");
      const at = caption.worldPosition;
      const input = InputManager.of(p.m.director);
      input.touchStart(9, at.x, at.y);
      input.touchEnd(9, at.x, at.y);
      p.m.step(2);
      const detail = LAND_MAP_PATHS.strategyDetail;
      const waves = p.m.find(LAND_MAP_PATHS.strategyDetailList).children;
      expect([p.m.find(LAND_MAP_PATHS.strategyPopup).active, p.m.find(detail).active]).toEqual([false, true]);
      // The expected captions are worked out from the stage text itself, so the test follows the
      // stage's number of waves instead of fixing one.
      expect(waves.map((w) => w.getChildByName("wave")!.getComponent(Label)!.string)).toEqual(
        fbc.loadDataFromText(stageText(5))!.wave.map((_, i) => `Wave ${i + 1}`),
      );
      expect(p.m.find(`${detail}/entryFee/value`).getComponent(Label)!.string).toBe("4");
      // Paid from the pool (pay type "1"): the pool's icon stands beside the fee.
      expect([p.m.find(`${detail}/entryFee/pool`).active, p.m.find(`${detail}/entryFee/xp`).active]).toEqual([
        true,
        false,
      ]);
      tapOn(p.m, LAND_MAP_PATHS.strategyDeploy);
      // The first Deploy closes the summary, so the second tap must send nothing more.
      tapOn(p.m, LAND_MAP_PATHS.strategyDeploy);
      p.m.step(30);
      const sent = p.m.world.sent.filter((s) => s.op === "CREATEATTACKLAND");
      expect([sent.length, sent[0]?.values[2], p.m.find(detail).active]).toEqual([1, stageText(5), false]);
    });

    it.each(["drag", "wheel"])("the waves past the summary's view come in by a %s", (how) => {
      const p = popupFor({ oppomaptype: 1, entryfee: "4", coordinate_x: "35", coordinate_y: "40" });
      registerStrategyScreenPrefabs(p.m.director.resources);
      const matchdata = stageText(5);
      p.m.ctrl.Stragery_detail_popup_show(strategyEntry(5, matchdata));
      p.m.step(2);
      const content = p.m.find(LAND_MAP_PATHS.strategyDetailList);
      expect(content.children).toHaveLength(fbc.loadDataFromText(matchdata)!.wave.length);
      const top = content.y;
      // Aims at the content's parent, the view, because the content is longer than the view and
      // its own position may lie outside it.
      const at = content.parent!.worldPosition;
      const input = InputManager.of(p.m.director);
      if (how === "drag") {
        input.touchStart(4, at.x, at.y);
        // Six moves of 20 units with a frame after each, so the list follows a gradual drag. The
        // release is at 120, where the last move ended, and adds no distance.
        for (let i = 1; i <= 6; i++) {
          input.touchMove(4, at.x, at.y + 20 * i);
          p.m.step(1);
        }
        input.touchEnd(4, at.x, at.y + 120);
      } else input.wheel(at.x, at.y, -240);
      p.m.step(2);
      // The y axis points up, so a larger y means the list has risen and the lower waves have come
      // into view.
      expect(content.y).toBeGreaterThan(top);
    });

    it("a sent attack marks its cell, and leaves a map whose scene has gone alone", () => {
      const redraws: number[] = [];
      const target: LandRecord = { castlemapno: 7, coordinate_x: "35", coordinate_y: "40" };
      // The listed record is a copy of the target, so it can be marked only by matching its
      // fields, not by being the same object.
      BREMLOADER.data = {
        mapList: [{ ...target, iscanattack: "1" }],
        user: false,
        castle: false,
        opponent: false,
      };
      orlArena.StrategySelect.oppoInfo = { ...p0(), oppocastle: target };
      // Stands for a map whose node has been destroyed. Its redraw would leave an entry in
      // `redraws`, so an empty array proves it was never called.
      landMapScene._controller = {
        isValid: false,
        forceLoadMap: () => void redraws.push(1),
      } as unknown as typeof landMapScene._controller;
      expect(() => showAttackedCastle()).not.toThrow();
      // The cell is marked and the centre moved even without a live map, and the record's text
      // coordinates become numbers on the way.
      expect([BREMLOADER.data.mapList[0]!.iscanattack, redraws, BREMLOADER.centerPoint]).toEqual([
        "5",
        [],
        { x: 35, y: 40 },
      ]);
      landMapScene._controller = null;
    });
  });
});

/**
 * Returns a new object on each call, so a test can change its target freely. The castle is null
 * here, and the caller puts its own land in.
 */
function p0(): OpponentInfo {
  return {
    castleno: 3,
    stageno: 5,
    matchdata: "",
    paytype: "1",
    gamescore: 0,
    oppocastlemapno: 7,
    oppomaptype: 1,
    oppocastleno: 5,
    oppocastle: null,
  };
}
