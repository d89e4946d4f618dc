// Tests: first load of the challenge lists; loading family.
import { describe, expect, it } from "vitest";
import { Node } from "../../engine/Node";
import { makeTestDirector } from "../../engine/testing";
import { fbc } from "../../rules/fbc";
import { playSingerGame } from "../../rules/Challenge/playSingerGame";
import { testAttacks } from "../../rules/testAttacks";
import { loadingIcon } from "./loadingIcon";
import { lodeDel } from "./lodeDel";
import { preLoadChall } from "./preLoadChall";

describe("first load of the challenge lists", () => {
  it("takes the page totals, counts and lists of the fixed match-list reply", () => {
    // Set to true first, so that the false below can only come from the load itself.
    playSingerGame.isSingerMs = true;
    // The load asks for the match list twice: the first reply fills totals and counts, the second
    // hands the lists to `fbc`. Both replies call back at once, so the checks follow without any
    // waiting.
    preLoadChall.challengePreLoadData();
    expect(playSingerGame.isSingerMs).toBe(false);
    expect([fbc.defendCount, fbc.attacksCount, fbc.defendPraCount, fbc.attacksPraCount]).toEqual([
      2, 3, 12, 17,
    ]);
    // The intake steps each total back by one where it can.
    expect([fbc.defendPage, fbc.attacksPage, fbc.defendPraPage, fbc.attacksPraPage]).toEqual([1, 1, 2, 3]);
    expect(testAttacks.PracticeMyAttacks).toHaveLength(5);
  });
});

describe("loading family", () => {
  it("the spinner turns its bar by -50 degrees every half second", () => {
    const t = makeTestDirector((_s, canvas) => {
      const spinner = new Node("spinner");
      spinner.addChild(new Node("loadingBar"));
      spinner.addComponent(loadingIcon);
      canvas.addChild(spinner);
    });
    // Two ticks of 0.5 s fit into the 61 frames, and 2 × -50 gives the -100 below.
    t.runFrames(61);
    expect(t.canvas.find("spinner/loadingBar")?.angle).toBe(-100);
  });

  it("the child remover clears its node, and does nothing without children", () => {
    const t = makeTestDirector((_s, canvas) => {
      const node = new Node("holder");
      node.addChild(new Node("a"));
      node.addChild(new Node("b"));
      node.addComponent(lodeDel);
      canvas.addChild(node);
      const empty = new Node("empty");
      empty.addComponent(lodeDel);
      canvas.addChild(empty);
    });
    t.canvas.getChildByName("holder")?.getComponent(lodeDel)?.DelNode();
    t.canvas.getChildByName("empty")?.getComponent(lodeDel)?.DelNode();
    // One frame passes before the count, so the test does not depend on the children leaving
    // during the call itself.
    t.runFrames(1);
    expect(t.canvas.getChildByName("holder")?.childrenCount).toBe(0);
    // The node without children has no count to compare; its call must simply leave no error
    // behind.
    expect(t.errors).toEqual([]);
  });
});
