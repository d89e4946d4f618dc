// Drawings of the build bar, the upgrade ring, the move handle and the tombs.
import type { ArtContext, ArtRegistry } from "../../../platform/ArtRegistry";
import { buildMenuArt, type BuildButtonLook } from "./buildMenuArt";
import { fillStroke, fillWith, pen, strokeWith } from "../brush";
import { ellipse, poly, rgrad, vfade, vfade3, vgrad } from "../paint";
import { fillBox, greyOut, roundPath } from "../shapes";

/** Atlas of the build bar, the upgrade ring, the move handle and the tombs. */
export const BUILD_BAR_ATLAS = "buildBar";

/**
 * The looks that registerBuildBarArt draws for the geared and revive-all buttons. The type rejects
 * unknown looks but does not notice a missing one, so a new look has to be added here by hand.
 */
const LOOKS: readonly BuildButtonLook[] = ["normal", "pressed", "disabled"];

/** Frame names of the build bar, the ring, the handle and the tomb popup. */
export const buildBarArt = {
  panel: "bar_panel",
  collapse: "bar_collapse",
  expand: "bar_expand",
  /** A geared hero's bar button (knight or wizard). */
  geared: (hero: "knight" | "wizard", look: BuildButtonLook = "normal"): string =>
    `bar_geared_${hero}_${look}`,
  // The default look lets callers ask for the plain button without an argument, but the frame's
  // name still ends in its look: bar_reviveall_normal.
  reviveAll: (look: BuildButtonLook = "normal"): string => `bar_reviveall_${look}`,
  ring: "ring_circle",
  sell: "ring_sell",
  /** The upgrade button of a level (1 to 5), and the alchemist house's. */
  upgrade: (level: number): string => `ring_upgrade_${level}`,
  houseSell: "ring_house_sell",
  houseUpgrade: "ring_house_upgrade",
  bottomSell: "ring_sell_bottom",
  affordable: "ring_affordable",
  priceTag: "ring_price",
  handleGo: "handle_go",
  handleStop: "handle_stop",
  countdown: "tomb_countdown",
  popup: "tomb_popup",
  revive: "tomb_revive",
  discard: "tomb_discard",
  /** The fallen hero's picture at a level (1 to 9). */
  hero: (kind: "knight" | "wizard", level: number): string => `tomb_${kind}_${level}`,
};

/** The ring button pictures by index: [0] sell, [2]..[6] upgrade per level, [6] and [7] the house's pair. */
export function ringImages(house: boolean): string[] {
  // map also passes the index and the array, which upgrade ignores because it takes the level
  // alone. Level n ends up at index n + 1 of the returned list, after the sell picture and one
  // blank.
  const up = [1, 2, 3, 4, 5].map(buildBarArt.upgrade);
  // The blanks hold the unused places so that the house's sell and upgrade pictures land exactly
  // on 6 and 7. Removing one would shift both.
  return house
    ? ["", "", "", "", "", "", buildBarArt.houseSell, buildBarArt.houseUpgrade]
    : [buildBarArt.sell, "", ...up];
}

function disk(ctx: ArtContext, cx: number, cy: number, r: number, rim: string, face: string): void {
  // The layers go from back to front: a shadow 3 lower, the metal rim, then a face 5 smaller that
  // leaves the rim visible as a ring.
  ellipse(ctx, cx, cy + 3, r, r, "rgba(0,0,0,0.38)");
  ellipse(ctx, cx, cy, r, r, vfade(ctx, cy - r, cy + r, "#ffe9a0", rim));
  // The gradient's centre is raised by 0.35 r, so the face looks lit from above. Its lower edge
  // lies further than r from that centre and takes the plain dark end colour.
  ellipse(
    ctx,
    cx,
    cy,
    r - 5,
    r - 5,
    rgrad(ctx, cx, cy - r * 0.35, r, [
      [0, face],
      [1, "#1c0f06"],
    ]),
  );
}

function shine(ctx: ArtContext, cx: number, cy: number, r: number): void {
  ellipse(ctx, cx, cy - r * 0.5, r * 0.55, r * 0.2, "rgba(255,255,255,0.2)");
}

