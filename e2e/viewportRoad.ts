// The viewports road: stage 1 on four screens (phones with touch, wide and square monitors, a turned portrait
// phone), the build bar open, every HUD part inside the screen.
import type { BrowserContextOptions } from "playwright-core";
import { nodePoint, type NodeProbe, openHome, openStage, pressNode, type Road } from "./roads";

/** An Android phone's browser, which the game takes for a mobile device (portrait phones are turned). */
export const PHONE_AGENT =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36";

/** A landscape phone with touch, as the roads that look at a small screen open it. */
export const LANDSCAPE_PHONE: BrowserContextOptions = {
  viewport: { width: 844, height: 390 },
  deviceScaleFactor: 3,
  hasTouch: true,
  isMobile: true,
  userAgent: PHONE_AGENT,
};

const SCREENS: { name: string; options: BrowserContextOptions }[] = [
  { name: "844x390", options: LANDSCAPE_PHONE },
  { name: "2400x1080", options: { viewport: { width: 2400, height: 1080 } } },
  { name: "1024x768", options: { viewport: { width: 1024, height: 768 } } },
  {
    name: "390x844",
    options: {
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      userAgent: PHONE_AGENT,
    },
  },
];

/** The HUD parts a player must see and reach. */
const HUD_PARTS = [
  "Canvas/HUD/LeftTop/CastleShop/buttonCastle",
  "Canvas/HUD/LeftTop/castleHP",
  "Canvas/HUD/LeftTop/coin_box",
  "Canvas/HUD/LeftTop/coin_box/btnCoinBag",
  "Canvas/HUD/LeftTop/ruby_box/btnRubyShop",
  "Canvas/HUD/LeftTop/btnSetting",
  "Canvas/HUD/WaveBox",
  "Canvas/HUD/RightTop/Btn_Play",
  "Canvas/HUD/RightTop/Btn_FastForward",
  "Canvas/Spell_Holder/btn_FireSpell",
  "Canvas/Spell_Holder/btn_IceSpell",
  "Canvas/Spell_Holder/btn_ThunderSpell",
  "Canvas/Spell_Holder/btn_Healing",
  "Canvas/Spell_Holder/btn_HolyStreng",
  "Canvas/Button_Defender/Buy_Defender_Holder",
  "Canvas/Button_Defender/Buy_Defender_Holder/btn_Cannon",
  "Canvas/Button_Defender/Buy_Defender_Holder/btn_ReviveAll",
  "Canvas/Button_Defender/button_Buy_Defender_Holder",
];

function outside(probe: NodeProbe, width: number, height: number): boolean {
  const { left, top, right, bottom } = probe.box;
  return left < -1 || top < -1 || right > width + 1 || bottom > height + 1;
}

export const viewportRoad: Road = {
  name: "viewports",
  async run(_page, url, shot, open) {
    for (const screen of SCREENS) {
      const page = await open(screen.options);
      const { width, height } = screen.options.viewport!;
      const touch = screen.options.hasTouch === true;
      await openHome(page, url);
      await openStage(page, 1);
      // The build bar opens from its tab when it is folded away.
      const expand = await nodePoint(page, "Canvas/Button_Defender/button_Expand");
      if (expand?.active) {
        await pressNode(page, "Canvas/Button_Defender/button_Expand", touch);
        await page.waitForTimeout(600);
      }
      const misses: string[] = [];
      for (const path of HUD_PARTS) {
        const probe = await nodePoint(page, path);
        if (!probe?.active) misses.push(`${path} does not show`);
        else if (outside(probe, width, height)) misses.push(`${path} at ${JSON.stringify(probe.box)}`);
      }
      if (misses.length > 0) throw new Error(`${screen.name}: outside the screen:\n${misses.join("\n")}`);
      // Parts at the screen's corners still take a tap: the build bar's tab folds the bar.
      await pressNode(page, "Canvas/Button_Defender/button_Buy_Defender_Holder", touch);
      await page.waitForFunction(
        () =>
          (window as unknown as { __e2eNode?: (p: string) => { active: boolean } | null }).__e2eNode?.(
            "Canvas/Button_Defender/button_Expand",
          )?.active === true,
        undefined,
        { timeout: 5_000 },
      );
      await pressNode(page, "Canvas/Button_Defender/button_Expand", touch);
      await page.waitForTimeout(700);
      await shot(`viewport-${screen.name}`, page);
    }
  },
};
