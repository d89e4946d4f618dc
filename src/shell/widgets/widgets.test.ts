import { describe, expect, it } from "vitest";
import { Animation } from "../../engine/anim/Animation";
import { Node } from "../../engine/Node";
import { btnSponsor_Ctr } from "./btnSponsor_Ctr";
import { uCloseAni } from "./uCloseAni";
import { upgradeAni } from "./upgradeAni";

function chain(levels: number): Node[] {
  const nodes = [new Node("n0")];
  for (let i = 1; i <= levels; i++) {
    const n = new Node(`n${i}`);
    nodes[i - 1]!.addChild(n);
    nodes.push(n);
  }
  return nodes;
}

describe("upgradeAni", () => {
  it.each([
    [1, 1],
    [0.0001, 10000],
  ])("setSpeedAni(%f) plays the first clips at %f", (factor, speed) => {
    const ani = new upgradeAni();
    const anims = [0, 1].map(() => {
      const a = new Animation();
      a.addClip({ name: "open", duration: 1, curves: {} });
      a.addClip({ name: "other", duration: 1, curves: {} });
      return a;
    });
    ani.AnimationUpgrade = anims;
    ani.setSpeedAni(factor);
    for (const a of anims) {
      expect(a.getAnimationState("open")!.speed).toBeCloseTo(speed);
      expect(a.getAnimationState("other")!.speed).toBe(1);
    }
  });
});

describe("closing animations", () => {
  it.each([
    ["closeAni", 3],
    ["CloseAni", 4],
  ] as const)("%s destroys the node %i levels up, and nothing on a shorter chain", (handler, up) => {
    const nodes = chain(5);
    const leaf = nodes[5]!;
    const call = (n: Node): void => {
      const c = handler === "closeAni" ? n.addComponent(upgradeAni)! : n.addComponent(uCloseAni)!;
      (c as unknown as Record<string, () => void>)[handler]!();
    };
    call(leaf);
    expect(nodes.map((n) => n.isValid)).toEqual(nodes.map((_, i) => i < 5 - up));
    const short = chain(up - 1);
    call(short.at(-1)!);
    expect(short.every((n) => n.isValid)).toBe(true);
  });
});

describe("btnSponsor_Ctr", () => {
  it.each([["3"], [null], ["x"]])("ClickItem with %j changes nothing", (data) => {
    const b = new btnSponsor_Ctr();
    b.ClickItem(null, data);
    expect(b.fourDataItem).toEqual([]);
  });
});