function grey(ctx: ArtContext, cx: number, cy: number, r: number, w: number, h: number): void {
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, r + 1, 0, Math.PI * 2);
  // The clip keeps greyOut, which is given the whole frame, from touching the corners around the
  // disc. The extra 1 in the radius covers the soft edge, and restore lifts the clip again.
  ctx.clip();
  greyOut(ctx, w, h);
  ctx.restore();
}

function coin(ctx: ArtContext, x: number, y: number, r: number): void {
  ellipse(ctx, x, y + 1.5, r, r, "#8a5606");
  ellipse(ctx, x, y, r, r, "#ffd34a");
  ellipse(ctx, x, y, r * 0.7, r * 0.7, "#f3b21c");
  // The bar is placed by its corner, so half its width (0.12 r) and half its height (0.45 r) are
  // taken off to centre it on the coin.
  fillBox(ctx, "#fff3b0", x - r * 0.12, y - r * 0.45, r * 0.24, r * 0.9);
}

function upArrow(ctx: ArtContext, cx: number, cy: number, s: number, fill: string): void {
  // Seven points run clockwise from the tip. The arrow reaches s above its centre but only 0.8 s
  // below, and the shaft is 0.64 s wide against a head of 1.6 s.
  poly(
    ctx,
    [
      [cx, cy - s],
      [cx + s * 0.8, cy - s * 0.1],
      [cx + s * 0.32, cy - s * 0.1],
      [cx + s * 0.32, cy + s * 0.8],
      [cx - s * 0.32, cy + s * 0.8],
      [cx - s * 0.32, cy - s * 0.1],
      [cx - s * 0.8, cy - s * 0.1],
    ],
    fill,
    "#2a1606",
    2,
  );
}

/** The wooden strip behind the bar's buttons. */
function panel(ctx: ArtContext, w: number, h: number): void {
  roundPath(ctx, 3, 6, w - 6, h - 9, 18);
  fillStroke(ctx, vfade3(ctx, 6, h, "#7a4a22", "#5a3416", "#3a200c"), 4, "#d9a94a");
  pen(ctx, "rgba(0,0,0,0.25)", 2);
  // Grain lines start at y = 20 and repeat every 16 while they stay above h - 8. At a height of
  // 110 that gives six, the last at 100, each dropping 2 to the right so they look less ruled.
  for (let y = 20; y < h - 8; y += 16) {
    ctx.beginPath();
    ctx.moveTo(14, y);
    ctx.lineTo(w - 14, y + 2);
    ctx.stroke();
  }
  for (const x of [14, w - 14]) ellipse(ctx, x, h / 2 + 2, 5, 5, "#f3d17a");
}

/** A tab with a chevron: down to collapse, up to expand. */
function tab(down: boolean) {
  return (ctx: ArtContext, w: number, h: number): void => {
    roundPath(ctx, 3, 3, w - 6, h - 6, 10);
    fillStroke(ctx, vfade(ctx, 3, h - 3, "#8a5a2a", "#4a2a10"), 3, "#f3d17a");
    const cx = w / 2;
    const cy = h / 2;
    const s = Math.min(w, h) * 0.22;
    // The sign of dy flips the chevron: positive puts the tip below the arms, negative above them.
    const dy = down ? s * 0.5 : -s * 0.5;
    // Three points follow one edge and three come back along the other, 0.7 s away on the side
    // opposite the tip. In the 56 by 40 collapse tab s is 8.8, so the arms' lower edge lies at y =
    // 15.6 and the tip at 24.4.
    poly(
      ctx,
      [
        [cx - s * 1.4, cy - dy],
        [cx, cy + dy],
        [cx + s * 1.4, cy - dy],
        [cx + s * 1.4, cy - dy + (down ? -s * 0.7 : s * 0.7)],
        [cx, cy + dy + (down ? -s * 0.7 : s * 0.7)],
        [cx - s * 1.4, cy - dy + (down ? -s * 0.7 : s * 0.7)],
      ],
      "#ffe9a8",
      "#5a3510",
    );
  };
}

