// `LoadImg`, an add-on picture tile a land map lays over its cells: the picture at its address, sized in whole
// cells of 300 pixels, and a tap that hands its record to the running map's add-on view.
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import { currentDirector } from "../engine/Director";
import { NodeTouchEvents } from "../engine/input/NodeTouchEvents";
import type { Sprite } from "../engine/ui/Sprite";
import { landMapScene } from "../portal/LandMap/landMapScene";
import { uiloader } from "../portal/uiloader";
import { tap } from "../engine/input/tap";

/** Pixels of one cell of an add-on picture. */
export const ADD_ON_CELL = 300;

/** An add-on picture: its address, its size in cells, and whatever the map needs back on a tap. */
export interface AddOnRecord {
  img: unknown;
  w: unknown;
  h: unknown;
  [field: string]: unknown;
}

/** What the tile asks of the running map. */
interface AddOnView {
  viewAddOnMap?(record: AddOnRecord): void;
}

const WEB = /^https?:\/\/\S+$/i;

/**
 * Loads a picture for a tile: one the page drew under that address, or an http(s) address; anything else
 * and a failed load answer null with a warning. The answer comes only while `alive` holds.
 */
export function loadTilePicture(
  address: unknown,
  alive: () => boolean,
  done: (frame: string | null) => void,
): void {
  const resources = currentDirector()?.resources;
  const given = typeof address === "string" ? address.trim() : "";
  const url = WEB.test(given) ? given : given ? uiloader.replacePhotoPath(given) : "";
  const answer = (frame: string | null): void => {
    if (alive()) done(frame);
  };
  if (!resources || !url) {
    console.warn("no picture address for a land tile");
    return answer(null);
  }
  if (resources.getSpriteFrame(url)) return answer(url);
  if (!WEB.test(url)) {
    console.warn(`a land tile's picture is not an http(s) address: ${url}`);
    return answer(null);
  }
  resources.loadRemote(url, { ext: ".png" }, (err, frame) => {
    if (err || !frame?.name) console.warn(`a land tile's picture did not load: ${url}`);
    answer(err || !frame?.name ? null : frame.name);
  });
}

export class LoadImg extends Component {
  spriterImg: Sprite | null = null;

  onLoad(): void {}

  start(): void {}

  touchOnTile(): void {}

  /** Keeps the record on the node, shows its picture at 300 × w by 300 × h, and hands it on when tapped. */
  loadImg(record: AddOnRecord): void {
    const node = this.node as typeof this.node & { obj?: AddOnRecord };
    node.obj = record;
    const w = ADD_ON_CELL * (Number(record.w) || 1);
    const h = ADD_ON_CELL * (Number(record.h) || 1);
    const picture = this.spriterImg?.node ?? node;
    picture.setContentSize(w, h);
    this.loadImageFromURL(record.img, (frame) => {
      if (this.spriterImg) this.spriterImg.spriteFrame = frame;
      picture.setContentSize(w, h);
    });
    node.off(NodeTouchEvents.TOUCH_END);
    tap(node, () => {
      if (node.obj) (landMapScene._controller as AddOnView | null)?.viewAddOnMap?.(node.obj);
    });
  }

  loadImageFromURL(url: unknown, callback: (frame: string | null) => void): void {
    loadTilePicture(url, () => this.isValid && this.node.isValid, callback);
  }
}

registerComponent("LoadImg", LoadImg);
