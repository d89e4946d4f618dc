// Drawings of the result screen: boards, ribbons, stars and buttons.
import type { ArtContext, ArtRegistry } from "../../../platform/ArtRegistry";
import { fillStroke, fillWith, pen, strokeWith } from "../brush";
import { vfade, vfade3 } from "../paint";
import { fillBox, fillOval, roundPath, segments, spot, starPath, studs, trace } from "../shapes";
import { centredText } from "../letter";
import { edges } from "../edges";

/** The atlas of the result screen's frames. */
export const RESULT_ATLAS = "results";

/** The board of every result box: a dark slate face in a carved gold frame with studs. */
function board(ctx: ArtContext, w: number, h: number): void {
  // The shadow reaches the bottom of the frame while the gold body stops 6 px short, leaving a
  // dark lip below. Later sizes allow for those 6 px.
  roundPath(ctx, 0, 4, w, h - 4, 34);
  fillWith(ctx, "rgba(0,0,0,0.45)");
  roundPath(ctx, 0, 0, w, h - 6, 34);
  fillStroke(ctx, vfade3(ctx, 0, h, "#ffe08a", "#d39a2a", "#8a5a12"), 4, "#4a2a05");
  // The face leaves 16 px of gold on all sides: its bottom is 16 + h - 38 = h - 22, which is 16
  // above the body's end at h - 6.
  roundPath(ctx, 16, 16, w - 32, h - 38, 22);
  fillStroke(ctx, vfade(ctx, 16, h - 22, "#3b4f86", "#1c254a"), 3, "#6d4a10");
  roundPath(ctx, 22, 22, w - 44, 26, 12);
  fillWith(ctx, "rgba(255,255,255,0.10)");
  // The studs sit 12 px inside the gold body; h - 18 is that same 12 plus the 6 px kept for the
  // shadow.
  studs(ctx, 12, 12, w - 12, h - 18, 7, () => fillStroke(ctx, "#fff1b8", 2, "#6d4a10"));
}

/** A ribbon banner with folded tails; the caption is a label over it. */
function ribbon(face: string, dark: string) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const tail = w * 0.12;
    ctx.fillStyle = dark;
    // One outline serves both tails: x0 is the outer edge and dir points inwards. The notch at 0.6
    // of a tail makes the forked end.
    for (const side of [0, 1]) {
      const x0 = side === 0 ? 0 : w;
      const dir = side === 0 ? 1 : -1;
      ctx.beginPath();
      ctx.moveTo(x0, h * 0.3);
      // Tails run to 1.6 times their width although the face begins at 1.0. At w = 520 that tucks
      // about 37 px behind the face, so no gap shows. They must be drawn before it.
      ctx.lineTo(x0 + dir * tail * 1.6, h * 0.3);
      ctx.lineTo(x0 + dir * tail * 1.6, h * 0.95);
      ctx.lineTo(x0, h * 0.95);
      ctx.lineTo(x0 + dir * tail * 0.6, h * 0.62);
      ctx.closePath();
      ctx.fill();
    }
    ctx.beginPath();
    ctx.moveTo(tail, h * 0.12);
    // The control point lies above the frame but the curve does not reach it. Its middle is at
    // 0.035 h, about 4 px down for h = 120, which leaves room for half of the 4 px outline.
    ctx.quadraticCurveTo(w / 2, -h * 0.05, w - tail, h * 0.12);
    ctx.lineTo(w - tail, h * 0.78);
    ctx.quadraticCurveTo(w / 2, h * 0.6, tail, h * 0.78);
    ctx.closePath();
    fillStroke(ctx, vfade(ctx, 0, h, face, dark), 4, "#2b1200");
    ctx.beginPath();
    ctx.moveTo(tail + 10, h * 0.2);
    ctx.quadraticCurveTo(w / 2, h * 0.06, w - tail - 10, h * 0.2);
    strokeWith(ctx, 3, "rgba(255,255,255,0.45)");
  };
}

