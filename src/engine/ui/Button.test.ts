// Tests: Button; Toggle and ToggleContainer.
import { describe, expect, it } from "vitest";
import { Component } from "../Component";
import { registerComponent } from "../ComponentRegistry";
import { InputManager } from "../input/InputManager";
import { NodeTouchEvents } from "../input/NodeTouchEvents";
import { Node } from "../Node";
import { makeTestDirector } from "../testing";
import { Button, ButtonTransition } from "./Button";
import { Toggle } from "./Toggle";
import { ToggleContainer } from "./ToggleContainer";

/**
 * Records what a click handler bound in data receives. emitEventHandlers passes customEventData
 * last and as text, so the "-2" set up below arrives here as a string.
 */
class Shop_Ctrl extends Component {
  calls: string[] = [];
  onBuy(_event: unknown, data: string): void {
    this.calls.push(data);
  }
}
// The handler in setup names its component by this string. A name that finds no component is
// skipped silently, so a mismatch would show up as empty calls, not as an error.
registerComponent("Shop_Ctrl", Shop_Ctrl);

function setup() {
  const t = makeTestDirector();
  const input = InputManager.of(t.director);
  const node = new Node("Btn");
  node.setContentSize(100, 60);
  t.canvas.addChild(node);
  const button = node.addComponent(Button)!;
  const shop = t.canvas.addComponent(Shop_Ctrl)!;
  button.clickEvents.push({
    target: t.canvas,
    component: "Shop_Ctrl",
    handler: "onBuy",
    customEventData: "-2",
  });
  // The button is 100 wide and centred at x 640, so it spans 590 to 690: a release at 660 is over
  // it, one at 900 is not.
  const tap = (x = 640, endX = x) => {
    input.touchStart(1, x, 384);
    input.touchEnd(1, endX, 384);
    t.runFrames(1);
  };
  return { ...t, input, node, button, shop, tap };
}

describe("Button", () => {
  it.each([
    ["released over it", true, 660, ["-2"]],
    ["released outside", true, 900, []],
    ["not interactable", false, 640, []],
  ])("%s", (_n, interactable, endX, expected) => {
    const s = setup();
    s.button.interactable = interactable;
    // With interactable false, _onStart returns before setting the pressed flag, so _onEnd finds
    // no press to turn into a click.
    s.tap(640, endX);
    expect(s.shop.calls).toEqual(expected);
  });

  it("node touch listeners fire on a button that is not interactable", () => {
    const s = setup();
    s.button.interactable = false;
    const seen: string[] = [];
    // This listener sits on the node itself, and the interactable setter changes only the button's
    // own state and look.
    s.node.on(NodeTouchEvents.TOUCH_START, () => seen.push("start"));
    s.tap();
    expect(seen).toEqual(["start"]);
  });

  it("the scale transition grows the node while pressed and restores it", () => {
    const s = setup();
    s.button.transition = ButtonTransition.SCALE;
    s.button.zoomScale = 1.5;
    // Set before the press, because the button reads the base scale when pressed. Uneven axes show
    // that each is multiplied separately: 2 × 1.5 = 3 and 1 × 1.5 = 1.5.
    s.node.setScale(2, 1);
    s.input.touchStart(1, 640, 384);
    s.runFrames(1);
    expect([s.node.scaleX, s.node.scaleY, s.button.pressed]).toEqual([3, 1.5, true]);
    s.input.touchEnd(1, 640, 384);
    s.runFrames(1);
    expect([s.node.scaleX, s.node.scaleY, s.button.pressed]).toEqual([2, 1, false]);
  });
});

describe("Toggle and ToggleContainer", () => {
  function group(allowSwitchOff: boolean) {
    // The group is built in the callback, which runs before the scene is launched, so the
    // container and its toggles are all present at the start.
    const t = makeTestDirector((_scene, canvas) => {
      const g = new Node("Group");
      canvas.addChild(g);
      g.addComponent(ToggleContainer)!.allowSwitchOff = allowSwitchOff;
      for (let i = 0; i < 3; i++) {
        const n = new Node(`T${i}`);
        n.setContentSize(100, 100);
        n.setPosition(-200 + 200 * i, 0);
        g.addChild(n);
        n.addComponent(Toggle);
      }
    });
    const toggles = t.canvas.getChildByName("Group")!.children.map((n) => n.getComponent(Toggle)!);
    const input = InputManager.of(t.director);
    // Toggle i sits at -200 + 200·i from the canvas centre at x 640, hence 440, 640 and 840 on
    // screen.
    const tap = (i: number) => {
      input.touchStart(1, 440 + 200 * i, 384);
      input.touchEnd(1, 440 + 200 * i, 384);
      t.runFrames(1);
    };
    return { toggles, tap, states: () => toggles.map((x) => x.isChecked) };
  }

  it("a group starts with one checked and keeps exactly one", () => {
    const g = group(false);
    expect(g.states()).toEqual([true, false, false]);
    g.tap(2);
    expect(g.states()).toEqual([false, false, true]);
    // Tapping the checked toggle again must not empty the group.
    g.tap(2);
    expect(g.states()).toEqual([false, false, true]);
  });

  it("a group that allows switching off can end with none", () => {
    const g = group(true);
    g.tap(1);
    g.tap(1);
    expect(g.states()).toEqual([false, false, false]);
  });

  it("toggle events fire on changes only", () => {
    const g = group(false);
    const seen: boolean[] = [];
    g.toggles[1].node.on("toggle", (t: Toggle) => seen.push(t.isChecked));
    g.tap(1);
    g.tap(1);
    // Three changes are tried, but one event is expected: the first tap checks the toggle, the
    // second is refused by the group, and this call changes it silently.
    g.toggles[1].setIsCheckedWithoutNotify(false);
    expect(seen).toEqual([true]);
  });
});
