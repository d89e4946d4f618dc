// Art of the sponsor screens: castle cards with their selected look, waiting mark and contract badges, the
// search field and its button, the help button, notice and tab plates, and the XP pool icons and land tiles.
// Frames, insets, ribbons and pill buttons come from the upgrade shop's atlas.
import type { ArtContext, ArtRegistry } from "../../../platform/ArtRegistry";
import { glossy } from "../faces";
import { strokeWith } from "../brush";
import { ellipse, poly, rgrad, vfade, vgrad } from "../paint";
import { fillBox, frac, plate, ringBox } from "../shapes";
import { centredText } from "../letter";
import { edges } from "../edges";
import { SPONSOR_SCREENS_ATLAS, sponsorScreensArt } from "./sponsorScreensArt";

/**
 * Top and bottom colours of the land tiles. Entry 0 belongs to map type 1 and entry 5 to map type
 * 6.
 */
const LAND_COLOURS: [string, string][] = [
  ["#79c256", "#2f6a22"],
  ["#f0c77a", "#b27d38"],
  ["#f4f8ff", "#9fb6d6"],
  ["#c89ef0", "#6a3aa8"],
  ["#b8bcc6", "#5a606c"],
  ["#ffe27a", "#d08a10"],
];

/**
 * The two looks differ only in colour. Their shapes must stay equal, or a card would seem to jump
 * when selected.
 */
function card(selected: boolean) {
  return (ctx: ArtContext, w: number, h: number): void => {
    // The shadow ends at h - 1 and the card over it at h - 4, so a strip 3 high shows below.
    plate(ctx, 2, 4, w - 4, h - 5, 16, "rgba(0,0,0,0.3)");
    plate(
      ctx,
      2,
      2,
      w - 4,
      h - 6,
      16,
      () =>
        vgrad(
          ctx,
          0,
          h,
          selected
            ? [
                [0, "#fff6c8"],
                [1, "#f0c860"],
              ]
            : [
                [0, "#fff8e6"],
                [1, "#ead2a0"],
              ],
        ),
      3,
      selected ? "#c07a10" : "#8a5a1a",
    );
  };
}

function border(ctx: ArtContext, w: number, h: number): void {
  // Only a ring, with the middle left open. It shares the cards' frame size, edges and corner
  // radius of 16, so it fits around one.
  ringBox(ctx, [3, 3, w - 6, h - 6, 16], 5, "#ffd34a");
}

/** An hourglass on an amber disc. */
function waiting(ctx: ArtContext, w: number, h: number): void {
  ellipse(ctx, w / 2, h / 2, w / 2 - 2, h / 2 - 2, vfade(ctx, 0, h, "#ffcf5a", "#d0780a"));
  strokeWith(ctx, 2, "#6b2d00");
  poly(
    ctx,
    frac(w, h, [0.3, 0.22, 0.7, 0.22, 0.5, 0.5, 0.7, 0.78, 0.3, 0.78, 0.5, 0.5]),
    "#fff6e0",
    "#6b2d00",
  );
  // The sand stays inside the lower bulb: at 0.74 the bulb spans about 0.33 to 0.67 and the sand
  // 0.36 to 0.64.
  poly(ctx, frac(w, h, [0.36, 0.74, 0.64, 0.74, 0.5, 0.6]), "#d8a040");
}

function badge(light: string, dark: string, mark: "bolt" | "pen") {
  return (ctx: ArtContext, w: number, h: number): void => {
    ellipse(
      ctx,
      w / 2,
      h / 2,
      w / 2 - 2,
      h / 2 - 2,
      rgrad(ctx, w * 0.4, h * 0.35, w / 2, [
        [0, light],
        [1, dark],
      ]),
    );
    strokeWith(ctx, 2, "#ffffff");
    const bolt: [number, number][] = [
      [0.56, 0.16],
      [0.3, 0.56],
      [0.48, 0.56],
      [0.42, 0.86],
      [0.72, 0.44],
      [0.54, 0.44],
    ];
    // A list of points for the nib, which has nothing to do with the pen helper in brush.
    const pen: [number, number][] = [
      [0.66, 0.2],
      [0.8, 0.34],
      [0.42, 0.72],
      [0.24, 0.78],
      [0.3, 0.6],
    ];
    poly(
      ctx,
      (mark === "bolt" ? bolt : pen).map(([x, y]) => [w * x, h * y]),
      "#ffffff",
    );
  };
}

function field(ctx: ArtContext, w: number, h: number): void {
  plate(ctx, 2, 2, w - 4, h - 4, 14, "#fffaf0", 3, "#8a5a1a");
}

