// The sponsor list's search: a tap on the field asks for the number, which the field shows and SEARCH asks for.
import { afterEach, describe, expect, it, vi } from "vitest";
import { instantiate } from "../../engine/Resources";
import { InputManager } from "../../engine/input/InputManager";
import { makeTestDirector } from "../../engine/testing";
import type { EditBox } from "../../engine/ui/EditBox";
import { Label } from "../../engine/ui/Label";
import { MemoryTextEntry, textEntry } from "../../platform/textEntry";
import { orlundLoader } from "../../portal/orlundLoader";
import { selectSponsor_Ctr } from "../../shop/sponsor/selectSponsor_Ctr";
import { SPONSOR_PREFABS } from "../../shop/sponsor/sponsorIo";
import { installResources } from "../resourcesBundle";

// The search test replaces the loader's CALLFINDCASTLE with a stub; undoing it after each test
// keeps the stub and its recorded calls out of the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * Mounts the sponsor list in a test scene, opens its search and runs one frame, so that the field
 * is ready before a test taps it.
 */
function searchPane() {
  const t = makeTestDirector((_scene, canvas, director) => {
    installResources(director.resources);
    canvas.addChild(instantiate(director.resources.get(SPONSOR_PREFABS.selectSponsor, "prefab"))!);
  });
  const root = t.canvas.getChildByName("SelectSponsor")!;
  const ctrl = root.getComponent(selectSponsor_Ctr)!;
  ctrl.clickShowSearch();
  t.runFrames(1);
  const field = root.find("Search/editbox")!;
  const tapField = (typed: string | null): void => {
    // The answer is queued before the touch, because the tap itself makes the field ask for text;
    // null stands for an entry that gives no text.
    (textEntry() as MemoryTextEntry).answers.push(typed);
    const at = field.worldPosition;
    const input = InputManager.of(t.director);
    input.touchStart(1, at.x, at.y);
    input.touchEnd(1, at.x, at.y);
    t.runFrames(1);
  };
  // typed and shown are functions, so each call reads the field as it is then, not as it was when
  // the pane was built.
  return {
    ctrl,
    tapField,
    typed: () => (field.getComponent("EditBox") as EditBox).string,
    shown: () => field.getChildByName("text")!.getComponent(Label)!.string,
  };
}

describe("the sponsor search field", () => {
  it.each<[string | null, string, string, number | null]>([
    ["105", "105", "105", 105],
    ["abc", "abc", "abc", null],
    [null, "", "Enter castle number", null],
  ])("typed %s keeps %s, shows %s and searches castle %s", (answer, kept, label, asked) => {
    const find = vi.spyOn(orlundLoader, "CALLFINDCASTLE").mockImplementation(() => undefined);
    const pane = searchPane();
    pane.tapField(answer);
    expect([pane.typed(), pane.shown()]).toEqual([kept, label]);
    pane.ctrl.clickSearch2();
    // "105" must reach the loader as the number 105, while "abc" stays in the field but causes no
    // call, and neither does an empty field.
    expect(find.mock.calls.map((c) => c[0])).toEqual(asked === null ? [] : [asked]);
  });

  it("opens empty again after a search, the field's label too", () => {
    const pane = searchPane();
    pane.tapField("105");
    pane.ctrl.clickShowSearch();
    expect([pane.typed(), pane.shown()]).toEqual(["", "Enter castle number"]);
  });
});
