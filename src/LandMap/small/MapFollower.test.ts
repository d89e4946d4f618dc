// Tests: a minimap follower.
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../../engine/Node";
import { makeTestDirector } from "../../engine/testing";
import { detailMap } from "../detailMap";
import { landMapSlots } from "../landMapSlots";

/** A follower whose scroll content stands at (-300, 200), over an overview with a "map" child. */
function setup() {
  const t = makeTestDirector();
  const follower = new Node("follower");
  const view = new Node("view");
  const content = new Node("content");
  // The content's place is what the follower reads on a scroll; with (-300, 200) the map is
  // expected at (-30, 20), a tenth of it.
  content.setPosition(-300, 200);
  view.addChild(content);
  follower.addChild(view);
  const overview = new Node("overview");
  const map = new Node("map");
  overview.addChild(map);
  t.canvas.addChild(follower);
  t.canvas.addChild(overview);
  const c = follower.addComponent(detailMap)!;
  // The overview is handed over before the first frame runs.
  c.overview = overview;
  t.runFrames(1);
  return { follower, map };
}

describe("a minimap follower", () => {
  // The slots object is shared between tests, so the flag is put back; otherwise the frozen case
  // would hold the followers still in later ones.
  afterEach(() => {
    landMapSlots.fullMapShown = false;
  });

  it.each([
    { frozen: false, at: { x: -30, y: 20 } },
    { frozen: true, at: { x: 0, y: 0 } },
  ])("moves its map after a scroll unless the full map holds it (frozen $frozen)", ({ frozen, at }) => {
    const { follower, map } = setup();
    // The flag is set before the scroll event, because it is read when the event arrives. Frozen,
    // the map stays at its starting (0, 0).
    landMapSlots.fullMapShown = frozen;
    follower.emit("scrolling");
    expect({ x: map.x, y: map.y }).toEqual(at);
  });
});
