// Tests: RenderTarget.
import { describe, expect, it } from "vitest";
import { Node } from "../Node";
import { RenderTarget } from "./RenderTarget";

describe("RenderTarget", () => {
  it("reads back bottom-up and flips to canvas rows", () => {
    // Two rows of one pixel: bottom red, top blue.
    const rt = new RenderTarget(1, 2, { render: () => new Uint8Array([255, 0, 0, 255, 0, 0, 255, 255]) });
    rt.render(new Node("root"));
    expect([...rt.readPixels()]).toEqual([255, 0, 0, 255, 0, 0, 255, 255]);
    // One pixel is 4 bytes, so output row 0 copies bytes 4 to 7 (blue) and row 1 copies bytes 0 to
    // 3 (red).
    expect([...rt.readPixelsTopDown()]).toEqual([0, 0, 255, 255, 255, 0, 0, 255]);
  });

  // A 2 × 2 target needs 16 bytes; the backend answers 3, so `render` puts a zeroed 16-byte array
  // in place.
  it("a wrong-sized answer leaves a blank picture", () => {
    const rt = new RenderTarget(2, 2, { render: () => new Uint8Array(3) });
    rt.render(new Node("root"));
    expect(rt.readPixels()).toEqual(new Uint8Array(16));
  });
});
