// The opacity road: a popup's shade darkens the running battle behind it, read from the screen's pixels.
import { inflateSync } from "node:zlib";
import type { Road } from "./roads";
import { clickNode, openHome, openStage, waitForNode } from "./roads";

type Page = Parameters<Road["run"]>[0];

const RUBY = "Canvas/RubyShopLayer";
/** A point of the map left of the shop's frame, on the castle's path. */
const SPOT = { x: 100, y: 300 };

/** The brightness (sum of red, green and blue) of one screen pixel, from a 1x1 screenshot. */
async function brightnessAt(page: Page, x: number, y: number): Promise<number> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const data: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString("ascii", at + 4, at + 8) === "IDAT") data.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // One row of one pixel: its filter byte, then red, green, blue, whatever the filter.
  const row = inflateSync(Buffer.concat(data));
  return row[1] + row[2] + row[3];
}

/** Fails unless `after` is at most `most` of `before`. */
function darkened(before: number, after: number, most: number, what: string): void {
  if (after > before * most) throw new Error(`${what}: the map went from ${before} to ${after}`);
}

export const opacityRoad: Road = {
  name: "opacity",
  async run(page, url, shot) {
    await openHome(page, url);
    await openStage(page, 1);
    const map = await brightnessAt(page, SPOT.x, SPOT.y);
    await clickNode(page, "Canvas/HUD/LeftTop/ruby_box/btnRubyShop");
    await waitForNode(page, `${RUBY}/frame`, 10_000);
    await page.waitForTimeout(900);
    const shop = await brightnessAt(page, SPOT.x, SPOT.y);
    darkened(map, shop, 0.7, "the ruby shop's shade over the battle");
    // The reward popup's own shade goes over the shop's.
    await clickNode(page, `${RUBY}/pageView/view/content/Layout1/btn_2`);
    await waitForNode(page, `${RUBY}/ChestPopupLayer/box`, 5_000);
    await page.waitForTimeout(900);
    darkened(shop, await brightnessAt(page, SPOT.x, SPOT.y), 0.7, "the reward popup's shade");
    await shot("opacity-battle-shades");
  },
};
