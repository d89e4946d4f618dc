// Tests: upgradeAni; closing animations; btnSponsor_Ctr; and more.
import { afterEach, describe, expect, it } from "vitest";
import { NodeTouchEvents } from "../../engine/input/NodeTouchEvents";
import { makeTestDirector } from "../../engine/testing";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import {
  installCaptureHost,
  type CaptureCamera,
  type CaptureCanvas,
  type CaptureHost,
  type CapturePicture,
  type CaptureTarget,
} from "../../platform/capture/CaptureHost";
import { STENCIL_BITS, textureRenderUtils } from "./textureRenderUtils";
import { Animation } from "../../engine/anim/Animation";
import { Node } from "../../engine/Node";
import { btnSponsor_Ctr } from "./btnSponsor_Ctr";
import { uCloseAni } from "./uCloseAni";
import { upgradeAni } from "./upgradeAni";

/**
 * Builds a single line of nodes, each the parent of the next, and returns levels + 1 of them from
 * the root down, so nodes[levels] is the leaf and the node k levels above it is nodes[levels - k].
 */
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
  // Each row pairs a factor with its reciprocal: 1 / 0.0001 = 10000, so a clip slowed by that
  // factor would still advance at its normal rate.
  it.each([
    [1, 1],
    [0.0001, 10000],
  ])("setSpeedAni(%f) plays the first clips at %f", (factor, speed) => {
    const ani = new upgradeAni();
    const anims = [0, 1].map(() => {
      const a = new Animation();
      // "open" must be added first, because setSpeedAni changes clips[0] alone; "other" is there
      // to show that later clips keep speed 1.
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
      // The cast lets one table drive two unrelated component classes, whose handler names differ
      // only in the case of the first letter.
      (c as unknown as Record<string, () => void>)[handler]!();
    };
    call(leaf);
    // With up = 3 the leaf n5 closes n2, so n0 and n1 stay valid; with up = 4 it closes n1 and
    // only n0 stays. Everything below the destroyed node must be invalid as well.
    expect(nodes.map((n) => n.isValid)).toEqual(nodes.map((_, i) => i < 5 - up));
    // A chain of up - 1 levels holds exactly up nodes, so the climb steps past the root and ends
    // at null: for up = 3, n2 to n1 to n0 to null.
    const short = chain(up - 1);
    call(short.at(-1)!);
    expect(short.every((n) => n.isValid)).toBe(true);
  });
});

describe("btnSponsor_Ctr", () => {
  // The inputs cover a number and two values that parse to NaN; the return value is ignored, since
  // only the untouched fourDataItem matters here.
  it.each([["3"], [null], ["x"]])("ClickItem with %j changes nothing", (data) => {
    const b = new btnSponsor_Ctr();
    b.ClickItem(null, data);
    expect(b.fourDataItem).toEqual([]);
  });
});

/** A view whose pixel rows carry their own row number (top row 0), read back from the bottom up as a GPU does. */
class RowNumberCapture implements CaptureHost {
  readonly targets: (CaptureTarget & { stencil: number })[] = [];
  draws = 0;

  createTarget(width: number, height: number, stencil: number): CaptureTarget {
    const t = { width, height, stencil };
    this.targets.push(t);
    return t;
  }

  drawOnce(camera: CaptureCamera): Uint8Array | null {
    const t = camera.targetTexture;
    // A camera without a target yields no pixels and is not counted in draws.
    if (!t) return null;
    this.draws++;
    const out = new Uint8Array(t.width * t.height * 4);
    for (let gpuRow = 0; gpuRow < t.height; gpuRow++) {
      // For a height of 3, buffer rows 0, 1, 2 carry the values 2, 1, 0. A byte holds at most 255,
      // hence the modulo for taller views.
      const viewRow = t.height - 1 - gpuRow;
      out.fill(viewRow % 256, gpuRow * t.width * 4, (gpuRow + 1) * t.width * 4);
    }
    return out;
  }

