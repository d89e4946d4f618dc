// Drawings of the map build menus and their buttons in each state.
import type { ArtContext, ArtRegistry } from "../../../platform/ArtRegistry";
import { fillStroke } from "../brush";
import { ellipse, poly, rgrad, vfade, vfade3, vgrad } from "../paint";
import { fillBox, greyOut, roundPath, spot } from "../shapes";

/** Atlas of the map build menus. */
export const BUILD_MENU_ATLAS = "buildMenu";

/** How a build button looks in each of its states. */
export type BuildButtonLook = "normal" | "pressed" | "disabled";

/** Frame names of the build menus (the button names follow the menus' button node names). */
export const buildMenuArt = {
  ring: "buildmenu_ring",
  price: "buildmenu_price",
  count: "buildmenu_count",
  pointer: "buildmenu_pointer",
  /** A map build button's face in one of its looks. */
  button: (name: string, look: BuildButtonLook = "normal"): string => `buildmenu_${name}_${look}`,
};

type Icon = (ctx: ArtContext, cx: number, cy: number, s: number) => void;

function bolt(ctx: ArtContext, x: number, y: number, s: number): void {
  poly(
    ctx,
    [
      [x + 0.1 * s, y - 0.5 * s],
      [x - 0.25 * s, y + 0.05 * s],
      [x - 0.02 * s, y + 0.05 * s],
      [x - 0.12 * s, y + 0.5 * s],
      [x + 0.25 * s, y - 0.08 * s],
      [x + 0.02 * s, y - 0.08 * s],
    ],
    "#fff36a",
    "#9a6a00",
  );
}

/** A stone tower crowned by a storm crystal and a bolt. */
const thunderIcon: Icon = (ctx, cx, cy, s) => {
  const top = cy - 0.12 * s;
  poly(
    ctx,
    [
      [cx - 0.22 * s, cy + 0.42 * s],
      [cx - 0.16 * s, top],
      [cx + 0.16 * s, top],
      [cx + 0.22 * s, cy + 0.42 * s],
    ],
    vfade(ctx, top, cy + 0.42 * s, "#b9bfcc", "#6b7183"),
    "#2f3342",
  );
  ctx.fillStyle = "#4d5366";
  for (let row = 0; row < 3; row++)
    ctx.fillRect(cx - 0.17 * s, top + (0.12 + row * 0.16) * s, 0.34 * s, 0.025 * s);
  for (const dx of [-0.2, -0.07, 0.07]) ctx.fillRect(cx + dx * s, top - 0.07 * s, 0.12 * s, 0.08 * s);
  poly(
    ctx,
    [
      [cx, top - 0.42 * s],
      [cx + 0.1 * s, top - 0.2 * s],
      [cx, top - 0.08 * s],
      [cx - 0.1 * s, top - 0.2 * s],
    ],
    "#7fe3ff",
    "#1d6f9a",
  );
  bolt(ctx, cx + 0.28 * s, cy - 0.2 * s, 0.45 * s);
};

/** A black barrel on a wooden carriage. */
const cannonIcon: Icon = (ctx, cx, cy, s) => {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(-0.45);
  roundPath(ctx, -0.32 * s, -0.13 * s, 0.68 * s, 0.26 * s, 0.1 * s);
  fillStroke(ctx, vfade3(ctx, -0.13 * s, 0.13 * s, "#6c717c", "#2b2e35", "#15171b"), 2, "#0b0c0f");
  fillBox(ctx, "#c9a23c", 0.22 * s, -0.15 * s, 0.05 * s, 0.3 * s);
  ctx.fillRect(-0.12 * s, -0.14 * s, 0.04 * s, 0.28 * s);
  ctx.restore();
  poly(
    ctx,
    [
      [cx - 0.34 * s, cy + 0.3 * s],
      [cx - 0.1 * s, cy + 0.02 * s],
      [cx + 0.18 * s, cy + 0.3 * s],
    ],
    "#8a5a2b",
    "#3e240e",
  );
  spot(ctx, cx - 0.08 * s, cy + 0.3 * s, 0.13 * s, "#6b4220", 3, "#2a1606");
  spot(ctx, cx - 0.08 * s, cy + 0.3 * s, 0.035 * s, "#c9a23c");
};

