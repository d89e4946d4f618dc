// Drawings of the monsters' parts, front and back, for each build and type.
import type { ArtContext, ArtRegistry } from "../../platform/ArtRegistry";
import { MONSTER_LOOKS, type MonsterBuild, type MonsterLook, type Weapon } from "./monsterLooks";
import { ellipse as fillEllipse, poly } from "./paint";

/** The parts a rig shows; not every build has every part. */
export type MonsterPart = "body" | "head" | "leg" | "arm" | "wing" | "wingR";

/** Base sizes of each build's parts (at size 1), in design units. */
export const PART_SIZES: Readonly<Record<MonsterBuild, Partial<Record<MonsterPart, [number, number]>>>> = {
  humanoid: { body: [34, 30], head: [30, 28], leg: [12, 20], arm: [28, 34] },
  winged: { body: [34, 30], head: [30, 28], leg: [12, 20], arm: [28, 34], wing: [40, 34], wingR: [40, 34] },
  bat: { body: [30, 24], head: [26, 22], leg: [12, 10], wing: [40, 30], wingR: [40, 30] },
  spider: { body: [40, 30], head: [22, 18], leg: [60, 24] },
  centaur: { body: [54, 28], head: [26, 42], leg: [14, 24], arm: [22, 36] },
};

/** Parts drawn in a back view of their own; the others look the same from both sides. */
const VIEWED: ReadonlySet<MonsterPart> = new Set(["body", "head"]);

/** The frame name of a kind's part, in the front or back view. */
export function monsterFrame(type: number, part: MonsterPart, back = false): string {
  // Callers may pass `back` for any part, since the suffix is added only where a back drawing
  // exists: type 3 gives "m3_head_b" for the head but plain "m3_leg" for the leg.
  return back && VIEWED.has(part) ? `m${type}_${part}_b` : `m${type}_${part}`;
}

/** The atlas holding a kind's frames (one per kind, so unused kinds are never drawn). */
export function monsterAtlas(type: number): string {
  // `type` is the kind's index in `MONSTER_LOOKS`, as used at registration.
  return `monster${type}`;
}

/**
 * The outline colour of the parts, also used as a fill for dark details such as boots, the wolf's
 * nose and the titan's visor.
 */
const INK = "#1b120d";

/** An outlined ellipse. */
function ellipse(
  ctx: ArtContext,
  x: number,
  y: number,
  rx: number,
  ry: number,
  fill: string | CanvasGradient,
): void {
  // The stroke below starts no path of its own and relies on the ellipse still being the current
  // one.
  fillEllipse(ctx, x, y, rx, ry, fill);
  ctx.lineWidth = 1.4;
  ctx.strokeStyle = INK;
  ctx.stroke();
}

/** A polygon with the rig's ink outline (none for a line of 0). */
function shape(ctx: ArtContext, pts: [number, number][], fill: string | CanvasGradient, line = 1.4): void {
  // Leaving the stroke colour undefined is what turns the outline off, so a width of 0 never
  // reaches the polygon together with a colour.
  poly(ctx, pts, fill, line > 0 ? INK : undefined, line);
}

/**
 * Builds a gradient from `light` at the first point to `dark` at the second, in the part's own
 * coordinates. Beyond the two points the end colours simply continue, so the line may be shorter
 * than the shape.
 */
function shaded(
  ctx: ArtContext,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  light: string,
  dark: string,
) {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  g.addColorStop(0, light);
  g.addColorStop(1, dark);
  return g;
}

function eye(ctx: ArtContext, x: number, y: number, r: number, color: string): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = color;
  ctx.fill();
  ctx.beginPath();
  // The glint sits up and to the left. Its farthest point is about 0.81 of the radius from the
  // centre, so it stays within the eye at any size.
  ctx.arc(x - r * 0.35, y - r * 0.3, r * 0.35, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(255,255,255,0.8)";
  ctx.fill();
}

/**
 * `side` mirrors one horn about x = 15, the middle of the head box. With `top` 6 the outer end
 * lies between y 0 and 4. Callers draw the horns before the skull, which then covers their inner
 * ends.
 */
