// A tapped node of a scroll list: a tap runs its action, a drag of the list that carries it along does not.
import { describe, expect, it } from "vitest";
import { Node } from "../../engine/Node";
import { InputManager } from "../../engine/input/InputManager";
import { makeTestDirector } from "../../engine/testing";
import { ScrollView } from "../../engine/ui/ScrollView";
import { tap } from "./sceneNodes";

function listWithTap() {
  const t = makeTestDirector();
  const list = new Node("List");
  list.setContentSize(600, 600);
  t.canvas.addChild(list);
  const sv = list.addComponent(ScrollView)!;
  const content = new Node("content");
  content.setContentSize(600, 1200);
  list.addChild(content);
  sv.content = content;
  const runs: string[] = [];
  const button = new Node("button");
  button.setContentSize(300, 64);
  content.addChild(button);
  tap(button, () => runs.push("run"));
  return { ...t, input: InputManager.of(t.director), runs, content };
}

// Canvas centre at world (640, 384): the button starts there.
describe("a tap on a node of a scroll list", () => {
  it.each<[string, number[], number]>([
    ["a press and release in place runs it", [0], 1],
    ["a drag the list follows, ending over the carried node, does not", [20, 60, 120], 0],
  ])("%s", (_n, moves, runs) => {
    const s = listWithTap();
    s.input.touchStart(1, 640, 384);
    s.runFrames(1);
    for (const dy of moves) {
      s.input.touchMove(1, 640, 384 - dy);
      s.runFrames(1);
    }
    const y = 384 - moves[moves.length - 1];
    s.input.touchEnd(1, 640, y);
    s.runFrames(1);
    expect(s.runs).toHaveLength(runs);
  });
});
