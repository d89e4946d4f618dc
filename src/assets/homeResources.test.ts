// The home shows before the game chunk comes: every frame its scene draws comes with the home's resources.
import { describe, expect, it } from "vitest";
import { Director } from "../engine/Director";
import { Sprite } from "../engine/ui/Sprite";
import { artRegistry, installHomeResources } from "./homeResources";
import { installScreenResources } from "./screenResources";
import { buildHomeSceneFB } from "./Scene/home/HomeSceneFB";

describe("the home's resources", () => {
  it("hold every frame of the home scene, shown or hidden", () => {
    const director = new Director();
    installHomeResources(director.resources);
    const scene = buildHomeSceneFB(director);
    const frames = scene.getComponentsInChildren(Sprite).map((s) => s.spriteFrame);
    const missing = frames.filter((f) => f && !director.resources.getSpriteFrame(f));
    expect(frames.length).toBeGreaterThan(50);
    expect(missing).toEqual([]);
  });

  it("share no atlas with the game chunk's, which registers only its own", () => {
    const director = new Director();
    installHomeResources(director.resources);
    const home = new Map(artRegistry.atlasNames().map((a) => [a, artRegistry.atlasFrames(a).length]));
    installScreenResources(director.resources);
    for (const [atlas, count] of home) expect(artRegistry.atlasFrames(atlas)).toHaveLength(count);
    expect(artRegistry.atlasNames().length).toBeGreaterThan(home.size);
  });
});
