// The land map's drawings: isometric ground tiles of the six map types with sea, coast and locked cells,
// castles of eight styles and the King's, colonies, the marker's pad, icons and badges, guild flags and
// player avatars as the portal serves them, the highlight, the minimap and the bars and notices of the map.
import type { ArtContext, ArtRegistry } from "../../platform/ArtRegistry";
import { landTable } from "../../platform/landMap/landTable";
import { blob, ellipse, groundShadow, mix, poly, rgrad, seeded, vgrad } from "./paint";

/** Frame names of the land map. */
export const landArt = {
  tile: (type: number): string => `land_tile_${type}`,
  sea: "land_tile_sea",
  coast: "land_tile_coast",
  locked: "land_tile_locked",
  castle: (style: number): string => `land_castle_${style}`,
  king: "land_castle_king",
  colony: (colour: string, small = false): string => `land_colony_${colour}${small ? "_small" : ""}`,
  pad: "land_pad",
  attack: "land_attack",
  attacked: "land_badge_attacked",
  protected: "land_badge_protected",
  mine: "land_mark_mine",
  main: "land_mark_main",
  flagFrame: "land_flag_frame",
  highlight: "land_highlight",
  minimap: "land_minimap",
  miniMarker: "land_minimap_marker",
  topBar: "land_top_bar",
  userPanel: "land_user_panel",
  bottomBar: "land_bottom_bar",
  button: "land_button",
  notice: "land_notice",
  nameTag: "land_name_tag",
  icon: (name: LandIcon): string => `land_icon_${name}`,
  defaultPicture: "portal_default_picture",
} as const;

/** The icons of the map's buttons. */
export type LandIcon = "home" | "arena" | "zoomIn" | "zoomOut" | "switch" | "search" | "nft" | "xp";

/** Castle styles the portal serves as "castles/N.png". */
export const CASTLE_STYLES = 8;
/** Guild flags ("flags/N.png") and avatars ("avatars/N.png") the portal serves. */
export const FLAG_COUNT = 12;
export const AVATAR_COUNT = 12;
/** The pixel size tiles are drawn at (the map shows them at 1200 × 720 units). */
export const TILE_PIXELS: [number, number] = [240, 144];

interface Ground {
  top: string;
  low: string;
  edge: string;
}

export const GROUNDS: Record<number, Ground> = {
  1: { top: "#7cc451", low: "#4f9a34", edge: "#356d22" },
  2: { top: "#f1cf80", low: "#d8a856", edge: "#a0742e" },
  3: { top: "#f4f8fc", low: "#c9dcec", edge: "#8fa9c2" },
  4: { top: "#9f7ad6", low: "#6d4aa8", edge: "#46307a" },
  5: { top: "#c9c4bb", low: "#9b958b", edge: "#6b665e" },
  6: { top: "#f6d865", low: "#d9a92c", edge: "#9a6b10" },
};

function diamond(ctx: ArtContext, w: number, h: number, inset = 0): void {
  ctx.beginPath();
  ctx.moveTo(w / 2, inset);
  ctx.lineTo(w - inset * 1.66, h / 2);
  ctx.lineTo(w / 2, h - inset);
  ctx.lineTo(inset * 1.66, h / 2);
  ctx.closePath();
}

function tree(ctx: ArtContext, x: number, y: number, s: number, leaf: string): void {
  groundShadow(ctx, x + s * 0.2, y, s * 0.7, s * 0.25);
  ctx.fillStyle = "#6b4423";
  ctx.fillRect(x - s * 0.08, y - s * 0.5, s * 0.16, s * 0.5);
  ellipse(ctx, x, y - s * 0.85, s * 0.55, s * 0.6, leaf);
  ellipse(ctx, x - s * 0.18, y - s * 1.0, s * 0.22, s * 0.2, "rgba(255,255,255,0.25)");
}

function pine(ctx: ArtContext, x: number, y: number, s: number, leaf: string, snow: boolean): void {
  groundShadow(ctx, x + s * 0.2, y, s * 0.6, s * 0.22);
  poly(
    ctx,
    [
      [x, y - s * 1.6],
      [x + s * 0.55, y - s * 0.2],
      [x - s * 0.55, y - s * 0.2],
    ],
    leaf,
  );
  if (snow)
    poly(
      ctx,
      [
        [x, y - s * 1.6],
        [x + s * 0.22, y - s * 1.05],
        [x - s * 0.22, y - s * 1.05],
      ],
      "#ffffff",
    );
}

