// The help screens' drawings: the help menu and card frames, the illustrated English help pages, the monster
// card (language backgrounds, panels, value icons, loading cover, monster buttons), the new-enemy icons, the
// tip cards, the sponsor help box and the first-battle tutorial's hand, ring, spotlight, signs and cards.
import type { ArtContext, ArtDraw, ArtRegistry } from "../../../platform/ArtRegistry";
import { glossy, roundFace } from "../faces";
import { monsterFrame } from "../monsters/monsterArt";
import { isFlying, MONSTER_LOOKS } from "../monsters/monsterLooks";
import { fillWith, pen, strokeWith } from "../brush";
import { rgrad, vfade } from "../paint";
import { fillBox, fillShape, plate, rounded, segments, shieldPath, spot } from "../shapes";
import { centredText } from "../letter";
import { edges } from "../edges";

/** Atlas of the help screens. */
export const HELP_ATLAS = "help";
/** How many monster kinds the card lists. */
export const HELP_MONSTER_KINDS = 19;
/** How many languages have a card background. */
export const HELP_LANGUAGES = 11;

/** The English help pages: picture name, the words, and the drawn frame its medallion shows. */
export const HELP_PAGES: readonly (readonly [string, string, string])[] = [
  [
    "helpBasicControl1",
    "Monsters come along the roads. Stop them before they reach your castle.",
    "hud_monster_0",
  ],
  [
    "helpBasicControl2",
    "Tap an empty build place to buy a defender with your coins.",
    "buildmenu_btn_cannon_normal",
  ],
  ["helpBasicControl3", "Tap a defender to upgrade it, move it or sell it.", "buildmenu_btn_thunder_normal"],
  ["helpBasicControl4", "Upgraded defenders hit harder and reach farther.", "buildmenu_btn_alchemist_normal"],
  ["helpBasicControl5", "Tap a hero, then tap a road to send the hero there.", "buildmenu_btn_knight_normal"],
  [
    "helpBasicControl6",
    "Heroes block monsters on the road and fight them up close.",
    "buildmenu_btn_wizard_normal",
  ],
  ["helpBasicControl7", "Drag a spell onto the map to cast it where the monsters are.", "spell_btn_fire"],
  ["helpTip1", "Start the next wave early to earn bonus coins.", "hud_btn_play"],
  ["helpTip2", "Speed the game up when your defence is strong.", "hud_btn_ff"],
  ["helpTip3_1", "Lightning towers strike flying monsters too.", "buildmenu_btn_thunder_normal"],
  ["helpTip3", "Cannons hurt groups of ground monsters.", "buildmenu_btn_cannon_normal"],
  ["helpTip3_2", "The alchemist makes coins during the battle.", "buildmenu_btn_alchemist_normal"],
  ["helpTip4", "Knights hold the road; wizards attack from afar.", "buildmenu_btn_knight_normal"],
  ["helpTip5", "Ice slows monsters down; fire burns them over time.", "spell_btn_ice"],
  ["helpTip6", "Healing brings your heroes back to full strength.", "spell_btn_heal"],
  ["helpTip7", "Plan each wave of your attack within its budget.", "hud_monster_5"],
  ["helpTip8", "Choose the road of each monster group with care.", "hud_monster_9"],
  ["upgradeUnlock", "New upgrade unlocked!", "buildmenu_btn_cannon_normal"],
  ["newMagicUnlocked", "New magic unlocked!", "spell_btn_thunder"],
];

/** The value rows of the monster card, in label order. */
export const HELP_VALUES = [
  "type",
  "hp",
  "attack",
  "atkSpeed",
  "armour",
  "resist",
  "moveSpeed",
  "castle",
] as const;