/** A large earned star: gold with a bevel and a shine. */
function bigStar(ctx: ArtContext, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2 + 4;
  const outer = Math.min(w, h) / 2 - 6;
  // The same outline 4 px lower serves as the shadow, so it has to be painted before the star
  // itself.
  starPath(ctx, cx, cy + 4, outer, outer * 0.48);
  fillWith(ctx, "rgba(0,0,0,0.35)");
  starPath(ctx, cx, cy, outer, outer * 0.48);
  // The bright spot is moved up and to the left for light from that side. The small circle must
  // stay inside the large one for an even spread: at outer = 58 it is 29 px off centre with radius
  // 4.
  const g = ctx.createRadialGradient(cx - outer * 0.3, cy - outer * 0.4, 4, cx, cy, outer);
  g.addColorStop(0, "#fff7b0");
  g.addColorStop(0.45, "#ffd22e");
  g.addColorStop(1, "#e08a00");
  fillStroke(ctx, g, 5, "#8a4a00");
  // A smaller star of nearly the same proportions (0.26 / 0.55 is about 0.47) forms the raised
  // middle.
  starPath(ctx, cx, cy, outer * 0.55, outer * 0.26);
  fillWith(ctx, "rgba(255,255,255,0.28)");
  ctx.beginPath();
  ctx.ellipse(cx - outer * 0.25, cy - outer * 0.35, outer * 0.16, outer * 0.08, -0.6, 0, Math.PI * 2);
  fillWith(ctx, "rgba(255,255,255,0.8)");
}

/** The slot of a star not earned. */
function starSlot(ctx: ArtContext, w: number, h: number): void {
  const outer = Math.min(w, h) / 2 - 6;
  // Centre, radius and the 0.48 ratio match bigStar, and both frames are 128 px, so an earned star
  // covers its slot exactly. Change them in both places.
  starPath(ctx, w / 2, h / 2 + 4, outer, outer * 0.48);
  fillStroke(ctx, vfade(ctx, 0, h, "#2a3050", "#111528"), 5, "#6d7398");
}

/** Rays of light behind the stars. */
function glow(ctx: ArtContext, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, r);
  g.addColorStop(0, "rgba(255,240,160,0.85)");
  // Alpha falls to zero at r, so the rays fade out before the frame's edge instead of being cut
  // off.
  g.addColorStop(1, "rgba(255,200,60,0)");
  ctx.fillStyle = g;
  for (let i = 0; i < 12; i++) {
    // Twelve rays stand 30 degrees apart, each 0.24 radians or about 14 degrees wide, so the gaps
    // are slightly wider than the rays.
    const a = (i * Math.PI) / 6;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, r, a - 0.12, a + 0.12);
    ctx.closePath();
    ctx.fill();
  }
  // The disc reuses the ray gradient and lies over the rays, which makes the core brighter where
  // they overlap.
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.45, 0, Math.PI * 2);
  ctx.fill();
}

/** A round button face; `icon` draws the symbol in white. */
function roundButton(light: string, dark: string, icon: (ctx: ArtContext, s: number) => void) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const s = Math.min(w, h);
    // The 4 px margin leaves room for the shadow. At 104 px r is 48, and the shadow, 3 px lower,
    // ends at 103.
    const r = s / 2 - 4;
    spot(ctx, w / 2, h / 2 + 3, r, "rgba(0,0,0,0.4)");
    spot(ctx, w / 2, h / 2, r, () => vfade(ctx, 0, h, light, dark), 4, "#1b1b2e");
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.3, r * 0.62, r * 0.28, 0, 0, Math.PI * 2);
    fillWith(ctx, "rgba(255,255,255,0.3)");
    ctx.save();
    // Icons draw in a square of side s starting at 0, 0. This centres that square when the frame
    // is wider or higher than it is square; for equal sides the shift is zero.
    ctx.translate((w - s) / 2, (h - s) / 2);
    // White and round caps are set here for all icons, which choose their own line width. The
    // restore clears what they change.
    ctx.fillStyle = "#fff";
    ctx.strokeStyle = "#fff";
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    icon(ctx, s);
    ctx.restore();
  };
}