/** One ground tile: the diamond with a light top, a darker rim and the props of its map type. */
function groundTile(type: number) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const g = GROUNDS[type]!;
    diamond(ctx, w, h);
    ctx.fillStyle = vgrad(ctx, 0, h, [
      [0, g.top],
      [1, g.low],
    ]);
    ctx.fill();
    ctx.strokeStyle = g.edge;
    ctx.lineWidth = 2;
    ctx.stroke();
    diamond(ctx, w, h, 8);
    ctx.strokeStyle = "rgba(255,255,255,0.22)";
    ctx.lineWidth = 2;
    ctx.stroke();
    const rnd = seeded(type * 97);
    ctx.save();
    diamond(ctx, w, h, 10);
    ctx.clip();
    for (let i = 0; i < 7; i++) {
      const x = w * (0.25 + rnd() * 0.5);
      const y = h * (0.3 + rnd() * 0.45);
      blob(ctx, x, y, 12 + rnd() * 10, 5 + rnd() * 3, rnd, 8, 0.3);
      ctx.fillStyle = mix(g.low, g.top, 0.35);
      ctx.fill();
    }
    ctx.restore();
    const at = [
      [w * 0.3, h * 0.55],
      [w * 0.7, h * 0.5],
      [w * 0.5, h * 0.78],
    ];
    for (const [x, y] of at) {
      if (type === 1) tree(ctx, x!, y!, 20, "#3f8f2c");
      else if (type === 2) {
        ellipse(ctx, x!, y!, 18, 6, "#e7b865");
        ctx.fillStyle = "#5f8f3a";
        ctx.fillRect(x! - 2, y! - 16, 4, 16);
      } else if (type === 3) pine(ctx, x!, y!, 14, "#4e7d8f", true);
      else if (type === 4) {
        poly(
          ctx,
          [
            [x!, y! - 22],
            [x! + 7, y!],
            [x! - 7, y!],
          ],
          "#e9a3ff",
          "#7b3fb0",
          1.5,
        );
        ellipse(ctx, x!, y! - 24, 4, 4, "rgba(255,240,255,0.9)");
      } else if (type === 5) {
        ctx.fillStyle = "#8d8578";
        ctx.fillRect(x! - 10, y! - 14, 20, 14);
        poly(
          ctx,
          [
            [x! - 12, y! - 14],
            [x!, y! - 24],
            [x! + 12, y! - 14],
          ],
          "#b5533c",
        );
      } else {
        ellipse(ctx, x!, y! - 4, 6, 6, "#fff3a8");
        ellipse(ctx, x!, y! - 4, 3, 3, "#e0a020");
      }
    }
  };
}

function seaTile(ctx: ArtContext, w: number, h: number): void {
  diamond(ctx, w, h);
  ctx.fillStyle = vgrad(ctx, 0, h, [
    [0, "#3f9ad6"],
    [1, "#226aa8"],
  ]);
  ctx.fill();
  ctx.strokeStyle = "rgba(255,255,255,0.35)";
  ctx.lineWidth = 2;
  for (const [x, y] of [
    [0.35, 0.4],
    [0.6, 0.55],
    [0.45, 0.7],
  ]) {
    ctx.beginPath();
    ctx.moveTo(w * x! - 14, h * y!);
    ctx.quadraticCurveTo(w * x!, h * y! - 6, w * x! + 14, h * y!);
    ctx.stroke();
  }
}

function coastTile(ctx: ArtContext, w: number, h: number): void {
  seaTile(ctx, w, h);
  diamond(ctx, w, h, 16);
  ctx.fillStyle = vgrad(ctx, 0, h, [
    [0, "#f6e3a6"],
    [1, "#dcc07a"],
  ]);
  ctx.fill();
  ctx.strokeStyle = "rgba(255,255,255,0.6)";
  ctx.lineWidth = 3;
  ctx.stroke();
}

function lockedTile(ctx: ArtContext, w: number, h: number): void {
  diamond(ctx, w, h);
  ctx.fillStyle = vgrad(ctx, 0, h, [
    [0, "#8a8f98"],
    [1, "#5d626b"],
  ]);
  ctx.fill();
  ctx.strokeStyle = "#3f434a";
  ctx.lineWidth = 2;
  ctx.stroke();
  for (const [x, y, s] of [
    [0.35, 0.55, 16],
    [0.62, 0.45, 20],
    [0.52, 0.72, 13],
  ]) {
    poly(
      ctx,
      [
        [w * x! - s!, h * y!],
        [w * x! - s! * 0.2, h * y! - s! * 1.3],
        [w * x! + s! * 0.4, h * y! - s! * 0.9],
        [w * x! + s!, h * y!],
      ],
      "#737985",
      "#474b53",
      1.5,
    );
    poly(
      ctx,
      [
        [w * x! - s! * 0.2, h * y! - s! * 1.3],
        [w * x! + s! * 0.05, h * y! - s! * 1.05],
        [w * x! - s! * 0.45, h * y! - s! * 0.95],
      ],
      "#e6e9ee",
    );
  }
}