/** Frame names of the help screens. */
export const helpArt = {
  menuPanel: "help_menu_panel",
  cardFrame: "help_card_frame",
  textPanel: "help_text_panel",
  picturePanel: "help_picture_panel",
  statPlate: "help_stat_plate",
  loading: "help_loading",
  listStrip: "help_list_strip",
  sponsorBox: "help_sponsor_box",
  hand: "tutor_hand",
  ring: "tutor_ring",
  spotlight: "tutor_spotlight",
  signFrame: "tutor_sign_frame",
  moveMark: "tutor_move_mark",
  reminder: "tutor_reminder",
  // Takes the first item of a HELP_PAGES row, so "helpTip3_1" becomes "help_page_helpTip3_1".
  page: (picture: string): string => `help_page_${picture}`,
  // Languages count from 0 to HELP_LANGUAGES - 1; a number beyond that names a frame nobody
  // registers here.
  cardBg: (language: number): string => `help_card_bg_${language}`,
  value: (row: (typeof HELP_VALUES)[number]): string => `help_value_${row}`,
  // `kind` is the monster's index in MONSTER_LOOKS, from 0. Each kind has all three looks
  // registered, for example "help_mbtn_5_locked".
  monsterButton: (kind: number, look: "normal" | "selected" | "locked"): string =>
    `help_mbtn_${kind}_${look}`,
  newEnemy: (kind: number): string => `help_new_enemy_${kind}`,
  // Counts from 1, unlike the kinds and languages: registerHelpArt adds cards 1 to 3.
  tipCard: (n: number): string => `help_tip_card_${n}`,
} as const;

/** A language's accent on its card background: the banner colours. */
const LANGUAGE_TONES: readonly [string, string][] = [
  ["#3a6fb8", "#17325e"],
  ["#c4301c", "#5a0c04"],
  ["#2f8f1c", "#17480c"],
  ["#2c5a9a", "#0e2a4e"],
  ["#3a3a3a", "#141414"],
  ["#b8242c", "#5a0c10"],
  ["#d0505a", "#6a1820"],
  ["#e0a030", "#8e5a10"],
  ["#5a3a9a", "#2a1450"],
  ["#c83a3a", "#5e1010"],
  ["#1f7a4a", "#0a3a20"],
];

/** Draws another registered frame into a box, or nothing while it is unknown. */
function drawFrame(
  art: ArtRegistry,
  name: string,
  ctx: ArtContext,
  box: [number, number, number, number],
): void {
  // Looked up when the picture is painted and not when it is registered, so the frame may join the
  // registry after the help art. If it is still unknown, the rest of the card is drawn without it.
  const f = art.get(name);
  if (!f) return;
  const [x, y, w, h] = box;
  // The smaller ratio keeps the proportions and fits both sides. A 100 x 50 frame in a 60 x 60 box
  // gets 0.6, becomes 60 x 30 and is centred with 15 free above and below. Small frames are
  // enlarged in the same way.
  const fit = Math.min(w / f.width, h / f.height);
  ctx.save();
  ctx.translate(x + (w - f.width * fit) / 2, y + (h - f.height * fit) / 2);
  ctx.scale(fit, fit);
  // The frame is drawn at its own registered size and the context does the scaling, so fixed pixel
  // measures inside the drawing shrink along with it. The restore then gives the caller its own
  // coordinates and styles back.
  f.draw(ctx, f.width, f.height);
  ctx.restore();
}

/**
 * Greedy wrap: words join the line until the next one would pass `width`. Measuring uses the
 * context's current font, so callers must set the font first.
 */
