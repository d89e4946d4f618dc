// The home shows before the game chunk comes: every frame its scene draws comes with the home's resources.
import { describe, expect, it } from "vitest";
import { Director } from "../engine/Director";
import { Sprite } from "../engine/ui/Sprite";
import { artRegistry, installHomeResources } from "./homeResources";
import { installScreenResources } from "./screenResources";
import { buildHomeSceneFB } from "./Scene/home/HomeSceneFB";
import { installMainBundle } from "./mainBundle";
import { settingsArt } from "./art/screens/settingsArt";
import { olderArt } from "./art/arena/olderChallengeArt";
import { friendsArt } from "./art/arena/friendsArt";
import { nftMessageArt } from "./art/screens/nftMessageArt";
import { upgradeShopArt } from "./art/screens/upgradeShopArt";
import { castleMenuArt } from "./art/screens/castleMenuArt";
import { sponsorScreensArt } from "./art/screens/sponsorScreensArt";
import { guideArt } from "./art/landGuideArt";
import { nftNoti_Ctr } from "../shop/nftPad/nftNoti_Ctr";

/** The NFT pad's help opens on a tap, once the game chunk with its frames came. */
const PAD_HELP = "Canvas/helpPopup";

describe("the home's resources", () => {
  // Sprites without a frame name are skipped, since they have nothing to look up.
  it("hold every frame of the home scene, shown or hidden, but the pad's help", () => {
    const director = new Director();
    installHomeResources(director.resources);
    const scene = buildHomeSceneFB(director);
    // If the help node is not found, the set is empty and no sprite is left out, so its frames
    // would then count among those checked.
    const help = new Set(scene.find(PAD_HELP)?.getComponentsInChildren(Sprite));
    const frames = scene
      .getComponentsInChildren(Sprite)
      .filter((s) => !help.has(s))
      .map((s) => s.spriteFrame);
    const missing = frames.filter((f) => f && !director.resources.getSpriteFrame(f));
    // Guards the next check: a scene built with hardly any sprites would also give an empty list
    // of missing frames.
    expect(frames.length).toBeGreaterThan(50);
    expect(missing).toEqual([]);
  });

  // The registry is shared by the whole module, so this has to run before the tests below install
  // the screen resources. After them the registry would already hold those atlases, and the last
  // check could not see it grow.
  it("share no atlas with the game chunk's, which registers only its own", () => {
    const director = new Director();
    installHomeResources(director.resources);
    // Frame counts are taken before the second install, so a later registration that adds frames
    // to a home atlas shows up as a changed length.
    const home = new Map(artRegistry.atlasNames().map((a) => [a, artRegistry.atlasFrames(a).length]));
    installScreenResources(director.resources);
    for (const [atlas, count] of home) expect(artRegistry.atlasFrames(atlas)).toHaveLength(count);
    expect(artRegistry.atlasNames().length).toBeGreaterThan(home.size);
  });

  it.each([
    ["settings panel's", settingsArt.musicOn],
    ["older challenge's", olderArt.row(0)],
    ["friends'", friendsArt.empty],
    ["message box's", nftMessageArt.rowUnread],
    ["upgrade shop's", upgradeShopArt.frame],
    ["castle menu's", castleMenuArt.tab],
    ["sponsor screens'", sponsorScreensArt.land(1)],
    ["land guide's", guideArt.panel],
  ])("leave the %s frames to the game chunk, which brings them", (_set, frame) => {
    // A new director starts with its own resources. The home install registers only the atlas list
    // kept from its first call, so the frame is null here even when an earlier row has already put
    // the game chunk's atlases in the shared registry.
    const director = new Director();
    installHomeResources(director.resources);
    expect(director.resources.getSpriteFrame(frame)).toBeNull();
    installScreenResources(director.resources);
    expect(director.resources.getSpriteFrame(frame)).not.toBeNull();
  });

  it("open the pad's help once the game chunk came", async () => {
    const director = new Director();
    const errors: string[] = [];
    director.onError = (_e, where) => errors.push(where);
    installHomeResources(director.resources);
    installMainBundle(director);
    director.runScene(buildHomeSceneFB(director));
    director.step();
    director.find("Canvas/SettingBar/NFTNoti")?.getComponent(nftNoti_Ctr)?.clickXPHelp();
    // The tap came before the chunks were loaded, so the popup must still be closed. It has to
    // open by itself after the load, as no second tap follows.
    const help = director.find(PAD_HELP);
    expect(help?.active).toBe(false);
    await new Promise<void>((resolve, reject) =>
      director.loadSceneChunks((e) => (e ? reject(e) : resolve())),
    );
    expect(help?.active).toBe(true);
    // A missing help node gives an empty list, which fails the count below instead of passing the
    // frame check with nothing in it.
    const frames = help?.getComponentsInChildren(Sprite).map((s) => s.spriteFrame) ?? [];
    expect(frames.length).toBeGreaterThan(0);
    expect(frames.filter((f) => f && !director.resources.getSpriteFrame(f))).toEqual([]);
    expect(errors).toEqual([]);
  });
});