/** A hero's button with its items on: the plain button under a gold laurel and a gem. */
function geared(art: ArtRegistry, hero: "knight" | "wizard", look: BuildButtonLook) {
  return (ctx: ArtContext, w: number, h: number): void => {
    // The plain button is looked up when this function runs, not when it is created, so its frame
    // must be registered by then. If it is not found, the laurel and gem are drawn alone. The name
    // must match the button names in buildMenuArt.ts.
    art.get(buildMenuArt.button(`btn_${hero}`, look))?.draw(ctx, w, h);
    const cx = w / 2;
    const r = Math.min(w, h) / 2 - 4;
    ctx.save();
    ctx.lineWidth = 4;
    ctx.strokeStyle = look === "disabled" ? "#8a8a8a" : "#ffd34a";
    ctx.beginPath();
    // Angles grow clockwise from the right, so the arc goes from lower left over the top to lower
    // right and leaves a gap of 54 degrees centred on the bottom.
    ctx.arc(cx, h / 2, r - 2, Math.PI * 0.65, Math.PI * 2.35);
    ctx.stroke();
    for (let i = 0; i < 7; i++) {
      // Seven angles from 0.75 to 2.07 times pi carry the leaves from one lower side over the top
      // to the other. Each is also mirrored through side, which makes 14 leaves.
      const a = Math.PI * (0.75 + i * 0.22);
      for (const side of [-1, 1]) {
        const ax = cx + side * Math.cos(a) * (r - 2);
        const ay = h / 2 + Math.sin(a) * (r - 2);
        ellipse(ctx, ax, ay, 4, 2.5, look === "disabled" ? "#9a9a9a" : "#e8b830");
      }
    }
    ctx.restore();
    // The button underneath is already greyed by its own disabled look, so the laurel and gem just
    // switch to grey colours here. Disabled is tested first and wins over the hero's colour.
    poly(
      ctx,
      [
        [cx, 4],
        [cx + 8, 12],
        [cx, 20],
        [cx - 8, 12],
      ],
      look === "disabled" ? "#9a9a9a" : hero === "knight" ? "#ff4a5a" : "#6ad8ff",
      "#3a1c06",
    );
  };
}

/** The revive-all button: an angel's wings around a glowing heart. */
function reviveAll(look: BuildButtonLook) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const cx = w / 2;
    const r = Math.min(w, h) / 2 - 4;
    // Pressed moves everything down by 2, shadow included, because disk places its shadow relative
    // to cy. In the 96 by 96 frame the shadow then ends at 49 + 3 + 44 = 96, exactly the bottom
    // edge, so a deeper press would be cut off.
    const cy = h / 2 - 1 + (look === "pressed" ? 2 : 0);
    disk(ctx, cx, cy, r, "#8a5a12", "#2f8a7a");
    for (const side of [-1, 1]) {
      for (let i = 0; i < 3; i++) {
        ctx.beginPath();
        // Each further feather sits 6 further out and 4 lower and is 2 shorter in half-length: 12,
        // 10, then 8. Multiplying the tilt by side mirrors the wings, with the outer ends raised.
        ctx.ellipse(cx + side * (10 + i * 6), cy - 2 + i * 4, 12 - i * 2, 5, side * -0.6, 0, Math.PI * 2);
        fillStroke(ctx, i === 0 ? "#ffffff" : "#dff4ff", 1.5, "#7aa0b8");
      }
    }
    // The glow goes over the inner parts of the wings and under the heart. It reaches zero opacity
    // exactly at its own radius, so no rim shows.
    ellipse(
      ctx,
      cx,
      cy,
      r * 0.4,
      r * 0.4,
      rgrad(ctx, cx, cy, r * 0.4, [
        [0, "rgba(255,240,150,0.9)"],
        [1, "rgba(255,240,150,0)"],
      ]),
    );
    const s = r * 0.32;
    ctx.beginPath();
    ctx.moveTo(cx, cy + s);
    // From the bottom tip the curve rises over the left lobe to the notch at 0.45 s above the
    // centre. The next one mirrors it back down to the tip.
    ctx.bezierCurveTo(cx - s * 1.6, cy - s * 0.2, cx - s * 0.6, cy - s * 1.3, cx, cy - s * 0.45);
    ctx.bezierCurveTo(cx + s * 0.6, cy - s * 1.3, cx + s * 1.6, cy - s * 0.2, cx, cy + s);
    fillStroke(ctx, "#ff4a6a", 2, "#7a0f22");
    if (look !== "pressed") shine(ctx, cx, cy, r);
    // Greying comes last so that it covers the wings, the heart and the shine. Anything drawn
    // after it would keep its colour on a disabled button.
    if (look === "disabled") grey(ctx, cx, cy, r, w, h);
  };
}