function horns(ctx: ArtContext, color: string, spread: number, top: number): void {
  for (const side of [-1, 1]) {
    shape(
      ctx,
      [
        [15 + side * 6, top + 8],
        [15 + side * (spread + 4), top - 2],
        [15 + side * (spread + 1), top - 6],
        [15 + side * 10, top + 5],
      ],
      color,
    );
  }
}

// ---- heads (30 × 28 box, facing left; the back view shows the back of the head) ----

function drawHead(ctx: ArtContext, look: MonsterLook, back: boolean): void {
  // One gradient over the whole box is shared by ears, skull and snout, so the shading runs on
  // across their borders.
  const skin = shaded(ctx, 0, 0, 30, 28, look.skin, look.skinDark);
  // Builds the head from back to front: ears or horns, skull, then snout or crest. Headgear that
  // must cover the skull waits until after the switch, and heads without a case get a plain round
  // skull.
  switch (look.head) {
    case "goblin":
      for (const side of [-1, 1])
        shape(
          ctx,
          [
            [15 + side * 8, 12],
            [15 + side * 15, 4],
            [15 + side * 10, 17],
          ],
          skin,
        );
      ellipse(ctx, 15, 15, 10, 9, skin);
      break;
    case "orc":
      ellipse(ctx, 15, 15, 12, 11, skin);
      shape(
        ctx,
        [
          [10, 5],
          [15, 0],
          [20, 5],
          [15, 8],
        ],
        look.clothDark,
      );
      break;
    case "ogre":
      ellipse(ctx, 15, 15, 13, 12, skin);
      break;
    case "wolf":
      for (const side of [-1, 1])
        shape(
          ctx,
          [
            [15 + side * 4, 8],
            [15 + side * 9, 0],
            [15 + side * 11, 10],
          ],
          skin,
        );
      ellipse(ctx, 16, 16, 10, 9, skin);
      // The snout points left and is left out of the back view. It comes after the skull so that
      // it overlaps it.
      if (!back)
        shape(
          ctx,
          [
            [9, 13],
            [1, 18],
            [3, 22],
            [12, 22],
          ],
          skin,
        );
      break;
    // Both share horns and skull here; the king's crown is added further down.
    case "demon":
    case "king":
      horns(ctx, look.accent, 14, 6);
      ellipse(ctx, 15, 16, 10, 10, skin);
      break;
    case "titan":
      ellipse(ctx, 15, 15, 12, 12, shaded(ctx, 0, 0, 30, 28, look.metal, look.clothDark));
      shape(
        ctx,
        [
          [8, 4],
          [15, -1],
          [22, 4],
        ],
        look.accent,
      );
      break;
    case "gargoyle":
      horns(ctx, look.accent, 13, 5);
      ellipse(ctx, 15, 16, 10, 9, skin);
      if (!back)
        shape(
          ctx,
          [
            [8, 15],
            [2, 19],
            [9, 22],
          ],
          skin,
        );
      break;
    case "golem":
      shape(
        ctx,
        [
          [5, 8],
          [25, 8],
          [27, 24],
          [3, 24],
        ],
        skin,
      );
      shape(
        ctx,
        [
          [8, 8],
          [15, 1],
          [22, 8],
        ],
        look.accent,
      );
      break;
    // These three get a narrower skull, since a hood, band or helmet is laid over it below.
    case "bandit":
    case "hood":
    case "rider":
      ellipse(ctx, 15, 15, 9, 10, skin);
      break;
    default:
      ellipse(ctx, 15, 15, 10, 10, skin);
  }
  // The lower edge rises to y 16 in the middle, leaving an opening. From the front, `face` later
  // fills that opening with darkness.
  if (look.head === "hood") {
    shape(
      ctx,
      [
        [4, 22],
        [5, 8],
        [15, 2],
        [26, 8],
        [26, 22],
        [20, 16],
        [10, 16],
      ],
      look.cloth,
    );
  }
  if (look.head === "bandit") {
    shape(
      ctx,
      [
        [5, 11],
        [15, 4],
        [25, 11],
        [25, 14],
        [5, 14],
      ],
      look.accent,
    );
    // The loose end of the band hangs out on the right and is drawn in the back view only.
    if (back)
      shape(
        ctx,
        [
          [23, 13],
          [29, 17],
          [27, 20],
        ],
        look.accent,
      );
  }
  if (look.head === "king") {
    shape(
      ctx,
      [
        [7, 8],
        [7, 1],
        [11, 5],
        [15, 0],
        [19, 5],
        [23, 1],
        [23, 8],
      ],
      look.accent,
    );
  }
  if (look.head === "rider") {
    ctx.fillStyle = look.clothDark;
    ctx.beginPath();
    // With y pointing down, the arc from π to 2π is the upper half of the circle. The helmet
    // therefore covers y 3 to 12 and the fill closes it with a straight lower edge.
    ctx.arc(16, 12, 9, Math.PI, Math.PI * 2);
    ctx.fill();
    // The plume is optional: a look whose accent is empty keeps the bare helmet.
    if (look.accent)
      shape(
        ctx,
        [
          [14, 4],
          [18, -1],
          [20, 4],
        ],
        look.accent,
        1,
      );
  }
  // The back view ends here. The face must come last because it lies over the skull and the
  // headgear.
  if (back) return;
  face(ctx, look);
}

