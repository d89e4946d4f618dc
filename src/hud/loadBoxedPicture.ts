// Shows a loaded picture on a sprite, fitted into a square box: the HUD's avatar and castle pictures.
import type { Director } from "../engine/Director";
import type { Sprite } from "../engine/ui/Sprite";
import { isQvFunc } from "../shell/isQvFunc";

/**
 * Shows a picture on a sprite, fitted into a square box. A picture that cannot come shows the default
 * frame when `fitDefault` is set; otherwise the sprite keeps the frame it had.
 */
export function loadBoxedPicture(
  sprite: Sprite,
  url: unknown,
  options: { box: number; fitDefault: boolean },
  director: Director | null,
): void {
  const fitBox = (): void => {
    const size = sprite.originalSize;
    if (!size || !(size.width > 0) || !(size.height > 0)) return;
    const k = options.box / Math.max(size.width, size.height);
    sprite.node.setContentSize(size.width * k, size.height * k);
  };
  isQvFunc.loadImageEx(
    url,
    ([ok, frame]) => {
      if (!sprite.isValid || (!ok && !options.fitDefault)) return;
      sprite.spriteFrame = frame;
      fitBox();
    },
    director,
  );
}