/** The faint ring that the sell and upgrade buttons sit on. */
function ringCircle(ctx: ArtContext, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 6;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  // The same circle is stroked twice, first 8 wide and dark, then 4 wide and gold, which leaves a
  // dark border of 2 on both sides. The reverse order would hide the gold.
  strokeWith(ctx, 8, "rgba(40,22,6,0.5)");
  strokeWith(ctx, 4, "#f3d17a");
  for (let i = 0; i < 8; i++) {
    // Steps of a quarter of pi put the eight beads 45 degrees apart, the first at the right.
    const a = (i * Math.PI) / 4;
    ellipse(ctx, cx + Math.cos(a) * r, cy + Math.sin(a) * r, 4, 4, "#fff3c0");
  }
}

/** The sell button: a coin bag with a minus. */
function sellButton(face: string) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const cx = w / 2;
    const cy = h / 2 - 1;
    const r = Math.min(w, h) / 2 - 4;
    disk(ctx, cx, cy, r, "#8a5a12", face);
    ctx.beginPath();
    ctx.moveTo(cx - r * 0.42, cy + r * 0.42);
    // The sides bulge from the bag's bottom corners to a narrow neck at 0.25 r above the centre.
    // The right side below uses the same numbers with the sign turned.
    ctx.quadraticCurveTo(cx - r * 0.6, cy - r * 0.1, cx - r * 0.15, cy - r * 0.25);
    ctx.lineTo(cx + r * 0.15, cy - r * 0.25);
    ctx.quadraticCurveTo(cx + r * 0.6, cy - r * 0.1, cx + r * 0.42, cy + r * 0.42);
    ctx.closePath();
    fillStroke(ctx, "#c89a5a", 2, "#4a2a10");
    // The dark ellipse covers the flat top edge of the bag and makes it look like an open mouth,
    // so it has to follow the bag's fill.
    ellipse(ctx, cx, cy - r * 0.3, r * 0.22, r * 0.08, "#8a5a2a");
    coin(ctx, cx, cy + r * 0.12, r * 0.22);
    // The minus sits at the upper right, from 0.2 r to 0.6 r beside the centre, clear of the coin
    // on the bag.
    fillBox(ctx, "#ffffff", cx + r * 0.2, cy - r * 0.62, r * 0.4, r * 0.12);
    shine(ctx, cx, cy, r);
  };
}

/** The upgrade button: an arrow up with the level's stars. */
function upgradeButton(level: number, face: string) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const cx = w / 2;
    const cy = h / 2 - 1;
    const r = Math.min(w, h) / 2 - 4;
    disk(ctx, cx, cy, r, "#8a5a12", face);
    upArrow(ctx, cx, cy - 2, r * 0.42, "#7af07a");
    // The number of stars is kept between 1 and 5, so a level of 0 still shows one star and a
    // level of 9 shows five.
    const n = Math.max(1, Math.min(5, level));
    for (let i = 0; i < n; i++) {
      // Subtracting (n - 1) / 2 centres the row for any number of stars. With r = 32, three stars
      // sit at -8.96, 0 and 8.96 from the middle, and a single one sits at 0.
      const x = cx + (i - (n - 1) / 2) * r * 0.28;
      const y = cy + r * 0.58;
      poly(
        ctx,
        Array.from({ length: 10 }, (_, k): [number, number] => {
          // Ten points at steps of 36 degrees start straight up. Even ones use the long radius and
          // odd ones the short, which gives five spikes.
          const a = -Math.PI / 2 + (k * Math.PI) / 5;
          const rr = k % 2 === 0 ? r * 0.13 : r * 0.06;
          return [x + Math.cos(a) * rr, y + Math.sin(a) * rr];
        }),
        "#ffd34a",
        "#6a4006",
        1,
      );
    }
    shine(ctx, cx, cy, r);
  };
}

