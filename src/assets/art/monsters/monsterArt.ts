// The monsters' parts, front and back, for each build and type: frame names, sizes and registration.
import type { ArtContext, ArtRegistry } from "../../../platform/ArtRegistry";
import { MONSTER_LOOKS, type MonsterBuild, type MonsterLook } from "./monsterLooks";
import {
  drawBatBody,
  drawBatHead,
  drawHorse,
  drawRider,
  drawSpiderBody,
  drawSpiderHead,
  drawTorso,
} from "./monsterBodies";
import { drawHead } from "./monsterHeads";
import {
  drawArm,
  drawBatFeet,
  drawBow,
  drawHoofLegs,
  drawLeg,
  drawSpiderLegs,
  drawWing,
} from "./monsterLimbs";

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
  return back && VIEWED.has(part) ? `m${type}_${part}_b` : `m${type}_${part}`;
}

/** The atlas holding a kind's frames (one per kind, so unused kinds are never drawn). */
export function monsterAtlas(type: number): string {
  return `monster${type}`;
}

/** Draws a part at a frame's size (the drawings are laid out at the build's base size). */
function partDrawing(look: MonsterLook, part: MonsterPart, back: boolean, base: [number, number]) {
  return (ctx: ArtContext, w: number, h: number): void => {
    ctx.save();
    ctx.scale(w / base[0], h / base[1]);
    const [bw, bh] = base;
    switch (part) {
      case "head":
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
        drawWing(ctx, look, bw, bh);
        break;
      case "wingR":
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
    for (const [part, base] of Object.entries(sizes) as [MonsterPart, [number, number]][]) {
      const size: [number, number] = [Math.ceil(base[0] * look.size), Math.ceil(base[1] * look.size)];
      art.add(monsterAtlas(type), monsterFrame(type, part), size, partDrawing(look, part, false, base));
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