/**
 * Paints eyes and mouth on the finished front view. The eyes sit left of the box's centre, for
 * instance at x 10 and 17 around 13.5 instead of 15, which turns the head to the left; in several
 * faces the left eye is also the larger one.
 */
function face(ctx: ArtContext, look: MonsterLook): void {
  switch (look.head) {
    case "goblin":
      eye(ctx, 10, 13, 2.6, look.eye);
      eye(ctx, 17, 13, 2.2, look.eye);
      shape(
        ctx,
        [
          [12, 16],
          [7, 19],
          [12, 19],
        ],
        look.skinDark,
        1,
      );
      break;
    case "orc":
      eye(ctx, 10, 12, 2, look.eye);
      eye(ctx, 17, 12, 2, look.eye);
      // Each tusk is 3 wide and points up, from y 21 to its tip at 16.
      for (const x of [9, 17])
        shape(
          ctx,
          [
            [x, 21],
            [x + 1.5, 16],
            [x + 3, 21],
          ],
          "#f4ecd0",
          1,
        );
      break;
    case "ogre":
      ctx.fillStyle = look.skinDark;
      ctx.fillRect(6, 10, 16, 3);
      // The eyes follow the brow bar, so they overlap its lower edge. Their colour is fixed here
      // and does not come from the look.
      eye(ctx, 10, 14, 1.8, "#fff3c0");
      eye(ctx, 17, 14, 1.8, "#fff3c0");
      ctx.strokeStyle = INK;
      ctx.lineWidth = 1.4;
      ctx.beginPath();
      ctx.moveTo(8, 22);
      // The control point lies above both ends, so the mouth bends upwards in the middle by 1.5
      // and looks like a frown.
      ctx.quadraticCurveTo(13, 19, 18, 22);
      ctx.stroke();
      break;
    case "wolf":
      eye(ctx, 11, 13, 2, look.eye);
      eye(ctx, 17, 13, 1.8, look.eye);
      ellipse(ctx, 2.5, 18.5, 1.8, 1.5, INK);
      shape(
        ctx,
        [
          [5, 21],
          [6, 24],
          [7, 21],
        ],
        "#fff",
        0.8,
      );
      break;
    case "demon":
    case "king":
      eye(ctx, 10, 15, 2.4, look.eye);
      eye(ctx, 17, 15, 2.2, look.eye);
      ctx.fillStyle = INK;
      ctx.fillRect(9, 21, 9, 2);
      break;
    case "titan":
      ctx.fillStyle = INK;
      // The visor slit spans y 12 to 17. The eyes reach from 12.7 to 16.3 and so fit inside it,
      // provided the slit is painted first.
      ctx.fillRect(5, 12, 20, 5);
      eye(ctx, 10, 14.5, 1.8, look.eye);
      eye(ctx, 17, 14.5, 1.8, look.eye);
      break;
    case "gargoyle":
      eye(ctx, 10, 14, 2, look.eye);
      eye(ctx, 16, 14, 1.8, look.eye);
      shape(
        ctx,
        [
          [5, 19],
          [6, 22],
          [7, 19],
        ],
        "#fff",
        0.8,
      );
      break;
    case "golem":
      // The golem's eyes are flat slots without the glint that `eye` would add.
      ctx.fillStyle = look.eye;
      ctx.fillRect(7, 13, 6, 3);
      ctx.fillRect(16, 13, 6, 3);
      break;
    case "hood":
      // The dark opening hides the skull inside the hood, so that only the two eyes painted next
      // stand out.
      ctx.fillStyle = "#0d0d0d";
      ctx.beginPath();
      ctx.ellipse(14, 17, 7, 6, 0, 0, Math.PI * 2);
      ctx.fill();
      eye(ctx, 11, 16, 1.5, look.eye);
      eye(ctx, 16, 16, 1.5, look.eye);
      break;
    // Serves the bandit, the rider and any head without a case. The left eye's top is at 14.2,
    // just under the bandit's band, which ends at 14.
    default:
      eye(ctx, 10, 16, 1.8, look.eye);
      eye(ctx, 16, 16, 1.6, look.eye);
      ctx.strokeStyle = INK;
      ctx.lineWidth = 1;
      ctx.beginPath();
      ctx.moveTo(9, 21);
      ctx.lineTo(15, 21);
      ctx.stroke();
  }
}

