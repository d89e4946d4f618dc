import { describe, expect, it } from "vitest";
import { Director } from "./Director";
import { Node } from "./Node";
import { instantiate, type Prefab } from "./Resources";

describe("Resources", () => {
  it("answers in the next frame, cached, with an error for a missing path", () => {
    const d = new Director();
    d.resources.registerPrefab("prefab/PopupNotice", () => new Node("PopupNotice"));
    const got: unknown[] = [];
    d.resources.load("prefab/PopupNotice", "prefab", (err, a) => got.push(err, a));
    d.resources.load("prefab/PopupNotice", (_err, a) => got.push(a));
    d.resources.load("prefab/Missing", (err, a) => got.push(String(err), a));
    expect(got).toEqual([]);
    d.step();
    expect(got[0]).toBeNull();
    expect(got[1]).toBe(got[2]);
    expect(got.slice(3)).toEqual(['Error: no asset at "prefab/Missing"', null]);
    const a = instantiate(got[1] as Prefab)!;
    const b = instantiate(got[1] as Prefab)!;
    expect([a.name, a !== b, a.parent, a.activeInHierarchy]).toEqual(["PopupNotice", true, null, false]);
  });

  it("loadDir gives the named frames of a folder; frames are found by name and atlas", () => {
    const d = new Director();
    const r = d.resources;
    r.registerSpriteFrame("TutorialsTips/EN/1", { width: 10, height: 10 });
    r.registerSpriteFrame("TutorialsTips/EN/2", { width: 10, height: 10 });
    r.registerSpriteFrame("TutorialsTips/VN/1", { width: 10, height: 10 });
    r.registerAtlas("ui/atlas", [{ name: "btn", width: 4, height: 4 }]);
    let names: string[] = [];
    r.loadDir("TutorialsTips/EN", (_e, assets) => (names = assets.map((a) => ("name" in a ? a.name : ""))));
    d.step();
    expect(names).toEqual(["1", "2"]);
    expect(r.getSpriteFrame("btn", "ui/atlas")?.width).toBe(4);
    expect(r.getSpriteFrame("btn", "other")).toBeNull();
  });
});