function wrapLines(ctx: ArtContext, text: string, width: number): string[] {
  const lines: string[] = [];
  let line = "";
  for (const word of text.split(" ")) {
    const next = line === "" ? word : `${line} ${word}`;
    // The empty-line test keeps a single word wider than `width` on a line of its own; without it
    // an empty line would be pushed before that word.
    if (line !== "" && ctx.measureText(next).width > width) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  // The last line is still open when the words run out. Empty text therefore gives one empty line,
  // never an empty list.
  lines.push(line);
  return lines;
}

/** The parchment board every card and panel is made of. */
function board(ctx: ArtContext, w: number, h: number, inlay: [string, string], rim = "#e0b154"): void {
  // Three layers from the bottom up: a shadow 4 px lower than the board, the wooden board with its
  // rim, and the inlay set 18 px in. The inlay ends at h - 22, where its gradient ends too.
  plate(ctx, 4, 8, w - 8, h - 10, 26, "rgba(0,0,0,0.4)");
  plate(ctx, 4, 4, w - 8, h - 10, 26, () => vfade(ctx, 4, h, "#7a4c26", "#3e2410"), 5, rim);
  plate(ctx, 18, 18, w - 36, h - 40, 16, () => vfade(ctx, 18, h - 22, inlay[0], inlay[1]), 2, "#a0723a");
}

/** An illustrated help page: a medallion with a picture of the subject and the words beside it. */
function helpPage(art: ArtRegistry, text: string, frame: string): ArtDraw {
  // Returns the drawing with its words and frame name bound in. At 900 x 500 the medallion has
  // radius 170 round (225, 250) and so ends at x 395; the text starts at 432 and may be 414 wide.
  return (ctx, w, h) => {
    plate(ctx, 0, 0, w, h, 24, () => vfade(ctx, 0, h, "#fbeccb", "#e3c48a"), 4, "#a0723a");
    const cx = w * 0.25;
    const cy = h / 2;
    const r = h * 0.34;
    spot(
      ctx,
      cx,
      cy,
      r,
      () =>
        rgrad(ctx, cx, cy - r * 0.3, r * 1.2, [
          [0, "#7fc35a"],
          [1, "#2f6a20"],
        ]),
      8,
      "#e0b154",
    );
    drawFrame(art, frame, ctx, [cx - r * 0.8, cy - r * 0.8, r * 1.6, r * 1.6]);
    // Has to come before wrapLines, which measures in this font.
    ctx.font = "bold 36px sans-serif";
    ctx.textAlign = "left";
    ctx.textBaseline = "middle";
    ctx.fillStyle = "#4a2a0c";
    const lines = wrapLines(ctx, text, w * 0.46);
    // Centres the block of lines on the medallion's height. Three lines give 250 - 46 = 204, so
    // they stand at 204, 250 and 296; the "middle" baseline makes these the centres of the lines.
    const top = cy - ((lines.length - 1) * 46) / 2;
    lines.forEach((line, i) => ctx.fillText(line, w * 0.48, top + i * 46));
  };
}

/** The monster card's background in a language's colours, with its banner at the top. */
function cardBackground(tone: [string, string]): ArtDraw {
  return (ctx, w, h) => {
    board(ctx, w, h, ["#fbeccb", "#e9cf9a"]);
    plate(ctx, 30, 26, w - 60, 54, 14, () => vfade(ctx, 26, 80, tone[0], tone[1]), 3, "#f3d17a");
    ctx.fillStyle = "rgba(255,255,255,0.18)";
    // Light dots along the middle of the banner, which runs from y 26 to 80 and so is centred on
    // 53. At a width of 1100 they go from x 60 to 1020 in steps of 48, 21 in all.
    for (let x = 60; x < w - 60; x += 48) {
      ctx.beginPath();
      ctx.arc(x, 53, 6, 0, Math.PI * 2);
      ctx.fill();
    }
  };
}

/**
 * Drawn for the text panel, the picture panel and the list strip alike, so a change here shows in
 * all three.
 */
function darkPanel(ctx: ArtContext, w: number, h: number): void {
  plate(ctx, 2, 2, w - 4, h - 4, 18, "#2e1c0c", 3, "#d9a94a");
}

function statPlate(ctx: ArtContext, w: number, h: number): void {
  // The corner radius is half the plate's own height, which gives fully round ends: a 44 px frame
  // has a plate 40 high with radius 20.
  plate(ctx, 2, 2, w - 4, h - 4, h / 2 - 2, () => vfade(ctx, 2, h - 2, "#6b4a2a", "#3a2410"), 2, "#d9a94a");
}

/** The eight value icons of the card. */
const VALUE_ICONS: Record<
  (typeof HELP_VALUES)[number],
  [string, string, (c: ArtContext, w: number, h: number) => void]
> = {
  type: [
    "#8fe05a",
    "#2f8f1c",
    (c, w, h) => {
      // Polygon points are x, y pairs in fractions of the icon, so the shape keeps its form at
      // other sizes. This one has two peaks on a common base at 0.7.
      fillShape(c, "#fff", w, h, [0.2, 0.7, 0.42, 0.34, 0.56, 0.54, 0.66, 0.42, 0.82, 0.7]);
    },
  ],
  hp: [
    "#ff8a8a",
    "#c4301c",
    (c, w, h) => {
      c.fillStyle = "#fff";
      c.beginPath();
      // The heart starts and ends at its lower tip. The two curves meet in the notch at 0.36 of
      // the height, and their control points mirror each other (0.05 and 0.95, 0.3 and 0.7), so
      // both halves match.
      c.moveTo(w / 2, h * 0.78);
      c.bezierCurveTo(w * 0.05, h * 0.45, w * 0.3, h * 0.12, w / 2, h * 0.36);
      c.bezierCurveTo(w * 0.7, h * 0.12, w * 0.95, h * 0.45, w / 2, h * 0.78);
      c.fill();
    },
  ],
  attack: [
    "#ffc15a",
    "#d9690f",
    (c, w, h) => {
      pen(c, "#fff", w * 0.1, "round");
      c.beginPath();
      // Four numbers make one stroke: the long blade from lower left to upper right, then the
      // short guard, which crosses it at right angles at (0.4, 0.6).
      segments(c, w, h, [0.28, 0.72, 0.72, 0.28, 0.3, 0.5, 0.5, 0.7]);
      c.stroke();
    },
  ],
  atkSpeed: [
    "#ffe27a",
    "#c8861d",
    (c, w, h) => {
      fillShape(c, "#fff", w, h, [0.56, 0.16, 0.3, 0.56, 0.5, 0.56, 0.42, 0.86, 0.72, 0.44, 0.52, 0.44]);
    },
  ],
  armour: [
    "#b8c4d0",
    "#5a6a7a",
    (c, w, h) => {
      c.fillStyle = "#fff";
      shieldPath(c, w, h, [0.18, 0.78, 0.3, 0.76, 0.7, 0.84, 0.24, 0.22]);
      c.fill();
    },
  ],
  resist: [
    "#c08af0",
    "#6a2ca0",
    (c, w, h) => {
      c.fillStyle = "#fff";
      for (let i = 0; i < 5; i++) {
        // Starts at the top, a quarter turn before angle 0, and steps by 72 degrees, so one of the
        // five dots always points straight up.
        const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
        c.beginPath();
        c.arc(w / 2 + Math.cos(a) * w * 0.22, h / 2 + Math.sin(a) * h * 0.22, w * 0.08, 0, Math.PI * 2);
        c.fill();
      }
    },
  ],
  moveSpeed: [
    "#7bc0f0",
    "#2c5a9a",
    (c, w, h) => {
      c.fillStyle = "#fff";
      c.beginPath();
      c.ellipse(w * 0.5, h * 0.56, w * 0.22, h * 0.14, -0.3, 0, Math.PI * 2);
      c.fill();
      c.fillRect(w * 0.36, h * 0.28, w * 0.12, h * 0.24);
    },
  ],
  castle: [
    "#d9a94a",
    "#7a4a10",
    (c, w, h) => {
      fillBox(c, "#fff", w * 0.24, h * 0.42, w * 0.52, h * 0.38);
      // Three battlements at 0.24, 0.44 and 0.64, the last ending at 0.76, flush with the wall's
      // right edge. They dip slightly into the wall so that no gap shows. They carry on with the
      // white set for the wall, so the brown door has to come after them.
      for (let i = 0; i < 3; i++) c.fillRect(w * (0.24 + i * 0.2), h * 0.3, w * 0.12, h * 0.14);
      fillBox(c, "#7a4a10", w * 0.44, h * 0.6, w * 0.12, h * 0.2);
    },
  ],
};

function loadingCover(ctx: ArtContext, w: number, h: number): void {
  plate(ctx, 0, 0, w, h, 16, "rgba(20,12,4,0.82)");
  // Eight dots on a circle of radius 22, each larger and more opaque than the one before: from
  // radius 3 and opacity 0.3 to 7.2 and 0.93. The steps give a still picture a sense of turning.
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    spot(
      ctx,
      w / 2 + Math.cos(a) * 22,
      h / 2 + Math.sin(a) * 22,
      3 + i * 0.6,
      `rgba(255,226,110,${0.3 + i * 0.09})`,
    );
  }
}