export interface CastleLook {
  stone: string;
  roof: string;
  flag: string;
  towers: number;
}

const LOOKS: CastleLook[] = [
  { stone: "#d9d2c3", roof: "#c0392b", flag: "#f1c40f", towers: 2 },
  { stone: "#cfd8e3", roof: "#2c6fb7", flag: "#ffffff", towers: 3 },
  { stone: "#e7d7b1", roof: "#2e8b57", flag: "#f39c12", towers: 2 },
  { stone: "#bdb3a6", roof: "#6c3483", flag: "#f5b7b1", towers: 3 },
  { stone: "#f0e6d6", roof: "#d35400", flag: "#2c3e50", towers: 1 },
  { stone: "#a9a39a", roof: "#17a589", flag: "#f7dc6f", towers: 2 },
  { stone: "#e5e8ec", roof: "#8e44ad", flag: "#48c9b0", towers: 3 },
  { stone: "#d6c1a1", roof: "#7b241c", flag: "#aed6f1", towers: 1 },
];

function tower(ctx: ArtContext, x: number, base: number, tw: number, th: number, look: CastleLook): void {
  ctx.fillStyle = vgrad(ctx, base - th, base, [
    [0, look.stone],
    [1, mix(look.stone, "#5a4a3a", 0.45)],
  ]);
  ctx.fillRect(x - tw / 2, base - th, tw, th);
  ctx.strokeStyle = "rgba(60,40,20,0.55)";
  ctx.lineWidth = 2;
  ctx.strokeRect(x - tw / 2, base - th, tw, th);
  poly(
    ctx,
    [
      [x - tw * 0.7, base - th],
      [x, base - th - tw * 1.1],
      [x + tw * 0.7, base - th],
    ],
    vgrad(ctx, base - th - tw, base - th, [
      [0, mix(look.roof, "#ffffff", 0.3)],
      [1, look.roof],
    ]),
    mix(look.roof, "#000000", 0.4),
    2,
  );
  ctx.fillStyle = "rgba(40,25,10,0.75)";
  ctx.fillRect(x - tw * 0.12, base - th * 0.7, tw * 0.24, th * 0.22);
}

/** A castle of a style, standing on its base at the bottom of the frame. */
export function castleDrawing(look: CastleLook, king = false) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const base = h * 0.86;
    groundShadow(ctx, w / 2, base, w * 0.42, h * 0.08);
    const wall = w * 0.56;
    ctx.fillStyle = vgrad(ctx, base - h * 0.3, base, [
      [0, look.stone],
      [1, mix(look.stone, "#4a3a2a", 0.5)],
    ]);
    ctx.fillRect(w / 2 - wall / 2, base - h * 0.3, wall, h * 0.3);
    ctx.strokeStyle = "rgba(60,40,20,0.6)";
    ctx.lineWidth = 2;
    ctx.strokeRect(w / 2 - wall / 2, base - h * 0.3, wall, h * 0.3);
    for (let i = 0; i < 6; i++)
      ctx.fillRect(w / 2 - wall / 2 + (i * wall) / 6 + 2, base - h * 0.34, wall / 12, h * 0.04);
    const sides = look.towers >= 2 ? [-1, 1] : [];
    for (const s of sides) tower(ctx, w / 2 + s * wall * 0.55, base, w * 0.16, h * 0.42, look);
    if (look.towers !== 2 || king) tower(ctx, w / 2, base - h * 0.12, w * 0.2, h * 0.42, look);
    ctx.fillStyle = "rgba(40,25,10,0.85)";
    ctx.beginPath();
    ctx.arc(w / 2, base - h * 0.08, w * 0.06, Math.PI, 0);
    ctx.lineTo(w / 2 + w * 0.06, base);
    ctx.lineTo(w / 2 - w * 0.06, base);
    ctx.fill();
    const pole =
      look.towers !== 2 || king ? base - h * 0.12 - h * 0.42 - w * 0.22 : base - h * 0.42 - w * 0.18;
    const px = look.towers !== 2 || king ? w / 2 : w / 2 + wall * 0.55;
    ctx.fillStyle = "#4a3a2a";
    ctx.fillRect(px - 1.5, pole - h * 0.12, 3, h * 0.12);
    poly(
      ctx,
      [
        [px + 1.5, pole - h * 0.12],
        [px + w * 0.13, pole - h * 0.09],
        [px + 1.5, pole - h * 0.06],
      ],
      look.flag,
    );
    if (king) {
      const cy = h * 0.1;
      poly(
        ctx,
        [
          [w * 0.36, cy + h * 0.09],
          [w * 0.36, cy],
          [w * 0.43, cy + h * 0.05],
          [w * 0.5, cy - h * 0.02],
          [w * 0.57, cy + h * 0.05],
          [w * 0.64, cy],
          [w * 0.64, cy + h * 0.09],
        ],
        vgrad(ctx, cy, cy + h * 0.09, [
          [0, "#fff3a0"],
          [1, "#e0a020"],
        ]),
        "#8a5a00",
        2,
      );
    }
  };
}