/** A round flask of green brew with bubbles. */
const alchemistIcon: Icon = (ctx, cx, cy, s) => {
  const by = cy + 0.12 * s;
  spot(ctx, cx, by, 0.28 * s, "rgba(220,240,255,0.55)");
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, by, 0.26 * s, 0, Math.PI * 2);
  ctx.clip();
  fillBox(
    ctx,
    vfade(ctx, by - 0.05 * s, by + 0.28 * s, "#8cff6a", "#1f9a3a"),
    cx - 0.3 * s,
    by - 0.04 * s,
    0.6 * s,
    0.4 * s,
  );
  ctx.restore();
  ctx.lineWidth = 3;
  ctx.strokeStyle = "#2e4a5c";
  ctx.beginPath();
  ctx.arc(cx, by, 0.28 * s, 0, Math.PI * 2);
  ctx.stroke();
  fillBox(ctx, "rgba(220,240,255,0.8)", cx - 0.08 * s, by - 0.5 * s, 0.16 * s, 0.24 * s);
  ctx.strokeRect(cx - 0.08 * s, by - 0.5 * s, 0.16 * s, 0.24 * s);
  fillBox(ctx, "#8a5a2b", cx - 0.1 * s, by - 0.58 * s, 0.2 * s, 0.1 * s);
  for (const [dx, dy, r] of [
    [-0.08, 0.05, 0.04],
    [0.07, 0.12, 0.03],
    [0.02, -0.02, 0.025],
  ])
    ellipse(ctx, cx + dx * s, by + dy * s, r * s, r * s, "rgba(255,255,255,0.7)");
};

/** A knight's helmet with its plume, and a sword behind it. */
const knightIcon: Icon = (ctx, cx, cy, s) => {
  ctx.save();
  ctx.translate(cx + 0.18 * s, cy);
  ctx.rotate(0.6);
  fillBox(ctx, vfade(ctx, -0.5 * s, 0.2 * s, "#ffffff", "#9aa3b5"), -0.035 * s, -0.5 * s, 0.07 * s, 0.6 * s);
  fillBox(ctx, "#c9a23c", -0.14 * s, 0.08 * s, 0.28 * s, 0.05 * s);
  fillBox(ctx, "#6b4220", -0.03 * s, 0.13 * s, 0.06 * s, 0.15 * s);
  ctx.restore();
  poly(
    ctx,
    [
      [cx - 0.05 * s, cy - 0.3 * s],
      [cx + 0.05 * s, cy - 0.52 * s],
      [cx + 0.2 * s, cy - 0.42 * s],
      [cx + 0.06 * s, cy - 0.26 * s],
    ],
    "#d8322a",
    "#6a0f0a",
  );
  ctx.beginPath();
  ctx.moveTo(cx - 0.26 * s, cy + 0.34 * s);
  ctx.lineTo(cx - 0.26 * s, cy - 0.05 * s);
  ctx.quadraticCurveTo(cx - 0.24 * s, cy - 0.34 * s, cx, cy - 0.34 * s);
  ctx.quadraticCurveTo(cx + 0.24 * s, cy - 0.34 * s, cx + 0.26 * s, cy - 0.05 * s);
  ctx.lineTo(cx + 0.26 * s, cy + 0.34 * s);
  ctx.closePath();
  fillStroke(
    ctx,
    vgrad(ctx, cy - 0.34 * s, cy + 0.34 * s, [
      [0, "#e9edf5"],
      [0.55, "#8f98ab"],
      [1, "#4d5466"],
    ]),
    2.5,
    "#262a35",
  );
  fillBox(ctx, "#1a1d26", cx - 0.2 * s, cy - 0.02 * s, 0.4 * s, 0.07 * s);
  ctx.fillRect(cx - 0.035 * s, cy + 0.05 * s, 0.07 * s, 0.2 * s);
};