function houseIcon(ctx: ArtContext, s: number): void {
  ctx.beginPath();
  trace(ctx, s, s, [0.24, 0.5, 0.5, 0.26, 0.76, 0.5], true);
  ctx.fill();
  // The walls begin at 0.48, just above the roof's base at 0.5, so no seam shows between them.
  ctx.fillRect(s * 0.32, s * 0.48, s * 0.36, s * 0.26);
  // The door ends level with the walls, 0.58 + 0.16 = 0.74. Its blue is fixed here and does not
  // follow the button's colours.
  fillBox(ctx, "#2a5cb0", s * 0.45, s * 0.58, s * 0.1, s * 0.16);
}

function replayIcon(ctx: ArtContext, s: number): void {
  ctx.lineWidth = s * 0.09;
  ctx.beginPath();
  // The arc runs clockwise from -27 to 252 degrees, leaving a gap of 81 degrees at the upper
  // right. The arrowhead below sits on its starting end, near (0.68, 0.41), so moving the start
  // means moving those corners too.
  ctx.arc(s / 2, s / 2, s * 0.2, -Math.PI * 0.15, Math.PI * 1.4);
  ctx.stroke();
  ctx.beginPath();
  trace(ctx, s, s, [0.62, 0.3, 0.78, 0.42, 0.6, 0.5], true);
  ctx.fill();
}

function shareIcon(ctx: ArtContext, s: number): void {
  const dots: [number, number][] = [
    [0.66, 0.3],
    [0.34, 0.5],
    [0.66, 0.7],
  ];
  ctx.lineWidth = s * 0.06;
  ctx.beginPath();
  // The second dot is the joint of both lines. The dots are painted afterwards and hide the line
  // ends.
  ctx.moveTo(s * dots[0][0], s * dots[0][1]);
  ctx.lineTo(s * dots[1][0], s * dots[1][1]);
  ctx.lineTo(s * dots[2][0], s * dots[2][1]);
  ctx.stroke();
  for (const [x, y] of dots) {
    ctx.beginPath();
    ctx.arc(s * x, s * y, s * 0.09, 0, Math.PI * 2);
    ctx.fill();
  }
}

function closeIcon(ctx: ArtContext, s: number): void {
  ctx.lineWidth = s * 0.11;
  ctx.beginPath();
  // The eight numbers are two separate diagonals, both between 0.34 and 0.66, so the cross is
  // centred.
  segments(ctx, s, s, [0.34, 0.34, 0.66, 0.66, 0.66, 0.34, 0.34, 0.66]);
  ctx.stroke();
}

/** A dark inset strip for a reward line or a player box. */
function inset(ctx: ArtContext, w: number, h: number): void {
  roundPath(ctx, 2, 2, w - 4, h - 4, 14);
  // The fill is translucent, so the surface behind still shows through. The corners end 16 px in,
  // within the margin of 18 given at registration.
  fillStroke(ctx, "rgba(8,12,30,0.65)", 2, "rgba(160,190,255,0.5)");
}

/** A parchment note for the notices. */
function note(ctx: ArtContext, w: number, h: number): void {
  roundPath(ctx, 0, 0, w, h, 18);
  fillStroke(ctx, vfade(ctx, 0, h, "#fff6d8", "#efd9a0"), 4, "#9a6a20");
}

/** The XP badge: a blue gem with the letters. */
function xpIcon(ctx: ArtContext, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(w / 2, 3);
  ctx.lineTo(w - 4, h * 0.36);
  ctx.lineTo(w / 2, h - 3);
  ctx.lineTo(4, h * 0.36);
  ctx.closePath();
  fillStroke(ctx, vfade(ctx, 0, h, "#8fe3ff", "#1d6fd1"), 3, "#0b2a66");
  // The letters are centred at 0.46 of the height, near the gem's widest level at 0.36, where
  // there is the most room for them.
  centredText(ctx, "XP", w / 2, h * 0.46, h * 0.3, "#fff");
}

