// The new-land popup the home shows when the player's castle got a land: the land's picture and castle, its
// position and a button to the map; the King's land has its own panel, and a popup without a land says so.
import type { Director } from "../../../engine/Director";
import { Node } from "../../../engine/Node";
import { Sprite } from "../../../engine/ui/Sprite";
import { NodeTouchEvents } from "../../../engine/input/NodeTouchEvents";
import { NEW_AREA_PANELS, NewAreaLand } from "../../../LandMap/search/NewAreaLand";
import type { NewAreaLandRecord } from "../../../portal/LandMap/landMapTypes";
import { connectGameLinks } from "../../../state/gameLinks";
import { popupArt, POPUP_ATLAS } from "../../art/battle/battlePopupArt";
import { landArt } from "../../art/landMapArt";
import { landSearchArt } from "../../art/landSearchArt";
import { label, node, shadedLayer, sliced, sprite } from "./landMapNodes";
import { tap } from "../../../engine/input/tap";

/** The land types the ordinary panel pictures (the King's land has its own panel). */
const PICTURED_TYPES = 5;

function button(parent: Node, name: string, caption: string, act: () => void, x = 0, y = -120): void {
  const b = sliced(parent, name, landSearchArt.go, [240, 66], x, y);
  label(b, "Label", caption, 26, 220, 0, 2);
  tap(b, act);
}

/** The popup, filled by `ShowLand`. */
export function buildNewAreaLand(): Node {
  const root = new Node("NewAreaLandPopup");
  shadedLayer(root);
  sliced(root, "bg", landSearchArt.board, [560, 420]);
  const banner = sliced(root, "banner", popupArt.title, [380, 64], 0, 210);
  label(banner, "caption", "NEW LAND", 30, 340, 0, 2);
  const ctrl = root.addComponent(NewAreaLand)!;
  const close = sprite(root, "btn_close", popupArt.close, [60, 60], 256, 186);
  close.on(NodeTouchEvents.TOUCH_END, () => ctrl.ClickX());

  const land = node(root, NEW_AREA_PANELS.land);
  label(land, "text", "Your castle got a new land!", 24, 480, 0, 140);
  ctrl.land = sprite(land, "land", landArt.tile(1), [260, 156], 0, 20).getComponent(Sprite);
  ctrl.titleShow = sprite(land, "title", landArt.castle(1), [130, 130], 0, 60).getComponent(Sprite);
  ctrl.xy = label(sliced(land, "xyTag", landSearchArt.tag, [240, 40], 0, -62), "xy", "", 24, 220, 0, 1);
  button(land, "btn_view", "View on map", () => ctrl.ViewMapClick());
  for (let t = 1; t <= PICTURED_TYPES; t++) {
    ctrl.landImg.push(landArt.tile(t));
    ctrl.titleLand.push(landArt.castle(t));
  }

  const king = node(root, NEW_AREA_PANELS.king);
  label(king, "text", "Your castle got the King's land!", 24, 480, 0, 140);
  sprite(king, "land", landArt.tile(6), [260, 156], 0, 20);
  sprite(king, "king", landArt.king, [150, 150], 0, 64);
  ctrl.xyKing = label(sliced(king, "xyTag", landSearchArt.tag, [240, 40], 0, -62), "xy", "", 24, 220, 0, 1);
  button(king, "btn_view", "View on map", () => ctrl.ViewMapClick());

  const none = node(root, NEW_AREA_PANELS.none);
  sprite(none, "land", landArt.locked, [260, 156], 0, 40);
  label(none, "text", "Your castle has no new land yet.", 24, 480, 0, -60);
  button(none, "btn_ok", "OK", () => ctrl.ClickX());
  for (const name of Object.values(NEW_AREA_PANELS)) root.getChildByName(name)!.active = false;
  return root;
}

const NEW_AREA_ATLASES = ["art/landMap", `art/${POPUP_ATLAS}`] as const;

/** Lets the home's new-land check show the popup over the running scene. */
export function installNewAreaPopup(director: Director): void {
  connectGameLinks({
    showNewAreaPopup: (record) => {
      const scene = director.getScene();
      if (!scene?.getChildByName("Canvas")) return false;
      // The home doesn't carry the land map's pictures; they come first.
      const [first, second] = NEW_AREA_ATLASES;
      director.resources.load(first, () =>
        director.resources.load(second, () => {
          const canvas = director.getScene() === scene ? scene.getChildByName("Canvas") : null;
          if (!canvas) return;
          const popup = buildNewAreaLand();
          canvas.addChild(popup);
          popup.getComponent(NewAreaLand)?.ShowLand(record as NewAreaLandRecord | null);
        }),
      );
      return true;
    },
  });
}