/** The glow behind an affordable upgrade. */
function affordable(ctx: ArtContext, w: number, h: number): void {
  // The gradient has the same radius as the ellipse and ends in the same green at zero opacity, so
  // the glow fades out without a visible edge or a change of hue.
  ellipse(
    ctx,
    w / 2,
    h / 2,
    w / 2,
    h / 2,
    rgrad(ctx, w / 2, h / 2, w / 2, [
      [0, "rgba(140,255,120,0.55)"],
      [1, "rgba(140,255,120,0)"],
    ]),
  );
}

/** The plate under a ring button's price. */
function priceTag(ctx: ArtContext, w: number, h: number): void {
  roundPath(ctx, 2, 2, w - 4, h - 4, (h - 4) / 2);
  fillStroke(ctx, "rgba(30,16,6,0.85)", 2, "#d9a94a");
  // The coin shares its centre with the plate's rounded left end. At a height of 26 that is x = 15
  // with a radius of 8, and the rest of the plate stays free.
  coin(ctx, 2 + h / 2, h / 2, h / 2 - 5);
}

/** The move handle: a gold ring with four arrows, or a red barred ring where the hero cannot go. */
function handle(go: boolean) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) / 2 - 8;
    const col = go ? "#7af07a" : "#ff4a4a";
    // The height is 0.6 of the width, so the ring looks like a circle lying on the ground. The
    // outline, the arrows and the bars all reuse this squash.
    ellipse(ctx, cx, cy, r, r * 0.6, go ? "rgba(120,255,120,0.25)" : "rgba(255,60,60,0.3)");
    ctx.beginPath();
    ctx.ellipse(cx, cy, r, r * 0.6, 0, 0, Math.PI * 2);
    strokeWith(ctx, 4, col);
    if (go) {
      for (let i = 0; i < 4; i++) {
        const a = (i * Math.PI) / 2;
        const x = cx + Math.cos(a) * (r + 2);
        const y = cy + Math.sin(a) * (r * 0.6 + 2);
        ctx.save();
        ctx.translate(x, y);
        // The triangle is drawn pointing up, so a quarter turn is added to make it point outwards:
        // at angle 0 it stands on the right and points right.
        ctx.rotate(a + Math.PI / 2);
        poly(
          ctx,
          [
            [0, -8],
            [7, 4],
            [-7, 4],
          ],
          "#fff3a0",
          "#3a5a10",
        );
        // Without this restore, each arrow's shift and turn would add to those of the one before.
        ctx.restore();
      }
    } else {
      ctx.lineWidth = 6;
      ctx.strokeStyle = "#c01a1a";
      ctx.beginPath();
      // The 0.33 is 0.55 times the ring's squash of 0.6, so the bars keep the ring's slant and end
      // inside it.
      ctx.moveTo(cx - r * 0.55, cy - r * 0.33);
      ctx.lineTo(cx + r * 0.55, cy + r * 0.33);
      ctx.moveTo(cx + r * 0.55, cy - r * 0.33);
      ctx.lineTo(cx - r * 0.55, cy + r * 0.33);
      ctx.stroke();
    }
  };
}

/** The tomb's countdown: an hourglass in a ring. */
function countdown(ctx: ArtContext, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 2;
  ellipse(ctx, cx, cy, r, r, "rgba(20,12,30,0.75)");
  ctx.beginPath();
  ctx.arc(cx, cy, r - 2, 0, Math.PI * 2);
  strokeWith(ctx, 3, "#c9b6ff");
  const s = r * 0.55;
  // The outline passes through the centre twice, so one polygon forms both halves of the
  // hourglass, touching at the waist.
  poly(
    ctx,
    [
      [cx - s, cy - s],
      [cx + s, cy - s],
      [cx, cy],
      [cx + s, cy + s],
      [cx - s, cy + s],
      [cx, cy],
    ],
    "rgba(230,220,255,0.35)",
    "#efe6ff",
    2,
  );
  // The sand rests on the floor of the lower half and peaks at 0.4 s below the waist. Being
  // narrower than the glass, it stays inside the walls.
  poly(
    ctx,
    [
      [cx - s * 0.5, cy + s],
      [cx + s * 0.5, cy + s],
      [cx, cy + s * 0.4],
    ],
    "#ffd34a",
  );
}

