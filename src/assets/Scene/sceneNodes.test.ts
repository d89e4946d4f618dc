// A pressed node of a scroll list: a tap runs its action, a drag of the list that carries it along does not,
// whether the node is wired with the shared tap or its handler checks the touch itself.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../engine/Node";
import { InputManager } from "../../engine/input/InputManager";
import { makeTestDirector } from "../../engine/testing";
import { ScrollView } from "../../engine/ui/ScrollView";
import { closeBoxGuild } from "../../portal/arena/closeBoxGuild";
import { isShowPopup } from "../../portal/arena/isShowPopup";
import { tap } from "./sceneNodes";

afterEach(() => vi.restoreAllMocks());

/** Ways a button is wired; each gives a count of its presses. */
const WIRINGS: [string, (button: Node) => () => number][] = [
  [
    "the shared tap",
    (button) => {
      let runs = 0;
      tap(button, () => runs++);
      return () => runs;
    },
  ],
  [
    "a guide box's close area, which checks the touch itself",
    (button) => {
      const close = vi.spyOn(isShowPopup, "destroyBoxTutorialB1").mockImplementation(() => undefined);
      button.addComponent(closeBoxGuild);
      return () => close.mock.calls.length;
    },
  ],
];

function listWith(wire: (button: Node) => () => number) {
  const t = makeTestDirector();
  const list = new Node("List");
  list.setContentSize(600, 600);
  t.canvas.addChild(list);
  const sv = list.addComponent(ScrollView)!;
  const content = new Node("content");
  content.setContentSize(600, 1200);
  list.addChild(content);
  sv.content = content;
  const button = new Node("button");
  button.setContentSize(300, 64);
  content.addChild(button);
  const presses = wire(button);
  return { ...t, input: InputManager.of(t.director), presses };
}

// Canvas centre at world (640, 384): the button starts there.
describe.each(WIRINGS)("a node of a scroll list wired with %s", (_way, wire) => {
  it.each<[string, number[], number]>([
    ["a press and release in place presses it", [0], 1],
    ["a drag the list follows, ending over the carried node, does not", [20, 60, 120], 0],
  ])("%s", (_n, moves, presses) => {
    const s = listWith(wire);
    s.runFrames(1);
    s.input.touchStart(1, 640, 384);
    s.runFrames(1);
    for (const dy of moves) {
      s.input.touchMove(1, 640, 384 - dy);
      s.runFrames(1);
    }
    s.input.touchEnd(1, 640, 384 - moves[moves.length - 1]);
    // The close area acts a moment after the touch.
    s.runFrames(40);
    expect(s.presses()).toBe(presses);
  });
});