const COLONY_TINTS: Record<string, [string, string]> = {
  black: ["#5a5a60", "#26262b"],
  darkOrange: ["#e58a3a", "#9c4a12"],
  silver: ["#eef1f5", "#9aa3ad"],
  yellow: ["#ffe27a", "#d49a12"],
};

/** A colony: a walled camp of tents in the castle's colour band. */
function colonyDrawing(colour: string) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const [light, dark] = COLONY_TINTS[colour]!;
    const base = h * 0.84;
    groundShadow(ctx, w / 2, base, w * 0.4, h * 0.1);
    ellipse(
      ctx,
      w / 2,
      base - h * 0.06,
      w * 0.38,
      h * 0.14,
      vgrad(ctx, base - h * 0.2, base, [
        [0, mix(light, "#ffffff", 0.2)],
        [1, dark],
      ]),
    );
    for (const [dx, s] of [
      [-0.18, 0.9],
      [0.16, 0.8],
      [0, 1.1],
    ]) {
      const x = w / 2 + dx! * w;
      const th = h * 0.36 * s!;
      poly(
        ctx,
        [
          [x - w * 0.13 * s!, base - h * 0.08],
          [x, base - h * 0.08 - th],
          [x + w * 0.13 * s!, base - h * 0.08],
        ],
        vgrad(ctx, base - th, base, [
          [0, light],
          [1, dark],
        ]),
        mix(dark, "#000000", 0.35),
        2,
      );
      ctx.fillStyle = "rgba(30,20,10,0.7)";
      ctx.beginPath();
      ctx.moveTo(x, base - h * 0.08 - th * 0.45);
      ctx.lineTo(x + w * 0.04, base - h * 0.08);
      ctx.lineTo(x - w * 0.04, base - h * 0.08);
      ctx.fill();
    }
  };
}

