// The few frames of the settings, challenge, friends, message, shop and sponsor sets that the home's bars show
// without a tap: the profile badge, the version plate, the CHALLENGE and FRIENDS icons and the NFT pad. They
// have an atlas of their own, so that the rest of those sets comes with the game chunk.
import type { ArtContext, ArtDraw, ArtRegistry } from "../../../platform/ArtRegistry";
import { fillBox, fillOval, frac, plate, ringBox, rounded, shieldPath, spot } from "../shapes";
import { fillStroke, fillWith, pen } from "../brush";
import { ellipse, poly, rgrad, vfade, vgrad } from "../paint";
import { edges } from "../edges";
import { glossy, roundFace } from "../faces";
import { settingsArt } from "./settingsArt";
import { olderArt } from "../arena/olderChallengeArt";
import { friendsArt } from "../arena/friendsArt";
import { nftMessageArt } from "./nftMessageArt";
import { upgradeShopArt } from "./upgradeShopArt";
import { castleMenuArt } from "./castleMenuArt";
import { sponsorScreensArt } from "./sponsorScreensArt";
import { centredText } from "../letter";

/** The home bars' atlas. */
export const HOME_BARS_ATLAS = "homeBars";

/** A tick from the lower left, through the bottom, up to the right. */
export function tick(
  ctx: ArtContext,
  w: number,
  h: number,
  color: string,
  width: number,
  at = { x: 0, y: 0 },
): void {
  // The three points are fractions of w and h, so the mark scales with its frame. For the 28 by 28
  // verified mark they come to about (9, 14.6), (12.9, 18.5) and (19.6, 10.4). Only the stroke
  // width is absolute, and `at` shifts the whole mark without resizing it.
  pen(ctx, color, width, "round");
  ctx.beginPath();
  ctx.moveTo(at.x + w * 0.32, at.y + h * 0.52);
  ctx.lineTo(at.x + w * 0.46, at.y + h * 0.66);
  ctx.lineTo(at.x + w * 0.7, at.y + h * 0.37);
  ctx.stroke();
}

/**
 * The radius leaves 4 units between the band's centre line and the nearest frame side. In a 92 by
 * 92 frame r is 42, so the 7 wide band covers 38.5 to 45.5 from the centre. The brown line at r +
 * 3 covers 44 to 46 and just touches the frame's edge, so a wider stroke needs a smaller r.
 */
function ring(ctx: ArtContext, w: number, h: number, light: string, dark: string): void {
  const r = Math.min(w, h) / 2 - 4;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
  ctx.lineWidth = 7;
  ctx.strokeStyle = vfade(ctx, 0, h, light, dark);
  ctx.stroke();
  // The brown line comes after the band because it overlaps the band's outer part and has to lie
  // on top of it.
  ctx.lineWidth = 2;
  ctx.strokeStyle = "#4a2a0c";
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r + 3, 0, Math.PI * 2);
  ctx.stroke();
}

/** A head and shoulders on a blue disc. */
export function person(ctx: ArtContext, w: number, h: number, color = "#fff"): void {
  // The head also sets the colour for the shoulders, since the fill below names none and uses the
  // style left in the context.
  fillOval(ctx, color, w / 2, h * 0.4, w * 0.16);
  ctx.beginPath();
  // Going clockwise from PI to 0 traces the upper half of the ellipse, and the fill closes it with
  // a straight lower edge at 0.82 of the height.
  ctx.ellipse(w / 2, h * 0.82, w * 0.28, h * 0.2, 0, Math.PI, 0);
  ctx.fill();
}

function defaultAvatar(ctx: ArtContext, w: number, h: number): void {
  spot(ctx, w / 2, h / 2, w / 2 - 1, () => vfade(ctx, 0, h, "#7bc0f0", "#2c5a9a"));
  // The clip has the same radius as the disc, so a larger figure would still be cut at its rim.
  // The save and restore pair ends the clip here; without it, later drawing on this context would
  // be cut to the circle too.
  ctx.save();
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w / 2 - 1, 0, Math.PI * 2);
  ctx.clip();
  person(ctx, w, h, "#eaf4ff");
  ctx.restore();
}