/** A monster button: a tile with the monster's head; selected glows gold, locked is dark with a padlock. */
function monsterButton(art: ArtRegistry, kind: number, look: "normal" | "selected" | "locked"): ArtDraw {
  return (ctx, w, h) => {
    const tones: Record<typeof look, [string, string, string]> = {
      normal: ["#8a6a42", "#4a3018", "#d9a94a"],
      selected: ["#ffe27a", "#e08a10", "#fff4c0"],
      locked: ["#4a4a4a", "#1e1e1e", "#6a6a6a"],
    };
    const [light, dark, rim] = tones[look];
    glossy(light, dark, rim, 14)(ctx, w, h);
    // A kind beyond the table has no look; the check below then falls back to the warm tint, where
    // isFlying would fail on undefined. Flying kinds get a blue disc behind the head.
    const lookOf = MONSTER_LOOKS[kind];
    if (look !== "locked") {
      spot(ctx, w / 2, h / 2, w * 0.36, () =>
        lookOf && isFlying(lookOf) ? "rgba(127,214,255,0.35)" : "rgba(255,240,200,0.3)",
      );
      drawFrame(art, monsterFrame(kind, "head"), ctx, [w * 0.14, h * 0.12, w * 0.72, h * 0.72]);
      // The normal and selected looks end here; what follows is the locked look alone.
      return;
    }
    // Fades the head to a hint of itself. The opacity must return to 1 before the padlock, or that
    // would come out just as faint.
    ctx.globalAlpha = 0.25;
    drawFrame(art, monsterFrame(kind, "head"), ctx, [w * 0.14, h * 0.12, w * 0.72, h * 0.72]);
    ctx.globalAlpha = 1;
    ctx.fillStyle = "#d9a94a";
    pen(ctx, "#3a2410", 3);
    ctx.beginPath();
    // Upper half circle for the shackle. The lock's body is laid afterwards from the same height,
    // so it covers the shackle's open ends.
    ctx.arc(w / 2, h * 0.44, w * 0.13, Math.PI, 0);
    ctx.stroke();
    rounded(ctx, w * 0.32, h * 0.44, w * 0.36, h * 0.3, 5);
    ctx.fill();
    ctx.stroke();
  };
}