/** A small castle for the castle's XP. */
function castleIcon(ctx: ArtContext, w: number, h: number): void {
  ctx.fillStyle = "#8d93a6";
  pen(ctx, "#2f3342", 2.5);
  // The common ground line. Box heights are computed as base minus their top, so moving it keeps
  // wall, towers and door standing level.
  const base = h * 0.88;
  ctx.beginPath();
  ctx.rect(w * 0.22, h * 0.42, w * 0.56, base - h * 0.42);
  ctx.rect(w * 0.1, h * 0.3, w * 0.18, base - h * 0.3);
  ctx.rect(w * 0.72, h * 0.3, w * 0.18, base - h * 0.3);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = "#c0392b";
  // These are the left edges of the towers, each 0.18 wide. The roof overhangs by 0.02 on both
  // sides and its tip at + 0.09 is above the tower's middle.
  for (const x of [0.1, 0.72]) {
    ctx.beginPath();
    ctx.moveTo(w * (x - 0.02), h * 0.3);
    ctx.lineTo(w * (x + 0.09), h * 0.1);
    ctx.lineTo(w * (x + 0.2), h * 0.3);
    ctx.fill();
  }
  ctx.fillStyle = "#3a2410";
  ctx.beginPath();
  // A half circle on a box of the same width, 0.2 w, makes the arched door; both meet 0.14 h above
  // the ground.
  ctx.arc(w / 2, base - h * 0.14, w * 0.1, Math.PI, 0);
  ctx.rect(w * 0.4, base - h * 0.14, w * 0.2, h * 0.14);
  ctx.fill();
}

/** The default face of a player whose photo has not loaded. */
function avatar(ctx: ArtContext, w: number, h: number): void {
  roundPath(ctx, 0, 0, w, h, 12);
  fillWith(ctx, vfade(ctx, 0, h, "#6a8fd6", "#334d8a"));
  fillOval(ctx, "#e6ecff", w / 2, h * 0.4, w * 0.18);
  ctx.beginPath();
  // The upper half of an ellipse forms the shoulders, from 0.66 h down to a flat edge at 0.92 h.
  // The fill takes the current colour, so keep this directly after the head.
  ctx.ellipse(w / 2, h * 0.92, w * 0.32, h * 0.26, 0, Math.PI, 0);
  ctx.fill();
  // Half of the 3 px line lies outside its path, so the 1.5 px inset puts the border's outer edge
  // exactly on the frame's.
  roundPath(ctx, 1.5, 1.5, w - 3, h - 3, 12);
  strokeWith(ctx, 3, "#ffd34a");
}

/** The six land kinds, in map-type order. */
export const LAND_KINDS = ["Forest", "Desert", "Snow", "Fantasy", "City", "King"] as const;

/**
 * Light and dark colour of a land, looked up by its position in LAND_KINDS. That list, this table
 * and the branches of landMotif must keep the same order.
 */
const LAND_COLORS: [string, string][] = [
  ["#6fc25a", "#2f7a24"],
  ["#f2cf7a", "#c08a2e"],
  ["#e9f4ff", "#8fb3d9"],
  ["#c48cff", "#6a34b5"],
  ["#b8c0cc", "#5d6675"],
  ["#ffd34a", "#b8860b"],
];

/**
 * Branches lay down a path and pick its colour, and the shared fill and stroke at the end paint
 * it. The colour may be set after the path because only the one current at the fill counts.
 */