export function roundRect(ctx: ArtContext, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

/** The entry-XP pad: a dark rounded tag with a gold rim and a gem. */
function pad(ctx: ArtContext, w: number, h: number): void {
  roundRect(ctx, 2, 2, w - 4, h - 4, h / 2 - 2);
  ctx.fillStyle = vgrad(ctx, 0, h, [
    [0, "#5b3a1c"],
    [1, "#2e1c0c"],
  ]);
  ctx.fill();
  ctx.strokeStyle = "#f3c14b";
  ctx.lineWidth = 3;
  ctx.stroke();
  const r = h * 0.32;
  poly(
    ctx,
    [
      [h * 0.5, h / 2 - r],
      [h * 0.5 + r, h / 2],
      [h * 0.5, h / 2 + r],
      [h * 0.5 - r, h / 2],
    ],
    vgrad(ctx, h / 2 - r, h / 2 + r, [
      [0, "#ff8fa8"],
      [1, "#c0143c"],
    ]),
    "#fff0f4",
    1.5,
  );
}

function nameTag(ctx: ArtContext, w: number, h: number): void {
  roundRect(ctx, 2, 2, w - 4, h - 4, 10);
  ctx.fillStyle = "rgba(30,18,8,0.72)";
  ctx.fill();
  ctx.strokeStyle = "rgba(255,226,150,0.8)";
  ctx.lineWidth = 2;
  ctx.stroke();
}

/** Two crossed swords in a red disc: one waiting attack. */
function attackIcon(ctx: ArtContext, w: number, h: number): void {
  ellipse(
    ctx,
    w / 2,
    h / 2,
    w * 0.46,
    h * 0.46,
    rgrad(ctx, w * 0.4, h * 0.35, w * 0.6, [
      [0, "#ff7a5c"],
      [1, "#a4160c"],
    ]),
  );
  ctx.strokeStyle = "#ffe0a0";
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.lineCap = "round";
  for (const s of [-1, 1]) {
    ctx.strokeStyle = "#f2f4f7";
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(w / 2 - s * w * 0.24, h * 0.24);
    ctx.lineTo(w / 2 + s * w * 0.2, h * 0.72);
    ctx.stroke();
    ctx.strokeStyle = "#8a5a20";
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.moveTo(w / 2 + s * w * 0.12, h * 0.66);
    ctx.lineTo(w / 2 + s * w * 0.28, h * 0.62);
    ctx.stroke();
  }
}

function flames(ctx: ArtContext, w: number, h: number): void {
  for (const [x, s, c] of [
    [0.3, 0.8, "#ff8a1a"],
    [0.7, 0.75, "#ff8a1a"],
    [0.5, 1, "#ffd04a"],
  ]) {
    const cx = w * Number(x);
    const k = Number(s);
    ctx.beginPath();
    ctx.moveTo(cx, h * (1 - 0.9 * k));
    ctx.quadraticCurveTo(cx + w * 0.22 * k, h * 0.6, cx + w * 0.12 * k, h * 0.92);
    ctx.quadraticCurveTo(cx, h * 0.98, cx - w * 0.12 * k, h * 0.92);
    ctx.quadraticCurveTo(cx - w * 0.22 * k, h * 0.6, cx, h * (1 - 0.9 * k));
    ctx.fillStyle = String(c);
    ctx.fill();
  }
}

function shield(ctx: ArtContext, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(w / 2, h * 0.06);
  ctx.quadraticCurveTo(w * 0.78, h * 0.16, w * 0.9, h * 0.14);
  ctx.quadraticCurveTo(w * 0.9, h * 0.72, w / 2, h * 0.95);
  ctx.quadraticCurveTo(w * 0.1, h * 0.72, w * 0.1, h * 0.14);
  ctx.quadraticCurveTo(w * 0.22, h * 0.16, w / 2, h * 0.06);
  ctx.fillStyle = vgrad(ctx, 0, h, [
    [0, "#8fd4ff"],
    [1, "#2a6fc0"],
  ]);
  ctx.fill();
  ctx.strokeStyle = "#e8f6ff";
  ctx.lineWidth = 3;
  ctx.stroke();
  poly(
    ctx,
    [
      [w * 0.36, h * 0.5],
      [w * 0.47, h * 0.62],
      [w * 0.66, h * 0.38],
    ],
    "rgba(0,0,0,0)",
    "#ffffff",
    4,
  );
}

/** The own-land mark: a green banner with a house. */
function mineMark(ctx: ArtContext, w: number, h: number): void {
  poly(
    ctx,
    [
      [w * 0.15, h * 0.08],
      [w * 0.85, h * 0.08],
      [w * 0.85, h * 0.78],
      [w / 2, h * 0.94],
      [w * 0.15, h * 0.78],
    ],
    vgrad(ctx, 0, h, [
      [0, "#7fe06a"],
      [1, "#23852a"],
    ]),
    "#f4ffe8",
    3,
  );
  poly(
    ctx,
    [
      [w * 0.3, h * 0.45],
      [w / 2, h * 0.25],
      [w * 0.7, h * 0.45],
      [w * 0.64, h * 0.45],
      [w * 0.64, h * 0.66],
      [w * 0.36, h * 0.66],
      [w * 0.36, h * 0.45],
    ],
    "#ffffff",
  );
}

/** The main-land mark: a gold crown. */
function mainMark(ctx: ArtContext, w: number, h: number): void {
  poly(
    ctx,
    [
      [w * 0.1, h * 0.82],
      [w * 0.1, h * 0.25],
      [w * 0.3, h * 0.5],
      [w / 2, h * 0.12],
      [w * 0.7, h * 0.5],
      [w * 0.9, h * 0.25],
      [w * 0.9, h * 0.82],
    ],
    vgrad(ctx, 0, h, [
      [0, "#fff3a0"],
      [1, "#d99a12"],
    ]),
    "#7a4a00",
    3,
  );
  for (const x of [0.3, 0.5, 0.7]) ellipse(ctx, w * x, h * 0.68, w * 0.06, h * 0.06, "#d8392b");
}

function flagFrame(ctx: ArtContext, w: number, h: number): void {
  ctx.fillStyle = "#5a3a1c";
  ctx.fillRect(w * 0.08, h * 0.04, w * 0.08, h * 0.92);
  ellipse(ctx, w * 0.12, h * 0.05, w * 0.07, w * 0.07, "#f3c14b");
  roundRect(ctx, w * 0.18, h * 0.08, w * 0.76, h * 0.6, 6);
  ctx.strokeStyle = "#f3c14b";
  ctx.lineWidth = 3;
  ctx.stroke();
}

const FLAG_COLOURS = [
  ["#c0392b", "#f1c40f"],
  ["#2980b9", "#ecf0f1"],
  ["#27ae60", "#f39c12"],
  ["#8e44ad", "#f5b7b1"],
  ["#d35400", "#2c3e50"],
  ["#16a085", "#f7dc6f"],
  ["#2c3e50", "#e74c3c"],
  ["#f39c12", "#1f618d"],
  ["#7b241c", "#fdfefe"],
  ["#1abc9c", "#512e5f"],
  ["#b03a2e", "#48c9b0"],
  ["#5b2c6f", "#f4d03f"],
];

/** A guild flag: a field, a band and an emblem, in the guild's two colours. */
function guildFlag(i: number) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const [field, charge] = FLAG_COLOURS[i % FLAG_COLOURS.length]!;
    ctx.fillStyle = field!;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = charge!;
    if (i % 3 === 0) ctx.fillRect(0, h * 0.38, w, h * 0.24);
    else if (i % 3 === 1) ctx.fillRect(w * 0.38, 0, w * 0.24, h);
    else
      poly(
        ctx,
        [
          [0, 0],
          [w, h],
          [w, h * 0.7],
          [w * 0.3, 0],
        ],
        charge!,
      );
    ellipse(ctx, w / 2, h / 2, w * 0.18, h * 0.18, mix(charge!, field!, 0.2));
    ctx.strokeStyle = "rgba(0,0,0,0.35)";
    ctx.lineWidth = 3;
    ctx.strokeRect(1.5, 1.5, w - 3, h - 3);
  };
}