function versionPlate(ctx: ArtContext, w: number, h: number): void {
  plate(ctx, 1, 1, w - 2, h - 2, h / 2, "rgba(60,34,14,0.78)", 2, "#e0b154");
}

/** The ring around the badge's photo: gold for an account, silver for a guest. */
function badgeRing(light: string, dark: string): ArtDraw {
  // The two colours are bound here because an ArtDraw receives just the context and the size. That
  // lets one ring drawing serve both badge frames.
  return (ctx, w, h) => ring(ctx, w, h, light, dark);
}

function challengeIcon(ctx: ArtContext, w: number, h: number): void {
  shieldPath(ctx, w, h, [0.1, 0.86, 0.24, 0.84, 0.7, 0.92, 0.16, 0.14]);
  fillStroke(ctx, vfade(ctx, 0, h, "#d8463a", "#6a120a"), 3, "#ffd557");
  // One upright sword is drawn twice, turned 45 degrees to the left and to the right about the
  // icon's centre, which makes the cross. Each pass restores the context, otherwise the second
  // translate and rotate would add to the first.
  for (const dir of [-1, 1]) {
    ctx.save();
    ctx.translate(w / 2, h * 0.5);
    ctx.rotate((dir * Math.PI) / 4);
    // Lengths follow h but thicknesses are fixed. At 72 high the blade runs from about -20.2 to
    // 8.6 and the guard starts at 7.2, so the two overlap and no gap shows between them.
    fillBox(ctx, "#eef3ff", -2.5, -h * 0.28, 5, h * 0.4);
    fillBox(ctx, "#f2b632", -8, h * 0.1, 16, 4);
    ctx.restore();
  }
}

/** A friend's head and shoulders at (x, y), scale s. */
export function figure(
  ctx: ArtContext,
  x: number,
  y: number,
  s: number,
  shirt: [string, string],
  skin: string,
): void {
  // The measures are multiples of s around (x, y), which lies within the head, a little below its
  // centre. The shoulders peak at y + 0.45s and end in a flat edge at y + 1.5s, so a caller must
  // leave that much room below y.
  ctx.beginPath();
  ctx.moveTo(x - s * 0.9, y + s * 1.5);
  ctx.quadraticCurveTo(x - s * 0.9, y + s * 0.45, x, y + s * 0.45);
  ctx.quadraticCurveTo(x + s * 0.9, y + s * 0.45, x + s * 0.9, y + s * 1.5);
  ctx.closePath();
  fillWith(ctx, vfade(ctx, y + s * 0.45, y + s * 1.5, shirt[0], shirt[1]));
  // The outline is never thinner than 1.5. With s at 14.4, 0.08s would give about 1.15, so the
  // minimum applies; the scaled value takes over above s = 18.75.
  spot(ctx, x, y - s * 0.2, s * 0.5, skin, Math.max(1.5, s * 0.08), "rgba(40,24,6,0.55)");
  ctx.beginPath();
  // The hair is an arc over the top of the head, closed by a straight chord when filled. It has
  // the head's radius but sits 0.08s higher, so it covers the crown of the head and leaves the
  // face free.
  ctx.arc(x, y - s * 0.28, s * 0.5, Math.PI * 1.05, Math.PI * 1.95);
  fillWith(ctx, "#5a3418");
}

function friendsIcon(ctx: ArtContext, w: number, h: number): void {
  // The order sets the depth: the second figure is slightly larger and lower, and its shoulder
  // overlaps the first one's by about 4 units at 72 wide. The coin comes last, over both.
  figure(ctx, w * 0.34, h * 0.38, w * 0.2, ["#4f86d8", "#1f3f7a"], "#f2c89a");
  figure(ctx, w * 0.66, h * 0.42, w * 0.22, ["#e0563c", "#7a1e10"], "#e2b07e");
  spot(ctx, w * 0.5, h * 0.86, w * 0.12, "#ffd557", 2, "#8a5a12");
  fillBox(ctx, "#8a5a12", w * 0.47, h * 0.79, w * 0.06, h * 0.14);
  // The crossbar sets no colour of its own, so it must directly follow the upright and use the
  // fill left by it. Both bars are centred on the coin at (0.5w, 0.86h), forming a plus.
  ctx.fillRect(w * 0.43, h * 0.83, w * 0.14, h * 0.06);
}