// ---- bodies ----

function drawTorso(ctx: ArtContext, look: MonsterLook, back: boolean): void {
  const cloth = shaded(ctx, 0, 0, 34, 30, look.cloth, look.clothDark);
  shape(
    ctx,
    [
      [6, 4],
      [28, 4],
      [31, 24],
      [26, 29],
      [8, 29],
      [3, 24],
    ],
    cloth,
  );
  ctx.fillStyle = look.skinDark;
  ctx.fillRect(4, 22, 26, 4);
  ctx.fillStyle = look.accent;
  ctx.fillRect(14, 22, 6, 4);
  // The seam stops at y 21, one short of the belt, and the return keeps the chest details off the
  // back.
  if (back) {
    ctx.strokeStyle = look.clothDark;
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.moveTo(17, 6);
    ctx.lineTo(17, 21);
    ctx.stroke();
    return;
  }
  // These heads get a bare belly in skin tones that ends at y 22, where the belt begins; the
  // others get a collar in the accent colour.
  if (look.head === "ogre" || look.head === "demon" || look.head === "wolf") {
    ellipse(ctx, 15, 14, 9, 8, shaded(ctx, 0, 6, 0, 22, look.skin, look.skinDark));
  } else {
    shape(
      ctx,
      [
        [10, 5],
        [17, 14],
        [24, 5],
      ],
      look.accent,
      1,
    );
  }
}

function drawBatBody(ctx: ArtContext, look: MonsterLook, back: boolean): void {
  ellipse(ctx, 15, 12, 12, 10, shaded(ctx, 0, 0, 30, 24, look.cloth, look.skinDark));
  // Appending "66" adds an alpha of 102 / 255, or 0.4, to the accent. This works only if the
  // accent is written as six hex digits; a short form or a colour name would not give a valid
  // colour.
  if (!back) ellipse(ctx, 13, 14, 6, 6, look.accent + "66");
  for (const x of [10, 18])
    shape(
      ctx,
      [
        [x, 20],
        [x + 1.5, 24],
        [x + 3, 20],
      ],
      look.skinDark,
      1,
    );
}

