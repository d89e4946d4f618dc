// Pictures by address for every screen: a web address loads as a remote picture, a portal path as the
// portal's picture of that path; whatever fails gives the default picture.
import { currentDirector } from "../../engine/Director";
import { uiloader } from "../../portal/uiloader";

/** The sprite frame shown where a picture could not be had. */
export const DEFAULT_PICTURE = "portal_default_picture";

/** [true, frame name] for a loaded picture, [false, the default picture] otherwise. */
export type PictureResult = [boolean, string];

const WEB = /^https?:\/\//i;

export const imageHelpers = {
  /** Loads a picture by address and calls back once with [loaded, frame name]. */
  loadImageEx(address: unknown, callback: (result: PictureResult) => void): void {
    const fallback = (): void => callback([false, DEFAULT_PICTURE]);
    if (address === undefined || address === null || address === "" || address === "undefined")
      return fallback();
    const director = currentDirector();
    if (!director) return fallback();
    try {
      const text = String(address);
      const url = WEB.test(text) ? text : uiloader.replacePhotoPath(text);
      // The portal's own pictures are drawn into the page under their path; others are fetched.
      if (director.resources.getSpriteFrame(url)) return callback([true, url]);
      director.resources.loadRemote(url, { ext: ".png" }, (err, frame) =>
        callback(err || !frame ? [false, DEFAULT_PICTURE] : [true, frame.name]),
      );
    } catch (error) {
      console.error(error);
      fallback();
    }
  },
};
