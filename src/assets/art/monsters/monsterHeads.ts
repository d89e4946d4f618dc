// The monsters' heads, front and back, with their faces.
import type { ArtContext } from "../../../platform/ArtRegistry";
import type { MonsterLook } from "./monsterLooks";
import { ellipse, eye, horns, INK, shaded, shape } from "./monsterInk";

/** A head in a 30 × 28 box, facing left; the back view shows the back of the head. */
export function drawHead(ctx: ArtContext, look: MonsterLook, back: boolean): void {
  // Layers build up from back to front: ears or horns, skull, headgear, then the face. Moving a
  // step changes what covers what.
  const skin = shaded(ctx, 0, 0, 30, 28, look.skin, look.skinDark);
  switch (look.head) {
    case "goblin":
      // The ear tips land at x = 15 - 15 = 0 and 15 + 15 = 30, exactly the sides of the box.
      for (const side of [-1, 1])
        shape(ctx, [15 + side * 8, 12, 15 + side * 15, 4, 15 + side * 10, 17], skin);
      ellipse(ctx, 15, 15, 10, 9, skin);
      break;
    case "orc":
      ellipse(ctx, 15, 15, 12, 11, skin);
      shape(ctx, [10, 5, 15, 0, 20, 5, 15, 8], look.clothDark);
      break;
    case "ogre":
      ellipse(ctx, 15, 15, 13, 12, skin);
      break;
    case "wolf":
      for (const side of [-1, 1]) shape(ctx, [15 + side * 4, 8, 15 + side * 9, 0, 15 + side * 11, 10], skin);
      ellipse(ctx, 16, 16, 10, 9, skin);
      // The muzzle points left, towards the viewer's side of the head, so the back view leaves it
      // out. The nose and fang in face() are placed to sit on it.
      if (!back) shape(ctx, [9, 13, 1, 18, 3, 22, 12, 22], skin);
      break;
    // Both share horns and skull here and the same face later; the king's crown is added further
    // down.
    case "demon":
    case "king":
      horns(ctx, look.accent, 14, 6);
      ellipse(ctx, 15, 16, 10, 10, skin);
      break;
    case "titan":
      // The skull is shaded in metal instead of skin, so it reads as a helmet, and face() cuts the
      // visor into it.
      ellipse(ctx, 15, 15, 12, 12, shaded(ctx, 0, 0, 30, 28, look.metal, look.clothDark));
      shape(ctx, [8, 4, 15, -1, 22, 4], look.accent);
      break;
    case "gargoyle":
      horns(ctx, look.accent, 13, 5);
      ellipse(ctx, 15, 16, 10, 9, skin);
      if (!back) shape(ctx, [8, 15, 2, 19, 9, 22], skin);
      break;
    case "golem":
      shape(ctx, [5, 8, 25, 8, 27, 24, 3, 24], skin);
      shape(ctx, [8, 8, 15, 1, 22, 8], look.accent);
      break;
    // These three share a narrower skull because each gets its own headgear below.
    case "bandit":
    case "hood":
    case "rider":
      ellipse(ctx, 15, 15, 9, 10, skin);
      break;
    default:
      ellipse(ctx, 15, 15, 10, 10, skin);
  }
  if (look.head === "hood") {
    // The lower edge is notched up to y = 16 between x = 10 and 20, which leaves the lower face
    // open. The same outline serves both views.
    shape(ctx, [4, 22, 5, 8, 15, 2, 26, 8, 26, 22, 20, 16, 10, 16], look.cloth);
  }
  if (look.head === "bandit") {
    shape(ctx, [5, 11, 15, 4, 25, 11, 25, 14, 5, 14], look.accent);
    // The knot's tails hang at the right edge and show only from behind.
    if (back) shape(ctx, [23, 13, 29, 17, 27, 20], look.accent);
  }
  if (look.head === "king") {
    shape(ctx, [7, 8, 7, 1, 11, 5, 15, 0, 19, 5, 23, 1, 23, 8], look.accent);
  }
  if (look.head === "rider") {
    ctx.fillStyle = look.clothDark;
    ctx.beginPath();
    // With y pointing down, the sweep from π to 2π passes over the top, and fill() closes it along
    // y = 12, giving a half-dome helmet.
    ctx.arc(16, 12, 9, Math.PI, Math.PI * 2);
    ctx.fill();
    if (look.accent) shape(ctx, [14, 4, 18, -1, 20, 4], look.accent, 1);
  }
  // Headgear is finished by now in both views; only the front view goes on to the face.
  if (back) return;
  face(ctx, look);
}