const SKIN = ["#f1c9a5", "#d9a27a", "#a86b45", "#7a4a2c"];
const HAIR = ["#3b2412", "#d9a43a", "#8a2a14", "#1c1c1c", "#c8c8c8", "#6a3a1a"];

/** A player's avatar: a round portrait on a coloured ground. */
function avatar(i: number) {
  return (ctx: ArtContext, w: number, h: number): void => {
    ctx.fillStyle = vgrad(ctx, 0, h, [
      [0, mix(FLAG_COLOURS[i % 12]![0]!, "#ffffff", 0.35)],
      [1, FLAG_COLOURS[i % 12]![0]!],
    ]);
    ctx.fillRect(0, 0, w, h);
    const skin = SKIN[i % SKIN.length]!;
    const hair = HAIR[i % HAIR.length]!;
    ellipse(ctx, w / 2, h * 1.02, w * 0.4, h * 0.3, mix(hair, "#2c3e50", 0.5));
    ellipse(ctx, w / 2, h * 0.46, w * 0.24, h * 0.27, skin);
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.36, w * 0.26, h * 0.2, 0, Math.PI, 0);
    ctx.fillStyle = hair;
    ctx.fill();
    for (const s of [-1, 1]) ellipse(ctx, w / 2 + s * w * 0.09, h * 0.47, w * 0.03, h * 0.035, "#2a1a10");
    ctx.strokeStyle = "#8a3a2a";
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.arc(w / 2, h * 0.54, w * 0.07, 0.2, Math.PI - 0.2);
    ctx.stroke();
  };
}

function highlight(ctx: ArtContext, w: number, h: number): void {
  diamond(ctx, w, h, 4);
  ctx.fillStyle = "rgba(255,236,120,0.22)";
  ctx.fill();
  ctx.strokeStyle = "#ffe36a";
  ctx.lineWidth = 6;
  ctx.setLineDash([18, 10]);
  ctx.stroke();
  ctx.setLineDash([]);
}

/** The minimap: every cell of the land as a small diamond of its map type, over the sea. */
function minimap(ctx: ArtContext, w: number, h: number): void {
  ctx.fillStyle = "#1f5f98";
  ctx.fillRect(0, 0, w, h);
  const table = landTable();
  const n = (table.width + table.height) / 2;
  const cw = w / n;
  const ch = h / n;
  for (const cell of table.cells) {
    const cx = (cw / 2) * (cell.x - cell.y) + w / 2;
    const cy = (ch / 2) * (cell.x + cell.y + 1);
    ctx.fillStyle = cell.locked ? "#6d727b" : GROUNDS[cell.mapType]!.low;
    ctx.beginPath();
    ctx.moveTo(cx, cy - ch / 2 - 0.3);
    ctx.lineTo(cx + cw / 2 + 0.3, cy);
    ctx.lineTo(cx, cy + ch / 2 + 0.3);
    ctx.lineTo(cx - cw / 2 - 0.3, cy);
    ctx.fill();
  }
}

