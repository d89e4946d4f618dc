// Tests: the PvP win count-up.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../engine/Node";
import { makeTestDirector, type TestDirector } from "../engine/testing";
import { Label } from "../engine/ui/Label";
import { pageFlags } from "../state/pageFlags";
import { connectResultLinks, resetResultLinks } from "./resultLinks";
import { pvpwingetstop } from "./pvpwingetstop";
import { pvpwingetstop2 } from "./pvpwingetstop2";
import { PLAYER_LABEL, SPONSOR_LABEL } from "./pvpWinCount";

/**
 * Each test drives the count through these two shared variables, which open replaces: t steps the
 * frames by hand, and loads collects the scene names that Continue asks for. A test presses
 * conticlicked, runs frames one by one and reads the labels or loads afterwards.
 */
let t: TestDirector;
let loads: string[];

/** The result screen's tree: the count node at child 0, reward panels at children 3 and 5, three levels down. */
function open(kind: typeof pvpwingetstop | typeof pvpwingetstop2): {
  count: pvpwingetstop;
  panel: Node;
  top: Node;
} {
  let count!: pvpwingetstop;
  let panel!: Node;
  let top!: Node;
  t = makeTestDirector((_s, canvas) => {
    top = new Node("ResultScreen");
    canvas.addChild(top);
    const mid = new Node("pvp");
    top.addChild(mid);
    const holder = new Node("holder");
    mid.addChild(holder);
    // Six siblings are the least that give both kinds their panel, since pvpwingetstop2 looks for
    // child 5 of its parent.
    const nodes = Array.from({ length: 6 }, (_, i) => {
      const n = new Node(`n${i}`);
      holder.addChild(n);
      return n;
    });
    count = nodes[0]!.addComponent(kind as typeof pvpwingetstop)!;
    panel = nodes[kind === pvpwingetstop ? 3 : 5]!;
    // Sixteen children reach SPONSOR_LABEL at index 15. The other children carry no Label.
    for (let i = 0; i < 16; i++) {
      const c = new Node(`c${i}`);
      if (i === PLAYER_LABEL || i === SPONSOR_LABEL) c.addComponent(Label);
      panel.addChild(c);
    }
  });
  loads = [];
  vi.spyOn(t.director, "loadScene").mockImplementation((name: string) => loads.push(name) > 0);
  return { count, panel, top };
}

const labels = (panel: Node): [string, string] => [
  panel.children[PLAYER_LABEL]!.getComponent(Label)!.string,
  panel.children[SPONSOR_LABEL]!.getComponent(Label)!.string,
];

// Clears just the two amounts; the run flags and counters are cleared by the component's own
// onLoad.
beforeEach(() => Object.assign(pageFlags, { dravikXPReward: 0, Draviksponsoramount: 0 }));
afterEach(() => {
  resetResultLinks();
  vi.restoreAllMocks();
});

describe("the PvP win count-up", () => {
  // With both amounts 0, continueAction answers "leave" straight away, so dravikpauserPVPStop
  // stays false. The node three up is top, by way of holder and mid.
  it("with nothing to count Continue leaves at the first press: the node three up goes, home opens", () => {
    const { count, top } = open(pvpwingetstop);
    count.conticlicked();
    t.runFrames(1);
    expect([loads, top.isValid, pageFlags.dravikpauserPVPStop]).toEqual([["HomeSceneFB"], false, false]);
  });

  it("50 and 20: one unit a frame, 69 … 50 against 1 … 20; Continue waits during the count and leaves after it", () => {
    pageFlags.dravikXPReward = 50;
    pageFlags.Draviksponsoramount = 20;
    const { count, panel } = open(pvpwingetstop);
    count.conticlicked();
    const seen: [string, string][] = [];
    for (let i = 0; i < 20; i++) {
      t.runFrames(1);
      seen.push(labels(panel));
    }
    expect(seen[0]).toEqual(["69", "1"]);
    // On frame 20 both counters reach the share of 20: the player reads 50 + 20 - 20 = 50, but the
    // runs are still on.
    expect(seen[19]).toEqual(["50", "20"]);
    expect(new Set(seen.map((s) => s[0])).size).toBe(20);
    // This press still gets "count": counted turns true on the frame after the last unit, when
    // both runs find nothing left and switch off. Pressing again sets the run flags but leaves the
    // counters, so the count does not start over.
    count.conticlicked();
    expect(loads).toEqual([]);
    t.runFrames(2);
    count.conticlicked();
    expect(loads).toEqual(["HomeSceneFB"]);
  });

  // A share of 0 leaves no unit to move, so the first step takes the closing branch of both runs
  // and writes the final figures.
  it("50 and 0: the player's figure shows 50 at once and the sponsor's 0", () => {
    pageFlags.dravikXPReward = 50;
    const { count, panel } = open(pvpwingetstop);
    count.conticlicked();
    t.runFrames(1);
    expect(labels(panel)).toEqual(["50", "0"]);
  });

  // While isWin is false, update returns before countStep and the labels keep their initial text.
  // When it is true, the first frame gives 50 + 20 - 1 = 69 and 1.
  it.each([
    [false, ["label", "label"]],
    [true, ["69", "1"]],
  ])("the second node counts only on frames where the battle is won (%s)", (won, first) => {
    connectResultLinks({ isWin: () => won });
    pageFlags.dravikXPReward = 50;
    pageFlags.Draviksponsoramount = 20;
    const { count, panel } = open(pvpwingetstop2);
    count.conticlicked();
    t.runFrames(1);
    expect(labels(panel)).toEqual(first);
  });
});