function drawBatHead(ctx: ArtContext, look: MonsterLook, back: boolean): void {
  const fur = shaded(ctx, 0, 0, 26, 22, look.skin, look.skinDark);
  // The ears come before the skull so that it covers their roots. All positions mirror about x =
  // 13, the middle of the bat's 26 wide head box.
  for (const side of [-1, 1])
    shape(
      ctx,
      [
        [13 + side * 3, 8],
        [13 + side * 9, 0],
        [13 + side * 9, 11],
      ],
      fur,
    );
  ellipse(ctx, 13, 13, 8, 7, fur);
  if (back) return;
  eye(ctx, 9, 12, 2, look.eye);
  eye(ctx, 15, 12, 1.8, look.eye);
  for (const x of [9, 14])
    shape(
      ctx,
      [
        [x, 17],
        [x + 1, 21],
        [x + 2, 17],
      ],
      "#ffffff",
      0.8,
    );
}

function drawSpiderBody(ctx: ArtContext, look: MonsterLook, back: boolean): void {
  ellipse(ctx, 22, 15, 17, 13, shaded(ctx, 0, 0, 40, 30, look.cloth, look.skinDark));
  // This fill is for the three spots of the front view; the back's diamond passes its colour to
  // `shape` instead.
  ctx.fillStyle = look.accent;
  if (back) {
    shape(
      ctx,
      [
        [22, 6],
        [27, 15],
        [22, 24],
        [17, 15],
      ],
      look.accent,
      1,
    );
    return;
  }
  for (const [x, y] of [
    [18, 10],
    [26, 12],
    [21, 19],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, 2.5, 0, Math.PI * 2);
    ctx.fill();
  }
}

function drawSpiderHead(ctx: ArtContext, look: MonsterLook, back: boolean): void {
  ellipse(ctx, 11, 9, 9, 7, shaded(ctx, 0, 0, 22, 18, look.skin, look.skinDark));
  if (back) return;
  // Four eyes, each given by position and radius, shrinking from 2 to 1.2. They and the fangs
  // belong to the front view only.
  for (const [x, y, r] of [
    [6, 7, 2],
    [10, 6, 1.6],
    [7, 11, 1.4],
    [12, 9, 1.2],
  ] as const)
    eye(ctx, x, y, r, look.eye);
  for (const x of [4, 9])
    shape(
      ctx,
      [
        [x, 14],
        [x + 1, 18],
        [x + 3, 14],
      ],
      look.metal,
      0.8,
    );
}