function magnifier(ctx: ArtContext, w: number, h: number): void {
  // A corner radius of half the width turns the square plate into a disc.
  glossy("#ffd36a", "#e08a10", "#6b2d00", w / 2)(ctx, w, h);
  ctx.lineWidth = w * 0.09;
  ctx.strokeStyle = "#ffffff";
  ctx.beginPath();
  ctx.arc(w * 0.44, h * 0.44, w * 0.17, 0, Math.PI * 2);
  ctx.stroke();
  ctx.lineCap = "round";
  ctx.beginPath();
  // The handle starts on the lens: 0.44 + 0.17 * cos 45° is about 0.56. Changing the lens's centre
  // or radius means moving this point too.
  ctx.moveTo(w * 0.56, h * 0.56);
  ctx.lineTo(w * 0.72, h * 0.72);
  ctx.stroke();
}

function helpMark(ctx: ArtContext, w: number, h: number): void {
  glossy("#8fd0ff", "#2a6ac8", "#0c2a5a", w / 2)(ctx, w, h);
  centredText(ctx, "?", w / 2, h / 2 + 1, h * 0.56, "#ffffff");
}

function photoRing(ctx: ArtContext, w: number, h: number): void {
  ctx.beginPath();
  // On the 84 wide frame the radius is 39, and the 5 wide stroke reaches 41.5, just inside the
  // edge at 42. The middle stays open for the photo.
  ctx.arc(w / 2, h / 2, w / 2 - 3, 0, Math.PI * 2);
  strokeWith(ctx, 5, "#e0b154");
}

function land(i: number) {
  return (ctx: ArtContext, w: number, h: number): void => {
    // An index outside the list falls back to the first colours. The ! is sound because the list
    // is a literal with entries.
    const [light, dark] = LAND_COLOURS[i] ?? LAND_COLOURS[0]!;
    plate(ctx, 2, 2, w - 4, h - 4, 14, () => vfade(ctx, 0, h, light, dark), 3, "#5a3a10");
    // A small keep in the upper half of the tile.
    const cx = w / 2;
    const top = h * 0.12;
    // The last map type, index 5, gets a gold keep; the others get a white one with a red roof. On
    // a 130 high tile the walls run from 28.6 to 52, and the roof's foot at 29.9 overlaps them, so
    // no seam shows.
    fillBox(
      ctx,
      i === 5 ? "#fff3a0" : "rgba(255,255,255,0.85)",
      cx - w * 0.14,
      top + h * 0.1,
      w * 0.28,
      h * 0.18,
    );
    poly(
      ctx,
      [
        [cx - w * 0.18, top + h * 0.11],
        [cx, top],
        [cx + w * 0.18, top + h * 0.11],
      ],
      i === 5 ? "#d08a10" : "#c8453a",
    );
  };
}

export function registerSponsorScreensArt(art: ArtRegistry): void {
  const a = SPONSOR_SCREENS_ATLAS;
  const f = sponsorScreensArt;
  // Frames with corners of 14 to 16 drawn 2 or 3 in from the side keep those corners within these
  // 20.
  const box = edges(20);
  const pill = edges(30, 22);
  art.add(a, f.card, [120, 140], card(false), box);
  art.add(a, f.cardSelected, [120, 140], card(true), box);
  art.add(a, f.border, [120, 140], border, box);
  art.add(a, f.waiting, [36, 36], waiting);
  art.add(a, f.badgeAuto, [36, 36], badge("#8fe05a", "#2f8f1c", "bolt"));
  art.add(a, f.badgeManual, [36, 36], badge("#ffb06a", "#c05a10", "pen"));
  art.add(a, f.field, [200, 56], field, box);
  art.add(a, f.search, [56, 56], magnifier);
  art.add(a, f.help, [56, 56], helpMark);
  art.add(a, f.tab, [170, 52], glossy("#a08a6a", "#5a4630", "#2d1a0c", 16), pill);
  art.add(a, f.tabLit, [170, 52], glossy("#ffd36a", "#e08a10", "#6b2d00", 16), pill);
  art.add(a, f.plate, [200, 60], glossy("#ffe9a8", "#d8a648", "#7a4a10", 16), box);
  art.add(a, f.photoRing, [84, 84], photoRing);
  // land takes an index from 0, while the frame names count map types from 1, hence i + 1.
  for (let i = 0; i < 6; i++) art.add(a, f.land(i + 1), [150, 130], land(i), box);
}