function landMotif(ctx: ArtContext, kind: number, w: number, h: number): void {
  ctx.fillStyle = "rgba(255,255,255,0.9)";
  pen(ctx, "rgba(40,30,20,0.8)", 2);
  ctx.beginPath();
  if (kind === 0) {
    trace(ctx, w, h, [0.5, 0.2, 0.72, 0.62, 0.28, 0.62], true);
    ctx.fillStyle = "#1f5a18";
  } else if (kind === 1) {
    ctx.moveTo(w * 0.15, h * 0.7);
    ctx.quadraticCurveTo(w * 0.4, h * 0.3, w * 0.65, h * 0.7);
    ctx.quadraticCurveTo(w * 0.75, h * 0.45, w * 0.88, h * 0.7);
    ctx.closePath();
    ctx.fillStyle = "#a86a1c";
  } else if (kind === 2) {
    // Three lines through the centre, 60 degrees apart, give six arms. Lines enclose no area to
    // fill, so this branch strokes them in its own colour and returns early.
    for (let i = 0; i < 3; i++) {
      const a = (i * Math.PI) / 3;
      ctx.moveTo(w / 2 + Math.cos(a) * w * 0.26, h / 2 + Math.sin(a) * h * 0.26);
      ctx.lineTo(w / 2 - Math.cos(a) * w * 0.26, h / 2 - Math.sin(a) * h * 0.26);
    }
    strokeWith(ctx, 4, "#3a6fb0");
    return;
  } else if (kind === 3) {
    trace(ctx, w, h, [0.5, 0.18, 0.68, 0.5, 0.5, 0.82, 0.32, 0.5], true);
    ctx.fillStyle = "#f0dcff";
  } else if (kind === 4) {
    // The three towers stand on one line at 0.78 of the height: 0.4 + 0.38, 0.24 + 0.54 and 0.46 +
    // 0.32.
    ctx.rect(w * 0.22, h * 0.4, w * 0.18, h * 0.38);
    ctx.rect(w * 0.42, h * 0.24, w * 0.18, h * 0.54);
    ctx.rect(w * 0.62, h * 0.46, w * 0.16, h * 0.32);
    ctx.fillStyle = "#39414f";
  } else {
    // A crown with its middle point highest. As the final branch it takes kind 5 and also any
    // number without a branch of its own.
    trace(ctx, w, h, [0.2, 0.7, 0.24, 0.32, 0.38, 0.5, 0.5, 0.26, 0.62, 0.5, 0.76, 0.32, 0.8, 0.7], true);
    ctx.fillStyle = "#fff3b0";
  }
  ctx.fill();
  ctx.stroke();
}

/** A land chip of one map type: the land's colour and its sign. */
function landChip(kind: number) {
  return (ctx: ArtContext, w: number, h: number): void => {
    // A kind outside the table gets the first pair of colours instead of failing. The registration
    // below passes only 0 to 5.
    const [light, dark] = LAND_COLORS[kind] ?? LAND_COLORS[0]!;
    roundPath(ctx, 2, 2, w - 4, h - 4, 12);
    fillStroke(ctx, vfade(ctx, 0, h, light, dark), 3, "#2b1d0e");
    landMotif(ctx, kind, w, h);
  };
}

/** Registers the result screen's frames: board, banners, stars, buttons, icons and notices. */
export function registerResultArt(art: ArtRegistry): void {
  const a = RESULT_ATLAS;
  art.add(a, "result_board", [200, 200], board, edges(60));
  art.add(a, "result_ribbon_win", [520, 120], ribbon("#ff5a3c", "#a3160c"));
  art.add(a, "result_ribbon_lose", [520, 120], ribbon("#8d97b3", "#3f4763"));
  art.add(a, "result_star", [128, 128], bigStar);
  art.add(a, "result_star_slot", [128, 128], starSlot);
  art.add(a, "result_glow", [320, 320], glow);
  art.add(a, "result_btn_home", [104, 104], roundButton("#6fb4ff", "#1f5bbf", houseIcon));
  art.add(a, "result_btn_replay", [104, 104], roundButton("#ffc15a", "#d9690f", replayIcon));
  art.add(a, "result_btn_share", [104, 104], roundButton("#c59cff", "#6c35c9", shareIcon));
  art.add(a, "result_btn_close", [80, 80], roundButton("#ff7a6a", "#b3261a", closeIcon));
  art.add(a, "result_inset", [120, 60], inset, edges(18));
  art.add(a, "result_note", [120, 80], note, edges(24));
  art.add(a, "result_icon_xp", [64, 64], xpIcon);
  art.add(a, "result_icon_castle", [64, 64], castleIcon);
  art.add(a, "result_avatar", [80, 80], avatar);
  // The name in LAND_KINDS becomes part of the frame name, such as result_land_Snow, and its index
  // selects colours and sign. Renaming an entry therefore renames the frame that callers ask for.
  LAND_KINDS.forEach((kind, i) => art.add(a, `result_land_${kind}`, [64, 64], landChip(i)));
}