/** The new-enemy button's icon: the monster's head in a red alarm ring with an exclamation badge. */
function newEnemyIcon(art: ArtRegistry, kind: number): ArtDraw {
  return (ctx, w, h) => {
    // Leaves 4 px around the disc for its outline: a 64 px icon has radius 28.
    const r = Math.min(w, h) / 2 - 4;
    spot(
      ctx,
      w / 2,
      h / 2,
      r,
      () =>
        rgrad(ctx, w / 2, h / 2, r, [
          [0, "#fff0d0"],
          [1, "#e0603c"],
        ]),
      4,
      "#7a1a0c",
    );
    drawFrame(art, monsterFrame(kind, "head"), ctx, [w * 0.16, h * 0.16, w * 0.68, h * 0.68]);
    spot(ctx, w * 0.8, h * 0.2, w * 0.15, "#ffd23a");
    pen(ctx, "#5e0a04", 2);
    // Strokes the badge circle that spot has just left as the current path, so nothing that starts
    // a new path may come between the two.
    ctx.stroke();
    centredText(ctx, "!", w * 0.8, h * 0.21, w * 0.22, "#5e0a04");
  };
}

/** A tip card: a scroll with a subject medallion, the tip's words and a small "TIP" ribbon. */
function tipCard(art: ArtRegistry, text: string, frame: string): ArtDraw {
  return (ctx, w, h) => {
    board(ctx, w, h, ["#fbeccb", "#e3c48a"]);
    plate(ctx, w / 2 - 80, 24, 160, 46, 12, "#2c5a9a");
    centredText(ctx, "TIP", w / 2, 48, 30, "#fff");
    // A 140 px square centred under the ribbon. On the 760 px card it spans x 310 to 450 and y 90
    // to 230, clear of the words that start at 280.
    drawFrame(art, frame, ctx, [w / 2 - 70, 90, 140, 140]);
    ctx.fillStyle = "#4a2a0c";
    // Set before wrapping, since the words are measured in this font. They may fill the card's
    // width less 60 px on each side, 640 of 760, and each further line goes 40 px lower.
    ctx.font = "bold 30px sans-serif";
    wrapLines(ctx, text, w - 120).forEach((line, i) => ctx.fillText(line, w / 2, 280 + i * 40));
  };
}