/** The tomb popup's parchment plate. */
function popup(ctx: ArtContext, w: number, h: number): void {
  roundPath(ctx, 4, 4, w - 8, h - 8, 16);
  fillStroke(ctx, vfade(ctx, 4, h - 4, "#f6e2b0", "#d8b878"), 5, "#6a3e14");
  ctx.lineWidth = 2;
  ctx.strokeStyle = "#f3d17a";
  // A second, thinner line runs 7 inside the first outline. It needs its own path, since stroking
  // the earlier one again would paint over the brown border.
  roundPath(ctx, 11, 11, w - 22, h - 22, 11);
  ctx.stroke();
}

/** A popup button: green revive with a rising spark, or red discard with a cross. */
function popupButton(revive: boolean) {
  return (ctx: ArtContext, w: number, h: number): void => {
    roundPath(ctx, 3, 3, w - 6, h - 6, (h - 6) / 2);
    fillStroke(
      ctx,
      vgrad(
        ctx,
        3,
        h - 3,
        revive
          ? [
              [0, "#7ae07a"],
              [1, "#2a8a2a"],
            ]
          : [
              [0, "#f07a6a"],
              [1, "#9a2a1a"],
            ],
      ),
      3,
      "#3a2006",
    );
    ellipse(ctx, w / 2, h * 0.3, w * 0.38, h * 0.12, "rgba(255,255,255,0.25)");
    if (revive) {
      // The arrow stands at a fixed x of 20 instead of the middle, which leaves the rest of the
      // 120 wide button free.
      upArrow(ctx, 20, h / 2, h * 0.26, "#fff3a0");
      // Leaving here keeps the white cross below off the revive button.
      return;
    }
    ctx.lineWidth = 5;
    ctx.strokeStyle = "#ffffff";
    const s = h * 0.2;
    ctx.beginPath();
    ctx.moveTo(w / 2 - s, h / 2 - s);
    ctx.lineTo(w / 2 + s, h / 2 + s);
    ctx.moveTo(w / 2 + s, h / 2 - s);
    ctx.lineTo(w / 2 - s, h / 2 + s);
    ctx.stroke();
  };
}

/**
 * Frame colours by level, with level 1 at index 0. The nine entries match the nine levels
 * registered at the end, so a tenth level would repeat the last colour until one is added.
 */
const TIER = [
  "#9a9a9a",
  "#5a9a4a",
  "#3a6fb8",
  "#8a3ab8",
  "#d07a1a",
  "#c01a1a",
  "#2ab8b8",
  "#e0c020",
  "#ffffff",
];

