// The build bar on a real stage: builds, the collapse and the hero looks.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { INDEX_PATH } from "../../../battle/build/buildNodes";
import { DefenderUI_Ctr } from "../../../battle/build/DefenderUI_Ctr";
import { DFCtrl } from "../../../battle/defenders/DFCtrl";
import { Button } from "../../../engine/ui/Button";
import { defenderOf } from "../../../battle/defenders/Defender_Ctrl";
import { defenderPlace_Ctrl } from "../../../battle/build/defenderPlace_Ctrl";
import { orlGame } from "../../../battle/field/orlGame";
import { udgFunc2 } from "../../../battle/build/udgFunc2";
import { BAR_PATH } from "../../../battle/build/buildNodes";
import { replayFlags } from "../../../state/replayFlags";
import { Global } from "../../../state/Global";
import { setGameSpeed } from "../../../shell/setGameSpeed";
import { awayFromPlaces, barDrag, field, records, worldOf } from "./barFixture";
import { STAGE_PATHS } from "../stage/buildStageScene";

// Both levels live in the shared Global, so a value set by an earlier test would otherwise carry
// over into this one.
beforeEach(() => {
  Global.constructionTechLevel = 0;
  Global.bargainLevel = 0;
});

// field() switches recording on for the whole module state, and a running battle may leave its own
// speed behind; both go back to rest before the next stage opens.
afterEach(() => {
  replayFlags._isRecord = false;
  setGameSpeed(1);
});

describe("the build bar", () => {
  it("builds a cannon dropped on a free place where the menu would, pays once and records the place", () => {
    const f = field();
    orlGame.setCoin(1000);
    const bar = f.bar("btn_Cannon");
    // The refresh comes after the coins are set and before the drag, so the button works from the
    // 1000 coins when the finger picks it up.
    bar.updateStatus();
    const place = f.freePlaces()[0];
    const before = f.units().length;
    barDrag(f, "btn_Cannon", worldOf(place));
    expect(f.units().length).toBe(before + 1);
    expect(orlGame.getCoin()).toBe(1000 - bar.cost);
    expect(udgFunc2.buildCannonNow).toBe(1);
    expect(place.getComponent(defenderPlace_Ctrl)!._canPut).toBe(false);
    // New units join the end of the child list, so the last one is the cannon just built.
    const unit = f.units()[f.units().length - 1];
    // The place and the unit hang under different parents, so the expected point goes through
    // world space: 38 above the place, then 10 down in the unit's own space. With equal scale that
    // is 28 above the place, so a place at y 100 gives 128.
    const at = unit.parent!.toLocal(place.parent!.toWorld({ x: place.x, y: place.y + 38 }));
    expect(unit.x).toBeCloseTo(at.x);
    expect(unit.y).toBeCloseTo(at.y - 10);
    const build = records().find((r) => r.name === "onBuyCannon")!;
    // The recorded id is an index into the shared place list, matched by node identity.
    expect(build.id).toBe(replayFlags._placeList.findIndex((e) => e.object === place));
    // findIndex gives -1 on a miss, so without this check a record holding -1 would agree with a
    // place that is not listed.
    expect(build.id).toBeGreaterThanOrEqual(0);
    expect(build.BREMID).toEqual(expect.any(String));
  });

  it.each([
    ["released on the button", "button"],
    ["dropped on a taken place", "taken"],
    ["dropped beside every place", "beside"],
  ] as const)("leaves nothing and pays nothing when %s", (_what, where) => {
    const f = field();
    orlGame.setCoin(1000);
    const place = f.freePlaces()[0];
    // Here a first cannon fills the place through the same drag the menu-free build uses, and that
    // purchase must succeed before the second drop means anything.
    if (where === "taken") {
      barDrag(f, "btn_Cannon", worldOf(place));
      expect(place.getComponent(defenderPlace_Ctrl)!._canPut).toBe(false);
    }
    // The baselines are read after that first cannon, so its price and its unit are not counted
    // against the drop under test.
    const coins = orlGame.getCoin();
    const units = f.units().length;
    const indexes = f.find(INDEX_PATH).children.length;
    const button = worldOf(f.find(`${BAR_PATH}/btn_LightningTower`));
    // The finger moves only about 3.6 px (3 across, 2 up) and is released still on the button.
    if (where === "button") f.drag([button, { x: button.x + 3, y: button.y + 2 }]);
    else if (where === "taken") barDrag(f, "btn_LightningTower", worldOf(place));
    else barDrag(f, "btn_LightningTower", awayFromPlaces(f));
    expect(orlGame.getCoin()).toBe(coins);
    expect(f.units().length).toBe(units);
    // A node already on its way out may still sit in the child list for a while, so dying children
    // are left out of the count after the drag.
    expect(f.find(INDEX_PATH).children.filter((c) => !c.isDying).length).toBe(indexes);
    expect(Global.isBuyingDefender).toBe(false);
  });

  it("snaps a knight dropped across two arrows to the nearer, and counts bar knights 0, 1", () => {
    const f = field();
    orlGame.setCoin(5000);
    const way = f.find(`${STAGE_PATHS.way}/Waypoint1`);
    const [a, b] = [way.children[6], way.children[7]];
    const pa = worldOf(a);
    const pb = worldOf(b);
    // The drop lies 30% of the way from arrow 6 to arrow 7. If they stood 40 px apart it would be
    // 12 px from the first and 28 px from the second, so arrow 6 must win.
    const drop = { x: pa.x + (pb.x - pa.x) * 0.3, y: pa.y + (pb.y - pa.y) * 0.3 };
    barDrag(f, "btn_Knight", drop);
    const knight = f.units()[f.units().length - 1];
    expect(worldOf(knight).x).toBeCloseTo(pa.x);
    expect(worldOf(knight).y).toBeCloseTo(pa.y);
    // The hero's position on a path is the child index of its arrow, hence 6.
    expect(defenderOf(knight)!._currentPos).toBe(6);
    const c = worldOf(way.children[14]);
    barDrag(f, "btn_Knight", c);
    const builds = records().filter((r) => r.name === "onBuyKnight");
    // field() sets the knight index back to 0, so the two builds of this stage are numbered 0 and
    // 1 whatever ran before.
    expect(builds.map((r) => r.id)).toEqual([0, 1]);
    expect(builds[0].Data).toEqual({ name: a.name, wayPoint: way.name });
    expect(builds[0].BREMID).not.toBe(builds[1].BREMID);
  });
});