/** A wizard's pointed hat with stars, and the glow of a staff. */
const wizardIcon: Icon = (ctx, cx, cy, s) => {
  ellipse(
    ctx,
    cx + 0.28 * s,
    cy - 0.3 * s,
    0.14 * s,
    0.14 * s,
    rgrad(ctx, cx + 0.28 * s, cy - 0.3 * s, 0.14 * s, [
      [0, "#e8fbff"],
      [0.5, "#6fd6ff"],
      [1, "rgba(111,214,255,0)"],
    ]),
  );
  fillBox(ctx, "#6b4220", cx + 0.26 * s, cy - 0.2 * s, 0.05 * s, 0.6 * s);
  ellipse(ctx, cx - 0.04 * s, cy + 0.28 * s, 0.36 * s, 0.1 * s, "#3b1f6e");
  poly(
    ctx,
    [
      [cx - 0.28 * s, cy + 0.28 * s],
      [cx - 0.02 * s, cy - 0.3 * s],
      [cx + 0.14 * s, cy - 0.48 * s],
      [cx + 0.08 * s, cy - 0.24 * s],
      [cx + 0.2 * s, cy + 0.28 * s],
    ],
    vfade(ctx, cy - 0.48 * s, cy + 0.28 * s, "#9b6ae0", "#4a2690"),
    "#24104a",
  );
  fillBox(ctx, "#f3d17a", cx - 0.22 * s, cy + 0.14 * s, 0.38 * s, 0.06 * s);
  for (const [dx, dy] of [
    [-0.08, -0.02],
    [0.04, 0.08],
  ]) {
    const x = cx + dx * s;
    const y = cy + dy * s;
    const r = 0.05 * s;
    poly(
      ctx,
      [
        [x, y - r],
        [x + r * 0.3, y - r * 0.3],
        [x + r, y],
        [x + r * 0.3, y + r * 0.3],
        [x, y + r],
        [x - r * 0.3, y + r * 0.3],
        [x - r, y],
        [x - r * 0.3, y - r * 0.3],
      ],
      "#fff6c0",
    );
  }
};

/** A wooden medallion with a gold rim carrying an icon; pressed sinks it, disabled greys it out. */
function medallion(icon: Icon, tint: string, look: BuildButtonLook) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const r = Math.min(w, h) / 2 - 4;
    const cx = w / 2;
    const sink = look === "pressed" ? 2 : 0;
    const cy = h / 2 - 1 + sink;
    ellipse(ctx, cx, h / 2 + 3, r, r, "rgba(0,0,0,0.4)");
    ellipse(
      ctx,
      cx,
      cy,
      r,
      r,
      vfade(ctx, cy - r, cy + r, look === "pressed" ? "#c48a2c" : "#ffe08a", "#8a5a12"),
    );
    ellipse(
      ctx,
      cx,
      cy,
      r - 6,
      r - 6,
      rgrad(ctx, cx, cy - r * 0.3, r, [
        [0, tint],
        [1, "#2a170a"],
      ]),
    );
    icon(ctx, cx, cy + 2, r * 1.35);
    if (look !== "pressed") ellipse(ctx, cx, cy - r * 0.5, r * 0.55, r * 0.22, "rgba(255,255,255,0.18)");
    if (look === "pressed") ellipse(ctx, cx, cy, r - 6, r - 6, "rgba(0,0,0,0.18)");
    if (look === "disabled") {
      ctx.save();
      // Blend modes also paint where nothing is drawn: keep the greying on the medallion and its shadow.
      ctx.beginPath();
      ctx.arc(cx, cy, r + 1, 0, Math.PI * 2);
      ctx.arc(cx, h / 2 + 3, r + 1, 0, Math.PI * 2);
      ctx.clip();
      greyOut(ctx, w, h);
      ctx.restore();
    }
  };
}