/** A fallen hero's portrait: helmet or hat, framed in its level's colour. */
function heroPortrait(kind: "knight" | "wizard", level: number) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) / 2 - 3;
    // Levels outside the table take the nearest end: 0 gives the first colour and 12 the last.
    // Level 4 reads index 3, the purple.
    const tier = TIER[Math.max(0, Math.min(TIER.length - 1, level - 1))];
    // The full disc in the level's colour goes first, and the dark one over it is 4 smaller, so
    // the colour remains as a frame.
    ellipse(ctx, cx, cy, r, r, tier);
    ellipse(
      ctx,
      cx,
      cy,
      r - 4,
      r - 4,
      rgrad(ctx, cx, cy - 8, r, [
        [0, "#5a4a6a"],
        [1, "#1a1020"],
      ]),
    );
    ellipse(ctx, cx, cy + 6, r * 0.42, r * 0.46, "#f0c8a0");
    if (kind === "knight") {
      ctx.beginPath();
      // Going from pi to 0 in canvas's default clockwise direction passes over the top, which
      // makes the dome. The two lines after it carry the sides down to cy + 8.
      ctx.arc(cx, cy + 2, r * 0.5, Math.PI, 0);
      ctx.lineTo(cx + r * 0.5, cy + 8);
      ctx.lineTo(cx - r * 0.5, cy + 8);
      ctx.closePath();
      fillWith(ctx, vfade(ctx, cy - r * 0.5, cy + 8, "#e8ecf4", "#7a8294"));
      fillBox(ctx, "#1a1a22", cx - r * 0.36, cy + 1, r * 0.72, 4);
      // The plume reuses the level's colour, so a knight shows it on the helmet as well as in the
      // frame.
      poly(
        ctx,
        [
          [cx - 3, cy - r * 0.5],
          [cx + 3, cy - r * 0.5],
          [cx, cy - r * 0.85],
        ],
        tier,
        "#3a1c06",
        1,
      );
    } else {
      poly(
        ctx,
        [
          [cx - r * 0.62, cy + 0],
          [cx + r * 0.62, cy + 0],
          [cx + r * 0.1, cy - r * 0.85],
        ],
        "#4a3a9a",
        "#1a1040",
      );
      // The brim follows the cone so that it hides the cone's straight bottom edge.
      ellipse(ctx, cx, cy, r * 0.66, r * 0.12, "#3a2a7a");
      ellipse(ctx, cx + r * 0.05, cy - r * 0.35, 3, 3, "#ffd34a");
      // The beard hangs from 0.3 r to 0.75 r below the centre and must come after the face, whose
      // lower part it covers.
      poly(
        ctx,
        [
          [cx - r * 0.3, cy + r * 0.3],
          [cx + r * 0.3, cy + r * 0.3],
          [cx, cy + r * 0.75],
        ],
        "#e8e8f0",
        "#8a8a9a",
        1,
      );
    }
  };
}

/** The build bar, the ring, the move handle and the tomb popup. */
export function registerBuildBarArt(art: ArtRegistry): void {
  // The helper fills in this file's atlas and passes no edges, unlike some of the popup frames.
  const add = (
    name: string,
    size: [number, number],
    draw: (ctx: ArtContext, w: number, h: number) => void,
  ): void => art.add(BUILD_BAR_ATLAS, name, size, draw);
  add(buildBarArt.panel, [600, 110], panel);
  add(buildBarArt.collapse, [56, 40], tab(true));
  add(buildBarArt.expand, [56, 40], tab(false));
  for (const look of LOOKS) {
    // art itself is handed to geared because that drawing looks up the plain hero button. The name
    // and the drawing must get the same hero and look.
    add(buildBarArt.geared("knight", look), [96, 96], geared(art, "knight", look));
    add(buildBarArt.geared("wizard", look), [96, 96], geared(art, "wizard", look));
    add(buildBarArt.reviveAll(look), [96, 96], reviveAll(look));
  }
  add(buildBarArt.ring, [190, 190], ringCircle);
  add(buildBarArt.sell, [72, 72], sellButton("#a0522d"));
  // These five levels are the ones ringImages lists for its upgrade pictures, so both ranges have
  // to change together.
  for (let level = 1; level <= 5; level++)
    add(buildBarArt.upgrade(level), [72, 72], upgradeButton(level, "#2f6a3a"));
  add(buildBarArt.houseSell, [72, 72], sellButton("#2f8a4a"));
  // The house has a single upgrade picture, so it is drawn as level 1 with one star and shares the
  // green of the house's sell button.
  add(buildBarArt.houseUpgrade, [72, 72], upgradeButton(1, "#2f8a4a"));
  add(buildBarArt.bottomSell, [72, 72], sellButton("#8a2f2f"));
  add(buildBarArt.affordable, [96, 96], affordable);
  add(buildBarArt.priceTag, [76, 26], priceTag);
  add(buildBarArt.handleGo, [110, 80], handle(true));
  add(buildBarArt.handleStop, [110, 80], handle(false));
  add(buildBarArt.countdown, [30, 30], countdown);
  add(buildBarArt.popup, [250, 150], popup);
  add(buildBarArt.revive, [120, 46], popupButton(true));
  add(buildBarArt.discard, [56, 46], popupButton(false));
  // Nine levels for two heroes give 18 portraits. The upper limit goes with the length of TIER.
  for (let level = 1; level <= 9; level++) {
    add(buildBarArt.hero("knight", level), [70, 70], heroPortrait("knight", level));
    add(buildBarArt.hero("wizard", level), [70, 70], heroPortrait("wizard", level));
  }
}