describe("the bar's collapse and hero looks", () => {
  it.each([
    ["paused", true],
    ["running", false],
  ])("collapses in 0.2 s of real time while %s, and expands at once", (_state, paused) => {
    const f = field();
    if (!paused) f.play();
    const bar = f.find("Canvas/Button_Defender");
    const holder = f.find(BAR_PATH);
    const ui = bar.getChildByName("DefenderUI")!.getComponent(DefenderUI_Ctr)!;
    ui.onCollapse();
    // At 60 frames a second the 0.2 s clip takes 12 frames: after 6 the holder must still be
    // showing, and after 14 in total it must be hidden.
    f.d.step(6);
    expect(holder.active).toBe(true);
    f.d.step(8);
    expect(holder.active).toBe(false);
    // The first child is the collapse tab and the second the expand tab; fillBuildBar adds them in
    // that order, and exactly one of them shows at a time.
    expect(bar.children[0].active).toBe(false);
    expect(bar.children[1].active).toBe(true);
    ui.onExpand();
    // No frame is stepped after onExpand, so the holder must be active before its clip has played
    // at all.
    expect(holder.active).toBe(true);
    expect(bar.children[1].active).toBe(false);
  });

  it.each([
    [0, 0, "btn_knight", "btn_wizard"],
    [1, 1, "bar_geared_knight", "bar_geared_wizard"],
  ])("keeps the hero buttons of looks %d / %d", (knight, wizard, knightFace, wizardFace) => {
    const items = DFCtrl.items;
    // The looks are replaced before field() opens the stage, and the finally block puts the old
    // items back even when an expectation throws.
    DFCtrl.items = { ...items, heroKnightAnim: knight, heroWizardAnim: wizard };
    try {
      const f = field();
      const holder = f.find(BAR_PATH);
      // The builder adds a plain and a geared button under the same name. One must be gone by now,
      // or a lookup by name could return the wrong look.
      expect(holder.children.map((c) => c.name).filter((n) => n === "btn_Knight")).toHaveLength(1);
      const face = (name: string): string =>
        holder.getChildByName(name)!.getComponent(Button)!.normalSprite ?? "";
      expect(face("btn_Knight")).toContain(knightFace);
      expect(face("btn_Wizzard")).toContain(wizardFace);
    } finally {
      DFCtrl.items = items;
    }
  });
});