  canvas(width: number, height: number): CaptureCanvas & { rows: number[]; clears: number } {
    // No byte can be -1, so a row that was never written, or was cleared, stands out from row 0.
    const rows: number[] = new Array<number>(height).fill(-1);
    const c = {
      width,
      height,
      rows,
      clears: 0,
      clear: () => {
        c.clears++;
        rows.fill(-1);
      },
      putRow: (row: number, rgba: Uint8Array) => {
        expect(rgba).toHaveLength(width * 4);
        // One byte stands for the row because drawOnce fills all of a row with the same value.
        rows[row] = rgba[0]!;
      },
      toPng: () => `data:image/png;base64,${width}x${height}`,
    };
    return c;
  }

  picture(src: string, width: number, height: number): CapturePicture {
    // Calls back synchronously, so showSprite has set the sprite frame by the time it returns and
    // the test can read it without waiting.
    return { src, width, height, source: src, whenLoaded: (done) => done(true) };
  }
}

describe("textureRenderUtils", () => {
  // The installed host is shared beyond a single test, so it is removed after each one.
  afterEach(() => installCaptureHost(null));

  function capture(width: number, height: number) {
    const host = new RowNumberCapture();
    installCaptureHost(host);
    const t = makeTestDirector();
    // The size must be set before init, which reads it to create the render target.
    t.director.visibleSize = { width, height };
    const c = t.canvas.addComponent(textureRenderUtils)!;
    c.label = t.canvas.addComponent(Label)!;
    // Starts non-empty so that the clearing done by init can be observed.
    c.label.string = "Showing the capture";
    return { host, t, c };
  }

  it.each([
    [4, 3],
    [1280, 768],
  ])("a %i × %i view gives a canvas of its size whose rows stand upright", (width, height) => {
    const { host, c } = capture(width, height);
    c.init();
    expect(c.label!.string).toBe("");
    expect(host.targets).toEqual([{ width, height, stencil: STENCIL_BITS }]);
    expect(c.camera.targetTexture).toBe(c.texture);
    const canvas = c.createSprite() as ReturnType<RowNumberCapture["canvas"]>;
    expect([canvas.width, canvas.height, host.draws]).toEqual([width, height, 1]);
    // Row r must hold r % 256, which fails if createSprite copies rows without reversing them; at
    // height 768, row 256 reads 0 again.
    expect(canvas.rows).toEqual(Array.from({ length: height }, (_, r) => r % 256));
    // A second capture reuses the canvas, cleared first.
    expect(c.createSprite()).toBe(canvas);
    // The first call creates the canvas without clearing it, so two calls give one clear but two
    // draws.
    expect([canvas.clears, host.draws]).toEqual([1, 2]);
  });

  it("makes no capture before init", () => {
    const { host, c } = capture(1280, 768);
    // Without a texture createSprite returns before drawing, and it leaves no canvas for initImage
    // to encode.
    expect([c.createSprite(), c.initImage(), host.draws]).toEqual([null, null, 0]);
  });

  it("shows the picture at the centre, shrinks it to its corner in 1 s, and a touch removes it", () => {
    const { t, c } = capture(1280, 768);
    c.init();
    c.createSprite();
    const picture = c.initImage()!;
    expect(picture.src).toBe("data:image/png;base64,1280x768");
    c.showSprite(picture);
    const shown = t.scene.getChildByName("capture")!;
    expect([shown.x, shown.y, shown.getComponent(Sprite)!.spriteFrame]).toEqual([
      640,
      384,
      expect.any(String),
    ]);
    // Checked early, while the short blink still hides the component's node; the later frames
    // outlast both the blink and the one-second move.
    t.runFrames(3);
    expect(c.node.visible).toBe(false);
    t.runFrames(60);
    expect(c.node.visible).toBe(true);
    expect(shown.scale).toBeCloseTo(0.3);
    // The corner is w - w / 6 = 1280 - 213.33 = 1066.67 across and h / 4 = 768 / 4 = 192 up.
    expect(shown.x).toBeCloseTo(1066.67, 1);
    expect(shown.y).toBeCloseTo(192);
    // init already emptied the label, so it is filled again to prove that the touch clears it.
    c.label!.string = "Showing the capture";
    shown.emit(NodeTouchEvents.TOUCH_END);
    t.runFrames(1);
    expect([shown.isValid, c.label!.string]).toEqual([false, ""]);
  });
});