/**
 * Coordinates are tied to the skulls in drawHead, so moving a skull means moving its face too.
 * Eyes sit left of centre to make the head look left: the goblin's are at 10 and 17, midpoint
 * 13.5, on a skull centred at 15.
 */
function face(ctx: ArtContext, look: MonsterLook): void {
  switch (look.head) {
    case "goblin":
      eye(ctx, 10, 13, 2.6, look.eye);
      eye(ctx, 17, 13, 2.2, look.eye);
      shape(ctx, [12, 16, 7, 19, 12, 19], look.skinDark, 1);
      break;
    case "orc":
      eye(ctx, 10, 12, 2, look.eye);
      eye(ctx, 17, 12, 2, look.eye);
      // Tusks point upwards, from a base at y = 21 to a tip at y = 16.
      for (const x of [9, 17]) shape(ctx, [x, 21, x + 1.5, 16, x + 3, 21], "#f4ecd0", 1);
      break;
    case "ogre":
      ctx.fillStyle = look.skinDark;
      // The brow goes under the eyes, whose tops at y = 14 - 1.8 = 12.2 overlap its lower edge at
      // 13.
      ctx.fillRect(6, 10, 16, 3);
      eye(ctx, 10, 14, 1.8, "#fff3c0");
      eye(ctx, 17, 14, 1.8, "#fff3c0");
      ctx.strokeStyle = INK;
      ctx.lineWidth = 1.4;
      ctx.beginPath();
      ctx.moveTo(8, 22);
      // The control point lies above both ends, so the mouth arches up into a frown.
      ctx.quadraticCurveTo(13, 19, 18, 22);
      ctx.stroke();
      break;
    case "wolf":
      eye(ctx, 11, 13, 2, look.eye);
      eye(ctx, 17, 13, 1.8, look.eye);
      ellipse(ctx, 2.5, 18.5, 1.8, 1.5, INK);
      shape(ctx, [5, 21, 6, 24, 7, 21], "#fff", 0.8);
      break;
    case "demon":
    case "king":
      eye(ctx, 10, 15, 2.4, look.eye);
      eye(ctx, 17, 15, 2.2, look.eye);
      ctx.fillStyle = INK;
      ctx.fillRect(9, 21, 9, 2);
      break;
    case "titan":
      // The slit has to precede the eyes, which sit at its mid-height: 12 + 5 / 2 = 14.5.
      ctx.fillStyle = INK;
      ctx.fillRect(5, 12, 20, 5);
      eye(ctx, 10, 14.5, 1.8, look.eye);
      eye(ctx, 17, 14.5, 1.8, look.eye);
      break;
    case "gargoyle":
      eye(ctx, 10, 14, 2, look.eye);
      eye(ctx, 16, 14, 1.8, look.eye);
      shape(ctx, [5, 19, 6, 22, 7, 19], "#fff", 0.8);
      break;
    case "golem":
      ctx.fillStyle = look.eye;
      ctx.fillRect(7, 13, 6, 3);
      ctx.fillRect(16, 13, 6, 3);
      break;
    case "hood":
      // A near-black oval hides the skin, leaving just the eyes visible in the hood.
      ctx.fillStyle = "#0d0d0d";
      ctx.beginPath();
      ctx.ellipse(14, 17, 7, 6, 0, 0, Math.PI * 2);
      ctx.fill();
      eye(ctx, 11, 16, 1.5, look.eye);
      eye(ctx, 16, 16, 1.5, look.eye);
      break;
    // Bandit and rider land here, along with heads that have no case of their own. Eye tops at 16
    // - 1.8 = 14.2 just clear the bandit's band, which ends at y = 14.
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
