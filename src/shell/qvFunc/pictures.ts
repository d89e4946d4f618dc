// Players' and castles' pictures from the portal: every load answers once with [ok, frame], a default
// frame when the picture cannot come; and the helpers that scale a picture into its box.
import { currentDirector, type Director } from "../../engine/Director";
import type { Size } from "../../engine/types";
import type { Sprite } from "../../engine/ui/Sprite";
import { preloadItemImg_Ctr } from "../../portal/preloadItemImg_Ctr";
import { qvGlobal } from "../../portal/qvGlobal";
import { uiloader } from "../../portal/uiloader";
import { outsideAddresses } from "../../state/settings";

/** A loaded picture's frame with ok true; a ready default frame with ok false. */
export type PictureResult = [ok: boolean, frame: string];
/** What a picture load answers, exactly once. */
export type PictureCallback = (result: PictureResult) => void;

/** The drawn default portrait, shown whenever a picture cannot be had (also without the picture holder). */
export const DEFAULT_PICTURE = "avataDf";
/** The drawn castle picture of a map type (1 to 6) for a castle without a picture of its own. */
export function defaultCastlePicture(mapType: unknown): string {
  return `castle_default_${Math.min(6, Math.max(1, Math.trunc(Number(mapType)) || 1))}`;
}

/** Texts that mean "no picture". */
const NO_PICTURE = new Set(["", "undefined", "null"]);
/** The extension portal photo loads ask for. */
const PHOTO_EXTENSION = ".png";
const WEB_ADDRESS = /https?:\/\/\S+/i;

function holderDefault(): string {
  return qvGlobal.PreloadItemImg?.getComponent(preloadItemImg_Ctr)?.avataDf[0] ?? DEFAULT_PICTURE;
}

/** The web address in a text, when it names one on a picture host of the settings; null otherwise. */
export function allowedPictureAddress(text: string): string | null {
  const found = WEB_ADDRESS.exec(text)?.[0];
  if (!found) return null;
  let url: URL;
  try {
    url = new URL(found);
  } catch {
    return null;
  }
  const host = url.hostname.toLowerCase();
  const web = url.protocol === "http:" || url.protocol === "https:";
  return web && outsideAddresses.pictureHosts.includes(host) ? url.href : null;
}

function loadFrom(director: Director | null, url: string, callback: PictureCallback): void {
  const resources = director?.resources;
  if (!resources) return callback([false, holderDefault()]);
  resources.loadRemote(url, { ext: PHOTO_EXTENSION }, (err, frame) =>
    callback(!err && frame && frame.name ? [true, frame.name] : [false, holderDefault()]),
  );
}

/** Picture loads and the scaling of pictures into boxes. */
export const pictureHelpers = {
  /**
   * Loads a picture: a web address on a picture host of the settings, or a portal photo path; anything else
   * (no address, a host off the list, a failed load) answers the default frame. Calls back exactly once.
   */
  loadImageEx(
    address: unknown,
    callback: PictureCallback,
    director: Director | null = currentDirector(),
  ): void {
    let answered = false;
    const once: PictureCallback = (result) => {
      if (answered) return;
      answered = true;
      callback(result);
    };
    try {
      const text = typeof address === "string" ? address.trim() : "";
      if (NO_PICTURE.has(text)) return once([false, holderDefault()]);
      if (WEB_ADDRESS.test(text)) {
        const url = allowedPictureAddress(text);
        return url ? loadFrom(director, url, once) : once([false, holderDefault()]);
      }
      loadFrom(director, uiloader.replacePhotoPath(text), once);
    } catch (error) {
      console.error(error);
      once([false, holderDefault()]);
    }
  },

  /** The scale that fits a player's photo into a W × H box. */
  scaleAvataSpiter(sprite: Sprite, W: number, H: number): number {
    const { width: w, height: h } = pictureSize(sprite);
    if (w < h) return w < W && h < H ? W / w : w < W ? w / W : W / w;
    return w < W && h < H ? H / h : h < H ? h / H : H / h;
  },

  /** The scale that brings the picture's shorter side to the box. */
  scaleAvataSpiterTo(sprite: Sprite, W: number, H: number): number {
    const { width: w, height: h } = pictureSize(sprite);
    if (w < h) return w < W ? W / w : w / W;
    return h < H ? H / h : h / H;
  },

  /** The scale that brings the picture's longer side to the box. */
  scaleAvataSpiterBe(sprite: Sprite, W: number, H: number): number {
    const { width: w, height: h } = pictureSize(sprite);
    if (w < h) return h > H ? H / h : h / H;
    return w < W ? W / w : w / W;
  },

  /** The scale for the sizes given as numbers. */
  scaleAvata(a: number, b: number, c: number, d: number): number {
    if (a >= b) return a > c ? a / c : c / a;
    return b > d ? b / d : d / b;
  },
};

function pictureSize(sprite: Sprite): Size {
  return sprite.originalSize ?? { width: 1, height: 1 };
}