/** The hand that points: a gloved finger with a tap burst. */
function hand(ctx: ArtContext, w: number, h: number): void {
  pen(ctx, "rgba(255,255,255,0.9)", 3);
  for (let i = 0; i < 5; i++) {
    // Five rays fan over the fingertip from -0.9 to -0.1 of a half turn, 36 degrees apart. Each
    // runs from 14 to 24 px off the centre, leaving a gap round the finger.
    const a = -Math.PI * 0.9 + (i * Math.PI * 0.8) / 4;
    ctx.beginPath();
    ctx.moveTo(w * 0.3 + Math.cos(a) * 14, h * 0.16 + Math.sin(a) * 14);
    ctx.lineTo(w * 0.3 + Math.cos(a) * 24, h * 0.16 + Math.sin(a) * 24);
    ctx.stroke();
  }
  ctx.fillStyle = "#ffffff";
  pen(ctx, "#3a2410", 4);
  ctx.beginPath();
  ctx.moveTo(w * 0.24, h * 0.2);
  ctx.quadraticCurveTo(w * 0.3, h * 0.08, w * 0.38, h * 0.2);
  ctx.lineTo(w * 0.42, h * 0.48);
  ctx.quadraticCurveTo(w * 0.74, h * 0.44, w * 0.84, h * 0.6);
  ctx.lineTo(w * 0.8, h * 0.86);
  ctx.quadraticCurveTo(w * 0.6, h * 0.98, w * 0.38, h * 0.9);
  ctx.lineTo(w * 0.2, h * 0.62);
  ctx.quadraticCurveTo(w * 0.22, h * 0.52, w * 0.3, h * 0.56);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = "#e0b154";
  // The cuff is painted last so that it covers the lower edge of the hand and its outline.
  rounded(ctx, w * 0.34, h * 0.84, w * 0.44, h * 0.1, 4);
  ctx.fill();
}

function ring(ctx: ArtContext, w: number, h: number): void {
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w / 2 - 8, 0, Math.PI * 2);
  ctx.lineWidth = 10;
  ctx.strokeStyle = "rgba(255,226,110,0.95)";
  // Dashes for the outer ring only. Dash settings stay on the context, so without the reset after
  // the stroke the thin inner ring would be broken up too.
  ctx.setLineDash([26, 14]);
  ctx.stroke();
  ctx.setLineDash([]);
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w / 2 - 20, 0, Math.PI * 2);
  strokeWith(ctx, 3, "rgba(255,255,255,0.6)");
}

function spotlight(ctx: ArtContext, w: number, h: number): void {
  // One even tint over the whole frame, so 16 x 16 px is enough: stretching it changes nothing in
  // the look. No opening is cut here.
  fillBox(ctx, "rgba(0,0,0,0.62)", 0, 0, w, h);
}

/** The frame behind a sign: a cream plate with a pointer at the bottom. */
function signFrame(ctx: ArtContext, w: number, h: number): void {
  ctx.beginPath();
  // The pointer's base lies at h - 24, exactly where the brown plate ends, and both have the same
  // colour, so they read as one shape. At a height of 150 the base is at 126 and the tip at 148.
  ctx.moveTo(w / 2 - 18, h - 24);
  ctx.lineTo(w / 2, h - 2);
  ctx.lineTo(w / 2 + 18, h - 24);
  ctx.closePath();
  fillWith(ctx, "#8a5a1c");
  plate(ctx, 2, 2, w - 4, h - 26, 20, "#8a5a1c");
  plate(ctx, 8, 8, w - 16, h - 38, 14, "#fff4d6");
}

