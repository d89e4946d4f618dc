import type { Page } from "playwright-core";

/** One road through the game, driven in a fresh browser context. */
export interface Road {
  name: string;
  run(page: Page, url: string, shot: (name: string) => Promise<unknown>): Promise<void>;
}

/** Waits until the page reports that the named scene runs. */
export async function waitForScene(page: Page, scene: string): Promise<void> {
  await page.waitForFunction((name) => document.documentElement.dataset.scene === name, scene, {
    timeout: 20_000,
  });
}

export const roads: Road[] = [
  {
    name: "boot",
    async run(page, url, shot) {
      await page.goto(url);
      await waitForScene(page, "HomeSceneFB");
      await page.waitForSelector("#splash", { state: "hidden" });
      const renderer = await page.evaluate(() => document.documentElement.dataset.renderer);
      if (renderer !== "webgl") throw new Error(`expected the WebGL renderer, got ${renderer}`);
      // A frame or two for the first drawing.
      await page.waitForTimeout(300);
      await shot("boot");
      // The Play button sits at the centre of the screen.
      const size = page.viewportSize() ?? { width: 1280, height: 720 };
      await page.mouse.click(size.width / 2, size.height / 2);
      await page.waitForFunction(() => document.documentElement.dataset.clicks === "1", undefined, {
        timeout: 5_000,
      });
      await page.waitForTimeout(200);
      await shot("boot-clicked");
    },
  },
];