/** The ring that marks the place or road point a menu opened at. */
function ring(ctx: ArtContext, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 6;
  spot(ctx, cx, cy, r, "rgba(255,236,170,0.12)", 7, "rgba(60,35,10,0.55)");
  ctx.lineWidth = 4;
  ctx.strokeStyle = "#f3d17a";
  ctx.setLineDash([14, 8]);
  ctx.stroke();
  ctx.setLineDash([]);
  for (let i = 0; i < 4; i++) {
    const a = (i * Math.PI) / 2 + Math.PI / 4;
    ellipse(ctx, cx + Math.cos(a) * r, cy + Math.sin(a) * r, 6, 6, "#ffe9a8");
  }
}

/** The dark plate under a button with a coin at its left end; the price label sits on it. */
function pricePlate(ctx: ArtContext, w: number, h: number): void {
  roundPath(ctx, 2, 2, w - 4, h - 4, (h - 4) / 2);
  fillStroke(ctx, vfade(ctx, 2, h - 2, "#4a2e16", "#22130a"), 2.5, "#d9a94a");
  const r = h / 2 - 4;
  ellipse(ctx, 4 + r, h / 2, r, r, "#b9770e");
  ellipse(ctx, 4 + r, h / 2 - 1, r - 2.5, r - 2.5, "#ffd34a");
  fillBox(ctx, "#b9770e", 2 + r, h / 2 - r * 0.45, 3, r * 0.9);
}

/** The round badge with the remaining count of a kind. */
function countBadge(ctx: ArtContext, w: number, h: number): void {
  const r = Math.min(w, h) / 2 - 2;
  ellipse(ctx, w / 2, h / 2 + 1.5, r, r, "rgba(0,0,0,0.35)");
  ellipse(ctx, w / 2, h / 2, r, r, vfade(ctx, h / 2 - r, h / 2 + r, "#4f8fe8", "#1b3f8a"));
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = "#f3d17a";
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r - 1, 0, Math.PI * 2);
  ctx.stroke();
}

/** The hero menu's pointer: a gold marker pointing down at the path arrow the hero will take. */
function unitPointer(ctx: ArtContext, w: number, h: number): void {
  ellipse(ctx, w / 2, h - 6, w * 0.32, 5, "rgba(0,0,0,0.3)");
  poly(
    ctx,
    [
      [w * 0.12, h * 0.1],
      [w * 0.88, h * 0.1],
      [w / 2, h - 8],
    ],
    vfade(ctx, 0, h, "#ffe9a8", "#c48a2c"),
    "#5a3510",
  );
  ellipse(ctx, w / 2, h * 0.3, w * 0.14, w * 0.14, "#fff8de");
}

const BUTTONS: [string, Icon, string][] = [
  ["btn_thunder", thunderIcon, "#3a6fb8"],
  ["btn_cannon", cannonIcon, "#a0522d"],
  ["btn_alchemist", alchemistIcon, "#2f8a4a"],
  ["btn_knight", knightIcon, "#8a2f2f"],
  ["btn_wizard", wizardIcon, "#5a3a9a"],
];

/** The map build menus: their ring, the five buttons in three looks, the price plate, the count badge and the pointer. */
export function registerBuildMenuArt(art: ArtRegistry): void {
  art.add(BUILD_MENU_ATLAS, buildMenuArt.ring, [150, 150], ring);
  for (const [name, icon, tint] of BUTTONS)
    for (const look of ["normal", "pressed", "disabled"] as const)
      art.add(BUILD_MENU_ATLAS, buildMenuArt.button(name, look), [96, 96], medallion(icon, tint, look));
  art.add(BUILD_MENU_ATLAS, buildMenuArt.price, [84, 30], pricePlate);
  art.add(BUILD_MENU_ATLAS, buildMenuArt.count, [36, 36], countBadge);
  art.add(BUILD_MENU_ATLAS, buildMenuArt.pointer, [40, 48], unitPointer);
}