function miniMarker(ctx: ArtContext, w: number, h: number): void {
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 3;
  ctx.strokeRect(2, 2, w - 4, h - 4);
  ctx.fillStyle = "rgba(255,255,255,0.2)";
  ctx.fillRect(2, 2, w - 4, h - 4);
}

/** A dark wooden bar with a gold rim, stretched across the screen. */
function bar(ctx: ArtContext, w: number, h: number): void {
  roundRect(ctx, 3, 3, w - 6, h - 6, 18);
  ctx.fillStyle = vgrad(ctx, 0, h, [
    [0, "#7a4e26"],
    [0.5, "#5a3618"],
    [1, "#3a220c"],
  ]);
  ctx.fill();
  ctx.strokeStyle = "#f3c14b";
  ctx.lineWidth = 4;
  ctx.stroke();
  roundRect(ctx, 10, 8, w - 20, h * 0.32, 10);
  ctx.fillStyle = "rgba(255,255,255,0.12)";
  ctx.fill();
}

/** A glossy round button. */
function button(ctx: ArtContext, w: number, h: number): void {
  ellipse(ctx, w / 2, h / 2 + 3, w * 0.46, h * 0.46, "rgba(0,0,0,0.35)");
  ellipse(
    ctx,
    w / 2,
    h / 2,
    w * 0.46,
    h * 0.46,
    rgrad(ctx, w * 0.4, h * 0.3, w * 0.65, [
      [0, "#ffd86a"],
      [1, "#b86a10"],
    ]),
  );
  ctx.strokeStyle = "#fff1c8";
  ctx.lineWidth = 3;
  ctx.stroke();
  ellipse(ctx, w / 2, h * 0.3, w * 0.3, h * 0.14, "rgba(255,255,255,0.35)");
}

function notice(ctx: ArtContext, w: number, h: number): void {
  roundRect(ctx, 3, 3, w - 6, h - 6, h / 2 - 3);
  ctx.fillStyle = vgrad(ctx, 0, h, [
    [0, "#d8392b"],
    [1, "#8a1a10"],
  ]);
  ctx.fill();
  ctx.strokeStyle = "#ffe0a0";
  ctx.lineWidth = 4;
  ctx.stroke();
}

function icon(name: LandIcon) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const white = "#ffffff";
    const dark = "#5a3010";
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    switch (name) {
      case "home":
        poly(
          ctx,
          [
            [w * 0.15, h * 0.5],
            [w / 2, h * 0.15],
            [w * 0.85, h * 0.5],
            [w * 0.75, h * 0.5],
            [w * 0.75, h * 0.85],
            [w * 0.25, h * 0.85],
            [w * 0.25, h * 0.5],
          ],
          white,
          dark,
          3,
        );
        ctx.fillStyle = dark;
        ctx.fillRect(w * 0.43, h * 0.6, w * 0.14, h * 0.25);
        return;
      case "arena":
        attackIcon(ctx, w, h);
        return;
      case "zoomIn":
      case "zoomOut":
      case "search":
        ellipse(ctx, w * 0.42, h * 0.42, w * 0.26, h * 0.26, "rgba(255,255,255,0.35)");
        ctx.strokeStyle = white;
        ctx.lineWidth = 6;
        ctx.stroke();
        ctx.beginPath();
        ctx.moveTo(w * 0.6, h * 0.6);
        ctx.lineTo(w * 0.85, h * 0.85);
        ctx.stroke();
        if (name !== "search") {
          ctx.lineWidth = 5;
          ctx.beginPath();
          ctx.moveTo(w * 0.3, h * 0.42);
          ctx.lineTo(w * 0.54, h * 0.42);
          if (name === "zoomIn") {
            ctx.moveTo(w * 0.42, h * 0.3);
            ctx.lineTo(w * 0.42, h * 0.54);
          }
          ctx.stroke();
        }
        return;
      case "switch":
        for (const [x, y] of [
          [0.15, 0.2],
          [0.55, 0.2],
          [0.15, 0.55],
          [0.55, 0.55],
        ]) {
          roundRect(ctx, w * x!, h * y!, w * 0.3, h * 0.27, 4);
          ctx.fillStyle = white;
          ctx.fill();
        }
        return;
      case "nft":
        poly(
          ctx,
          [
            [w / 2, h * 0.1],
            [w * 0.85, h * 0.3],
            [w * 0.85, h * 0.7],
            [w / 2, h * 0.9],
            [w * 0.15, h * 0.7],
            [w * 0.15, h * 0.3],
          ],
          "#7be0ff",
          white,
          4,
        );
        return;
      case "xp":
        poly(
          ctx,
          [
            [w / 2, h * 0.08],
            [w * 0.9, h * 0.45],
            [w / 2, h * 0.92],
            [w * 0.1, h * 0.45],
          ],
          vgrad(ctx, 0, h, [
            [0, "#ff9ab4"],
            [1, "#c0143c"],
          ]),
          "#fff0f4",
          3,
        );
        return;
    }
  };
}

