// A test battle for the HUD: a director whose canvas holds a filled stage HUD and whose game root counts battle starts.
import { Node } from "../../engine/Node";
import { makeTestDirector, type TestDirector } from "../../engine/testing";
import type { HUD_Ctrl } from "../../hud/HUD_Ctrl";
import { Global } from "../../state/Global";
import { installResources } from "../resourcesBundle";
import { fillStageHud } from "./buildStageHud";

/** Builds the HUD in a test director; `onBattleStart` hears each end of the ways' opening run. */
export function openHudBattle(onBattleStart: () => void): { t: TestDirector; hud: HUD_Ctrl } {
  let hud: HUD_Ctrl | null = null;
  const t = makeTestDirector((scene, canvas, director) => {
    installResources(director.resources);
    const root = new Node("Game_Ctrl");
    root.on("finishWayAnim", onBattleStart);
    scene.addChild(root);
    Global.GameScr = root;
    const hudNode = new Node("HUD");
    canvas.addChild(hudNode);
    hud = fillStageHud(hudNode);
  });
  if (!hud) throw new Error("the test director built no HUD");
  return { t, hud };
}