function padFrame(ctx: ArtContext, w: number, h: number): void {
  // `glossy` returns a drawing function, which is called at once so that the thin inner line can
  // be added over its result.
  glossy("#6a4424", "#3a2210", "#e0b050", 16)(ctx, w, h);
  ringBox(ctx, [8, 8, w - 16, h - 18, 10], 1.5, "rgba(255,226,140,0.55)");
}

function padPicture(ctx: ArtContext, w: number, h: number): void {
  // The stops at 0.65 and 0.66 are nearly on top of each other, which turns the gradient into a
  // sharp horizon. At 80 high the sky ends at 52 and the grass starts at 52.8; the castle's base
  // at 57.6 therefore stands on grass.
  plate(ctx, 2, 2, w - 4, h - 4, 8, () =>
    vgrad(ctx, 0, h, [
      [0, "#8ec8f0"],
      [0.65, "#d8eef8"],
      [0.66, "#6fae4a"],
      [1, "#3f7a2a"],
    ]),
  );
  const cx = w / 2;
  const base = h * 0.72;
  ctx.fillStyle = "#8a8f9c";
  pen(ctx, "#3a3d46", 1.5);
  ctx.fillRect(cx - w * 0.22, base - h * 0.26, w * 0.44, h * 0.26);
  ctx.strokeRect(cx - w * 0.22, base - h * 0.26, w * 0.44, h * 0.26);
  // The values are the towers' left edges relative to the centre. With a width of 0.12 the towers
  // span -0.3 to -0.18 and 0.18 to 0.3, so they mirror each other. Each roof overhangs its tower
  // by 0.02 on both sides.
  for (const tx of [-0.3, 0.18]) {
    ctx.fillRect(cx + w * tx, base - h * 0.4, w * 0.12, h * 0.4);
    ctx.strokeRect(cx + w * tx, base - h * 0.4, w * 0.12, h * 0.4);
    ctx.beginPath();
    ctx.moveTo(cx + w * (tx - 0.02), base - h * 0.4);
    ctx.lineTo(cx + w * (tx + 0.06), base - h * 0.54);
    ctx.lineTo(cx + w * (tx + 0.14), base - h * 0.4);
    ctx.closePath();
    fillWith(ctx, "#c0392b");
    ctx.stroke();
    // Filling the roof changed the fill colour, so the stone grey is put back for the next tower.
    ctx.fillStyle = "#8a8f9c";
  }
  ctx.fillStyle = "#4a2e14";
  rounded(ctx, cx - w * 0.06, base - h * 0.14, w * 0.12, h * 0.14, 4);
  ctx.fill();
  // The gold border is drawn last, on the same box as the background plate, so it covers the edge
  // of the scene.
  ringBox(ctx, [2, 2, w - 4, h - 4, 8], 3, "#e0b050");
}

function help(ctx: ArtContext, w: number, h: number): void {
  spot(ctx, w / 2, h / 2, w / 2 - 2, () => vfade(ctx, 0, h, "#7fc0ff", "#2458b0"), 2, "#10264e");
  centredText(ctx, "?", w / 2, h * 0.54, h * 0.66, "#ffffff");
}

/** The castle XP orb: a blue gem in a gold ring. */
function xp(ctx: ArtContext, w: number, h: number): void {
  const r = w / 2 - 2;
  spot(ctx, w / 2, h / 2, r, "#e0b154");
  // The gem's radius is 0.72 of the gold disc's, which leaves the ring showing: at 32 wide, 10.1
  // of 14. The gradient's centre lies up and left of the gem's, so the highlight looks lit from
  // that side.
  spot(ctx, w / 2, h / 2, r * 0.72, () =>
    rgrad(ctx, w * 0.4, h * 0.35, r, [
      [0, "#bfe8ff"],
      [0.5, "#3a8ee0"],
      [1, "#123e8a"],
    ]),
  );
  centredText(ctx, "XP", w / 2, h / 2 + 1, h * 0.36, "#ffffff");
}