function defaultPicture(ctx: ArtContext, w: number, h: number): void {
  ctx.fillStyle = vgrad(ctx, 0, h, [
    [0, "#9aa6b4"],
    [1, "#5d6875"],
  ]);
  ctx.fillRect(0, 0, w, h);
  ellipse(ctx, w / 2, h * 0.42, w * 0.2, h * 0.2, "#dfe5ec");
  ellipse(ctx, w / 2, h * 0.95, w * 0.36, h * 0.3, "#dfe5ec");
}

/** The portal path under which the page serves a picture the stand-in names. */
export const portalPicture = (path: string): string => `portal/${path}`;

export function registerLandMapArt(art: ArtRegistry): void {
  const a = "landMap";
  for (let t = 1; t <= 6; t++) art.add(a, landArt.tile(t), TILE_PIXELS, groundTile(t));
  art.add(a, landArt.sea, TILE_PIXELS, seaTile);
  art.add(a, landArt.coast, TILE_PIXELS, coastTile);
  art.add(a, landArt.locked, TILE_PIXELS, lockedTile);
  for (let s = 1; s <= CASTLE_STYLES; s++) {
    const draw = castleDrawing(LOOKS[s - 1]!);
    art.add(a, landArt.castle(s), [160, 160], draw);
    art.add("landPortal", portalPicture(`castles/${s}.png`), [160, 160], draw);
  }
  art.add("landPortal", portalPicture("castles/default.png"), [160, 160], castleDrawing(LOOKS[0]!));
  art.add(
    a,
    landArt.king,
    [220, 220],
    castleDrawing({ stone: "#f4ecd8", roof: "#d4a017", flag: "#c0392b", towers: 3 }, true),
  );
  for (const c of Object.keys(COLONY_TINTS)) {
    art.add(a, landArt.colony(c), [140, 120], colonyDrawing(c));
    art.add(a, landArt.colony(c, true), [70, 60], colonyDrawing(c));
  }
  art.add(a, landArt.pad, [120, 44], pad, { left: 40, top: 10, right: 22, bottom: 10 });
  art.add(a, landArt.nameTag, [120, 36], nameTag, { left: 14, top: 10, right: 14, bottom: 10 });
  art.add(a, landArt.attack, [48, 48], attackIcon);
  art.add(a, landArt.attacked, [64, 64], flames);
  art.add(a, landArt.protected, [64, 64], shield);
  art.add(a, landArt.mine, [56, 64], mineMark);
  art.add(a, landArt.main, [64, 52], mainMark);
  art.add(a, landArt.flagFrame, [80, 90], flagFrame);
  art.add(a, landArt.highlight, TILE_PIXELS, highlight);
  for (let i = 1; i <= FLAG_COUNT; i++)
    art.add("landPortal", portalPicture(`flags/${i}.png`), [64, 44], guildFlag(i));
  for (let i = 0; i < AVATAR_COUNT; i++)
    art.add("landPortal", portalPicture(`avatars/${i}.png`), [96, 96], avatar(i));
  art.add("landPortal", landArt.defaultPicture, [96, 96], defaultPicture);
  art.add(a, landArt.minimap, [720, 432], minimap);
  art.add(a, landArt.miniMarker, [40, 28], miniMarker);
  const rim = { left: 26, top: 22, right: 26, bottom: 22 };
  art.add(a, landArt.topBar, [200, 80], bar, rim);
  art.add(a, landArt.userPanel, [200, 80], bar, rim);
  art.add(a, landArt.bottomBar, [200, 80], bar, rim);
  art.add(a, landArt.button, [96, 96], button);
  art.add(a, landArt.notice, [200, 70], notice, { left: 34, top: 20, right: 34, bottom: 20 });
  for (const n of ["home", "arena", "zoomIn", "zoomOut", "switch", "search", "nft", "xp"] as const)
    art.add(a, landArt.icon(n), [64, 64], icon(n));
}