function drawHorse(ctx: ArtContext, look: MonsterLook, back: boolean): void {
  const coat = look.cloth;
  const coatDark = look.clothDark;
  // The tail precedes the barrel of the body, which ends at x 49 and so covers the tail's root.
  shape(
    ctx,
    [
      [50, 8],
      [54, 20],
      [49, 24],
      [47, 13],
    ],
    look.clothDark,
  );
  ellipse(ctx, 27, 14, 22, 11, shaded(ctx, 0, 3, 0, 25, coat, coatDark));
  ctx.fillStyle = look.accent;
  ctx.fillRect(18, 4, 14, 4);
  if (!back) {
    ctx.fillStyle = "rgba(255,255,255,0.18)";
    ctx.beginPath();
    ctx.ellipse(24, 10, 12, 4, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}

/**
 * A centaur's "head" part holds the upper body too, which explains its tall 26 × 42 box. The chest
 * is drawn first, then the strap, and the head last so that it covers the neck end at y 20.
 */
function drawRider(ctx: ArtContext, look: MonsterLook, back: boolean): void {
  const chest = shaded(ctx, 0, 14, 26, 42, look.skin, look.skinDark);
  shape(
    ctx,
    [
      [6, 20],
      [20, 20],
      [22, 42],
      [4, 42],
    ],
    chest,
  );
  shape(
    ctx,
    [
      [6, 21],
      [9, 20],
      [22, 38],
      [19, 40],
    ],
    look.accent,
    1,
  );
  ctx.save();
  // `drawHead` is laid out around x = 15, while this box is 26 wide, so a shift of 2 to the left
  // brings the head to its middle, 13. The save and restore confine the shift to the head.
  ctx.translate(-2, -1);
  drawHead(ctx, look, back);
  ctx.restore();
}

// ---- limbs ----

function drawLeg(ctx: ArtContext, look: MonsterLook): void {
  shape(
    ctx,
    [
      [3, 0],
      [9, 0],
      [9, 14],
      [3, 14],
    ],
    shaded(ctx, 0, 0, 12, 0, look.clothDark, look.skinDark),
  );
  // The boot starts at y 13, one above the end of the leg, so no gap shows at the ankle. Its sole
  // reaches x 0 on the left, the way the figure faces. Wolves and demons get a bare foot in dark
  // skin.
  shape(
    ctx,
    [
      [1, 13],
      [11, 13],
      [11, 19],
      [0, 19],
    ],
    look.head === "wolf" || look.head === "demon" ? look.skinDark : INK,
  );
}

function drawHoofLegs(ctx: ArtContext, look: MonsterLook): void {
  const coat = shaded(ctx, 0, 0, 0, 20, look.cloth, look.clothDark);
  // One frame holds a pair of legs, at x 2 to 6 and 8 to 12. The hooves are half a unit wider on
  // each side and end at y 23 in a box 24 high.
  for (const x of [2, 8]) {
    shape(
      ctx,
      [
        [x, 0],
        [x + 4, 0],
        [x + 4, 19],
        [x, 19],
      ],
      coat,
      1.2,
    );
    ctx.fillStyle = look.clothDark;
    ctx.fillRect(x - 0.5, 19, 5, 4);
  }
}

function drawBatFeet(ctx: ArtContext, look: MonsterLook): void {
  // Each foot widens from 2 at the ankle to 4 at the toes. The left one ends at x 6, where the
  // right one begins, so the pair just meets.
  for (const x of [3, 7])
    shape(
      ctx,
      [
        [x, 0],
        [x + 2, 0],
        [x + 3, 8],
        [x - 1, 8],
      ],
      look.skinDark,
      1,
    );
}

/**
 * Draws all four legs into one 60 × 24 frame, two on each side, each bent from the hub at (30, 8)
 * over a raised knee to a foot at y 22.
 */
function drawSpiderLegs(ctx: ArtContext, look: MonsterLook): void {
  ctx.strokeStyle = INK;
  ctx.lineCap = "round";
  for (const side of [-1, 1]) {
    for (let i = 0; i < 2; i++) {
      // The inner legs have a spread of 10 and the outer ones 22. The outer feet then land at 30 ±
      // 28, x 2 and 58, within the frame.
      const spread = 10 + i * 12;
      ctx.lineWidth = 4;
      ctx.strokeStyle = INK;
      ctx.beginPath();
      ctx.moveTo(30, 8);
      ctx.lineTo(30 + side * spread, 2 + i * 2);
      ctx.lineTo(30 + side * (spread + 6), 22);
      ctx.stroke();
      // Strokes the same path again, narrower and in colour. The first stroke shows as an ink edge
      // of (4 - 2.2) / 2 = 0.9 on both sides, so the order and the unchanged path both matter.
      ctx.lineWidth = 2.2;
      ctx.strokeStyle = i === 0 ? look.skin : look.cloth;
      ctx.stroke();
    }
  }
}

/**
 * Draws the arm, then the hand, then what it holds, so claws or weapon lie over the hand. The limb
 * sits in the middle of the 28 wide box, leaving the left side and the bottom to the weapon.
 */
function drawArm(ctx: ArtContext, look: MonsterLook): void {
  const claws = look.weapon === "claws";
  shape(
    ctx,
    [
      [11, 2],
      [17, 2],
      [17, 18],
      [11, 18],
    ],
    shaded(ctx, 10, 0, 18, 0, look.skin, look.skinDark),
    1.2,
  );
  ellipse(ctx, 14, 20, 4, 3.5, look.skin);
  if (claws) {
    for (const x of [10, 13, 16])
      shape(
        ctx,
        [
          [x, 22],
          [x + 1, 28],
          [x + 2.5, 22],
        ],
        look.metal,
        0.8,
      );
    return;
  }
  weapon(ctx, look);
}

/** Blades held point-down and forward: the blade outline, the guard (x, y, w, h) and the blade's light tone. */
const BLADES: Partial<
  Record<Weapon, { blade: [number, number][]; guard: [number, number, number, number]; light: string }>
> = {
  dagger: {
    blade: [
      [13, 18],
      [15, 18],
      [8, 32],
      [6, 31],
    ],
    guard: [11, 17, 6, 2],
    light: "#ffffff",
  },
  sword: {
    blade: [
      [12, 18],
      [15, 19],
      [4, 34],
      [2, 32],
    ],
    guard: [10, 17, 8, 2.5],
    light: "#ffffff",
  },
  greatsword: {
    blade: [
      [12, 17],
      [16, 19],
      [2, 34],
      [0, 30],
    ],
    guard: [9, 16, 10, 3],
    light: "#ffd0a0",
  },
};

/**
 * Blades differ only in outline, guard and light tone, so they come from the table; the remaining
 * weapons are drawn case by case. A weapon with neither an entry nor a case leaves the hand empty.
 */
function weapon(ctx: ArtContext, look: MonsterLook): void {
  const blade = BLADES[look.weapon];
  if (blade) {
    shape(ctx, blade.blade, shaded(ctx, 0, 0, 28, 0, blade.light, look.metal), 1);
    ctx.fillStyle = look.accent;
    // The guard is painted after the blade and covers its upper end. For the dagger it fills y 17
    // to 19 while the blade starts at 18.
    ctx.fillRect(...blade.guard);
    return;
  }
  const metal = shaded(ctx, 0, 0, 28, 0, "#ffffff", look.metal);
  switch (look.weapon) {
    case "axe":
      ctx.fillStyle = "#6a4424";
      // The haft goes down first, and the axe head is then attached along its left side at x 13.
      ctx.fillRect(13, 14, 3, 20);
      shape(
        ctx,
        [
          [13, 24],
          [4, 20],
          [3, 32],
          [13, 30],
        ],
        metal,
        1.2,
      );
      break;
    case "club":
      shape(
        ctx,
        [
          [13, 18],
          [16, 18],
          [12, 34],
          [4, 33],
        ],
        shaded(ctx, 0, 18, 0, 34, "#a87a4a", look.metal),
        1.2,
      );
      break;
    case "hammer":
      ctx.fillStyle = "#5a4030";
      ctx.fillRect(12.5, 14, 3, 18);
      shape(
        ctx,
        [
          [4, 26],
          [24, 26],
          [24, 34],
          [4, 34],
        ],
        shaded(ctx, 0, 26, 0, 34, look.metal, look.clothDark),
        1.2,
      );
      ctx.fillStyle = look.accent;
      ctx.fillRect(12, 28, 4, 4);
      break;
    default:
  }
}

/**
 * The arm of a centaur, which includes the bow and the arrow. It has its own 22 × 36 box and does
 * not go through `weapon`.
 */
function drawBow(ctx: ArtContext, look: MonsterLook): void {
  shape(
    ctx,
    [
      [12, 2],
      [16, 2],
      [16, 14],
      [12, 14],
    ],
    look.skin,
    1,
  );
  ctx.strokeStyle = look.metal;
  ctx.lineWidth = 2.5;
  ctx.beginPath();
  // This arc is the left side of a circle, from 0.6 π to 1.4 π. Its ends fall at about (12, 32.4)
  // and (12, 7.6), which is where the string drawn below must start and end; a change of centre or
  // radius has to move the string too.
  ctx.arc(16, 20, 13, Math.PI * 0.6, Math.PI * 1.4);
  ctx.stroke();
  ctx.strokeStyle = "#f4efe0";
  ctx.lineWidth = 0.8;
  ctx.beginPath();
  ctx.moveTo(12, 8);
  ctx.lineTo(12, 32);
  ctx.stroke();
  ctx.fillStyle = look.accent;
  ctx.fillRect(2, 19, 14, 1.5);
}

/**
 * Draws a wing rooted at the left edge and spread to the right, in fractions of the size passed
 * in. The outline is one polygon whose notches form the scalloped lower edge.
 */
function drawWing(ctx: ArtContext, look: MonsterLook, w: number, h: number): void {
  const membrane = shaded(ctx, 0, 0, w, 0, look.skinDark, look.cloth);
  shape(
    ctx,
    [
      [0, h * 0.35],
      [w * 0.45, 0],
      [w, h * 0.12],
      [w * 0.86, h * 0.5],
      [w * 0.66, h * 0.4],
      [w * 0.55, h * 0.9],
      [w * 0.35, h * 0.6],
      [w * 0.2, h],
      [0, h * 0.6],
    ],
    membrane,
  );
  ctx.strokeStyle = look.skinDark;
  ctx.lineWidth = 1.4;
  // The ribs fan out from the root to the wing tip and to two notches. Their ends repeat the
  // outline's fractions, so both lists must change together.
  for (const [x, y] of [
    [w, h * 0.12],
    [w * 0.66, h * 0.4],
    [w * 0.35, h * 0.6],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(2, h * 0.42);
    ctx.lineTo(x, y);
    ctx.stroke();
  }
}

/** Draws a part at a frame's size (the drawings are laid out at the build's base size). */
function partDrawing(look: MonsterLook, part: MonsterPart, back: boolean, base: [number, number]) {
  return (ctx: ArtContext, w: number, h: number): void => {
    ctx.save();
    // Scales from base units to the frame, so the drawings can use fixed numbers. Because frame
    // sizes are rounded up, the two factors may differ a little: base 34 × 30 at size 1.25 gives
    // 43 × 38, or 1.265 across and 1.267 down.
    ctx.scale(w / base[0], h / base[1]);
    const [bw, bh] = base;
    switch (part) {
      case "head":
        // Bat, spider and centaur have drawings of their own; the other builds, humanoid and
        // winged, share the last branch.
        if (look.build === "bat") drawBatHead(ctx, look, back);
        else if (look.build === "spider") drawSpiderHead(ctx, look, back);
        else if (look.build === "centaur") drawRider(ctx, look, back);
        else drawHead(ctx, look, back);
        break;
      case "body":
        if (look.build === "bat") drawBatBody(ctx, look, back);
        else if (look.build === "spider") drawSpiderBody(ctx, look, back);
        else if (look.build === "centaur") drawHorse(ctx, look, back);
        else drawTorso(ctx, look, back);
        break;
      case "leg":
        if (look.build === "bat") drawBatFeet(ctx, look);
        else if (look.build === "spider") drawSpiderLegs(ctx, look);
        else if (look.build === "centaur") drawHoofLegs(ctx, look);
        else drawLeg(ctx, look);
        break;
      case "arm":
        if (look.build === "centaur") drawBow(ctx, look);
        else drawArm(ctx, look);
        break;
      case "wing":
        // The base size is passed, not the frame's, because the context is already scaled and the
        // wing would otherwise be enlarged twice.
        drawWing(ctx, look, bw, bh);
        break;
      case "wingR":
        // Mirrors the wing by mapping x to `bw - x`, which puts the root at the right edge. The
        // shift must precede the flip, or the wing would land left of the frame.
        ctx.translate(bw, 0);
        ctx.scale(-1, 1);
        drawWing(ctx, look, bw, bh);
        break;
    }
    ctx.restore();
  };
}

/** Registers every part of the nineteen kinds, front and back, one atlas per kind. */
export function registerMonsterArt(art: ArtRegistry): void {
  MONSTER_LOOKS.forEach((look, type) => {
    const sizes = PART_SIZES[look.build];
    // Goes through only the parts the build lists, so a bat, for example, gets no arm frame. The
    // cast restores the key type that `Object.entries` widens to a string.
    for (const [part, base] of Object.entries(sizes) as [MonsterPart, [number, number]][]) {
      // Rounding up gives whole pixels without cutting a part short.
      const size: [number, number] = [Math.ceil(base[0] * look.size), Math.ceil(base[1] * look.size)];
      art.add(monsterAtlas(type), monsterFrame(type, part), size, partDrawing(look, part, false, base));
      // Only head and body get a second frame, matching the names `monsterFrame` hands out; the
      // two sets must stay in step or a back view would ask for a frame that was never added.
      if (VIEWED.has(part)) {
        art.add(
          monsterAtlas(type),
          monsterFrame(type, part, true),
          size,
          partDrawing(look, part, true, base),
        );
      }
    }
  });
}