/** A pool: a round basin of blue XP orbs, gold-rimmed; the public one with a flag. */
function pool(publicPool: boolean) {
  return (ctx: ArtContext, w: number, h: number): void => {
    // The rim is what the water leaves uncovered. At 80 by 80 the basin spans 25.6 to 73.6 in
    // height and the water 27.2 to 65.6, so the rim is 1.6 thick at the back and 8 at the front,
    // which gives the bowl its depth.
    ellipse(ctx, w / 2, h * 0.62, w * 0.44, h * 0.3, "#6b3a10");
    ellipse(ctx, w / 2, h * 0.58, w * 0.4, h * 0.24, vfade(ctx, h * 0.3, h * 0.9, "#8fe0ff", "#1a5ab8"));
    for (const [x, y] of [
      [0.36, 0.52],
      [0.52, 0.48],
      [0.64, 0.56],
    ] as const)
      ellipse(
        ctx,
        w * x,
        h * y,
        w * 0.08,
        w * 0.08,
        rgrad(ctx, w * x, h * y, w * 0.1, [
          [0, "#ffffff"],
          [1, "#3a8ee0"],
        ]),
      );
    // The flag is painted after the water and orbs so its pole stands in front of them. The cloth
    // starts at 0.76w, exactly the pole's right side.
    if (publicPool) {
      fillBox(ctx, "#5a3a20", w * 0.72, h * 0.1, w * 0.04, h * 0.44);
      poly(ctx, frac(w, h, [0.76, 0.1, 0.94, 0.17, 0.76, 0.25]), "#d8392b");
    }
  };
}

export function tile(lit: boolean): ArtDraw {
  return (ctx, w, h) => {
    // The shadow must come first. It ends 3 units lower than the tile (at 72 high, 70 against 67),
    // and that strip is what stays visible under it.
    plate(ctx, 3, 5, w - 6, h - 7, 12, "rgba(0,0,0,0.35)");
    plate(
      ctx,
      3,
      3,
      w - 6,
      h - 8,
      12,
      () =>
        vgrad(
          ctx,
          3,
          h,
          lit
            ? [
                [0, "#fff6d0"],
                [1, "#f0c860"],
              ]
            : [
                [0, "#d9c4a0"],
                [1, "#a08862"],
              ],
        ),
      3,
      lit ? "#b8741a" : "#6a5034",
    );
  };
}

/** Draws the home bars' frames into their atlas. */
export function registerHomeBarsArt(art: ArtRegistry): void {
  // The frame names belong to the sets that define them, but each drawing goes into this atlas. A
  // frame moved back to its own set has to be removed here.
  const a = HOME_BARS_ATLAS;
  art.add(a, settingsArt.versionPlate, [120, 32], versionPlate, edges(16, 10));
  art.add(a, settingsArt.badgeRing, [92, 92], badgeRing("#fff3a0", "#c47a10"));
  art.add(a, settingsArt.badgeRingGuest, [92, 92], badgeRing("#ffffff", "#8a96a4"));
  // `tick` needs a colour and a width that a frame drawing isn't given, so a small wrapper
  // supplies them.
  art.add(
    a,
    settingsArt.verifiedMark,
    [28, 28],
    roundFace("#8fe05a", "#2f8f1c", (c, w, h) => tick(c, w, h, "#fff", 3)),
  );
  art.add(a, settingsArt.defaultAvatar, [80, 80], defaultAvatar);
  art.add(a, olderArt.menuIcon, [72, 72], challengeIcon);
  art.add(a, friendsArt.menuIcon, [72, 72], friendsIcon);
  // Shared by the pad plate, the pad frame and the cost box, so a change to it affects all three.
  const box = edges(20);
  art.add(a, nftMessageArt.padPlate, [160, 60], glossy("#fff6d0", "#e0b860", "#8a5a1a", 12), box);
  art.add(a, nftMessageArt.padFrame, [160, 100], padFrame, box);
  art.add(a, nftMessageArt.padPicture, [80, 80], padPicture);
  art.add(a, nftMessageArt.help, [32, 32], help);
  art.add(a, upgradeShopArt.tileLit, [72, 72], tile(true));
  art.add(a, castleMenuArt.xp, [32, 32], xp);
  art.add(a, castleMenuArt.costBox, [130, 44], glossy("#fff6d0", "#e0b860", "#8a5a1a", 14), box);
  art.add(a, sponsorScreensArt.arenaPool, [80, 80], pool(false));
  art.add(a, sponsorScreensArt.publicPool, [80, 80], pool(true));
}