function moveMark(ctx: ArtContext, w: number, h: number): void {
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.7, w * 0.42, h * 0.2, 0, 0, Math.PI * 2);
  strokeWith(ctx, 5, "#ffe27a");
  // An arrow pointing down into the ring: its tip at 0.66 of the height stops just above the
  // ellipse's centre at 0.7.
  fillShape(
    ctx,
    "#ffe27a",
    w,
    h,
    [0.5, 0.66, 0.34, 0.36, 0.44, 0.36, 0.44, 0.08, 0.56, 0.08, 0.56, 0.36, 0.66, 0.36],
  );
}

function reminder(ctx: ArtContext, w: number, h: number): void {
  glossy("#ff8a6a", "#c4301c", "#f3d17a", h / 2 - 4)(ctx, w, h);
}

/** The help screens' frames. */
export function registerHelpArt(art: ArtRegistry): void {
  // Registers drawing functions under their names. The pictures that borrow other frames reach
  // them through `art` only when painted, so those frames need not exist yet.
  const a = HELP_ATLAS;
  const f = helpArt;
  const wide = edges(60);
  art.add(a, f.menuPanel, [240, 240], (ctx, w, h) => board(ctx, w, h, ["#fbeccb", "#e9cf9a"]), wide);
  art.add(a, f.cardFrame, [240, 240], (ctx, w, h) => board(ctx, w, h, ["#5a3a1e", "#3a2410"]), wide);
  art.add(a, f.textPanel, [120, 120], darkPanel, edges(30));
  art.add(a, f.picturePanel, [120, 120], darkPanel, edges(30));
  art.add(a, f.statPlate, [200, 44], statPlate, edges(22, 18));
  art.add(a, f.loading, [120, 120], loadingCover, edges(30));
  art.add(a, f.listStrip, [120, 120], darkPanel, edges(30));
  art.add(a, f.sponsorBox, [240, 240], (ctx, w, h) => board(ctx, w, h, ["#fbeccb", "#e9cf9a"]), wide);
  for (const [picture, text, frame] of HELP_PAGES)
    art.add(a, f.page(picture), [900, 500], helpPage(art, text, frame));
  for (let i = 0; i < HELP_LANGUAGES; i++) {
    // There are eleven tones for eleven languages. If HELP_LANGUAGES grows before the tones do,
    // the extra languages take the first pair.
    const tone = LANGUAGE_TONES[i] ?? LANGUAGE_TONES[0]!;
    art.add(a, f.cardBg(i), [1100, 660], cardBackground(tone));
  }
  for (const row of HELP_VALUES) {
    // VALUE_ICONS is keyed by the HELP_VALUES names, so a new row without an icon is a compile
    // error.
    const [light, dark, icon] = VALUE_ICONS[row];
    art.add(a, f.value(row), [40, 40], roundFace(light, dark, icon));
  }
  // HELP_MONSTER_KINDS is a number of its own and not the length of MONSTER_LOOKS, so adding a
  // kind means changing both. Each kind brings four frames, 76 for the nineteen.
  for (let k = 0; k < HELP_MONSTER_KINDS; k++) {
    for (const look of ["normal", "selected", "locked"] as const)
      art.add(a, f.monsterButton(k, look), [84, 84], monsterButton(art, k, look));
    art.add(a, f.newEnemy(k), [64, 64], newEnemyIcon(art, k));
  }
  // The same words and frames as pages helpTip4 to helpTip6 in HELP_PAGES, held as a separate
  // copy; a change of wording has to be made in both.
  const tips: [string, string][] = [
    ["Knights hold the road; wizards attack from afar.", "buildmenu_btn_knight_normal"],
    ["Ice slows monsters down; fire burns them over time.", "spell_btn_ice"],
    ["Healing brings your heroes back to full strength.", "spell_btn_heal"],
  ];
  tips.forEach(([text, frame], i) => art.add(a, f.tipCard(i + 1), [760, 460], tipCard(art, text, frame)));
  art.add(a, f.hand, [90, 110], hand);
  art.add(a, f.ring, [200, 200], ring);
  art.add(a, f.spotlight, [16, 16], spotlight);
  art.add(a, f.signFrame, [560, 150], signFrame);
  art.add(a, f.moveMark, [90, 90], moveMark);
  art.add(a, f.reminder, [460, 80], reminder, edges(40, 30));
}
