// The create-attack popup: the fee rows of the target's map type, the box on the target's own fee, picking,
// Cancel, the attack-only mode and Continue into the editor with the fee as picked.
import { afterEach, describe, expect, it, vi } from "vitest";
import { instantiate } from "../../../engine/Resources";
import type { Label } from "../../../engine/ui/Label";
import { makeTestDirector } from "../../../engine/testing/makeTestDirector";
import { CreateNewAttack } from "../../../challenge/CreateNewAttack";
import { FEE_HIGHLIGHT, selectFee } from "../../../challenge/selectFee";
import * as roads from "../../../editor/attackEditor/editorRoads";
import { orlArena } from "../../../portal/arena/orlArena";
import { createStrategySelect } from "../../../portal/arena/StrategySelect";
import { CREATE_NEW_ATTACK_PREFAB, registerCreateNewAttack } from "./CreateNewAttackPrefab";

/**
 * The target is written to the shared state before the popup is built, because the popup takes its
 * fee and map type from there. The edited fee starts at 0, so a later match with the target's fee
 * shows that the popup set it.
 */
function popup(maptype: number, entryfee: number) {
  Object.assign(orlArena.StrategySelect, {
    maptype,
    entryfee,
    entryfeeEdit: 0,
    stageSelect: 8,
    strategyno: 4,
  });
  const t = makeTestDirector((_s, _c, d) => registerCreateNewAttack(d.resources));
  const node = instantiate(t.director.resources.get(CREATE_NEW_ATTACK_PREFAB, "prefab")!)!;
  t.canvas.addChild(node);
  t.runFrames(2);
  const c = node.getComponent(CreateNewAttack)!;
  // These helpers are functions, so each call reads the popup as it is then and not as it was when
  // opened.
  const rows = () => c.contentListEntryFee!.children.map((n) => n.getComponent(selectFee)!);
  // Colours are objects, so they are compared by their contents through JSON.
  const lit = () =>
    rows()
      .filter((r) => JSON.stringify(r.txtXpFee!.node.color) === JSON.stringify(FEE_HIGHLIGHT))
      .map((r) => r.xpFee);
  const box = () => (c.showEntryFee as Label).string;
  return { t, c, node, rows, lit, box };
}

afterEach(() => {
  // The selection and the mode are shared by all tests, so both are reset to keep one case from
  // leaking into the next.
  orlArena.StrategySelect = createStrategySelect();
  orlArena.attackOnlyMode = false;
  vi.restoreAllMocks();
});

describe("the create-attack popup", () => {
  // In the last case 13 is not among the ten listed fees: no row is lit, yet the box still shows
  // "13 XP".
  it.each([
    [1, 5, 10, [5]],
    [4, 9.5, 11, [9.5]],
    [2, 13, 10, []],
  ])("map type %i, the target's fee %s: %i rows, lit %j, the box shows the fee", (type, fee, count, lit) => {
    const p = popup(type, fee);
    expect([p.rows().length, p.lit(), p.box(), orlArena.StrategySelect.entryfeeEdit]).toEqual([
      count,
      lit,
      `${fee} XP`,
      fee,
    ]);
  });

  it("a picked fee closes the list, shows in the box and the highlight follows; Cancel keeps it", () => {
    const p = popup(1, 5);
    p.c.ClickBoxInput();
    expect(p.c.selectbox!.active).toBe(true);
    p.rows()[1]!.ClickEntryFee();
    p.t.runFrames(1);
    expect([p.c.selectbox!.active, p.box(), p.lit(), orlArena.StrategySelect.entryfeeEdit]).toEqual([
      false,
      "2.5 XP",
      [2.5],
      2.5,
    ]);
    // The first click opens the list and the second closes it, with no change to the fee.
    p.c.ClickBoxInput();
    p.c.ClickBoxInput();
    expect([p.c.selectbox!.active, p.box()]).toEqual([false, "2.5 XP"]);
    p.c.ClickBtnCancel();
    // The frame lets the removal of the closed popup take effect before isValid is read.
    p.t.runFrames(1);
    expect([p.node.isValid, orlArena.StrategySelect.entryfeeEdit]).toEqual([false, 2.5]);
  });

  it("in attack-only mode the box keeps the target's fee and hides its arrow", () => {
    const p = popup(1, 5);
    // Set after the popup is open, so the click itself has to check the mode.
    orlArena.attackOnlyMode = true;
    p.c.ClickBoxInput();
    expect([p.c.selectbox!.active, p.c.arrow!.active, p.box()]).toEqual([false, false, "5 XP"]);
  });

  it("Continue opens a new strategy on the stage for the fee as picked, unrounded", () => {
    const opened: unknown[] = [];
    // Replaces the editor's opening with a recorder, so only the stage and fee passed to it are
    // checked.
    vi.spyOn(roads, "openNewAttack").mockImplementation((stage, fee) => void opened.push([stage, fee]));
    const p = popup(1, 5);
    p.c.SelectFee(2.5);
    p.c.ClickBtnContinue();
    const s = orlArena.StrategySelect;
    // The old strategy number, 4, must be cleared to null, which together with edit being false
    // marks a new strategy.
    expect([opened, s.edit, s.strategyno, s.entryfeeEdit]).toEqual([[[8, 2.5]], false, null, 2.5]);
  });
});
