// Builds the prefabs of the statuses, abilities and field effects.
import { Animation } from "../../engine/anim/Animation";
import { type AnimationClip, type ClipCurves, scaleKeys } from "../../engine/anim/AnimationClip";
import { CircleCollider } from "../../engine/collision/CircleCollider";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { Node } from "../../engine/Node";
import type { Resources } from "../../engine/Resources";
import { Sprite } from "../../engine/ui/Sprite";
import {
  ABILITY_FX,
  METEOR_FALL_SECONDS,
  SKILL_FX,
  STATUS_EFFECTS,
} from "../../battle/monsters/abilityPaths";
import { EFFECT_PREFABS } from "../../battle/defenders/defenderNodes";
import { ExplosionEffect } from "../../battle/defenders/ExplosionEffect";
import { fireArea_Ctrl } from "../../battle/spells/fireArea_Ctrl";
import { Monster_Abilities, fxName } from "../../battle/monsters/Monster_Abilities";
import { PooledEffect } from "../../battle/field/PooledEffect";
import { rushSkill } from "../../battle/defenders/rushSkill";
import { staticField_Ctrl } from "../../battle/defenders/staticField_Ctrl";
import { towerSeal_Ctrl } from "../../battle/monsters/towerSeal_Ctrl";
import { ABILITY_FRAMES as F } from "../art/battle/abilityArt";

/** Monster types that seal towers. */
const SEAL_TYPES: ReadonlySet<number> = new Set([10, 16]);
/**
 * The fall clip uses this one value for its duration, its last position key and its end event, so
 * the rock lands in the same instant that the strike is announced.
 */
const METEOR_FALL = METEOR_FALL_SECONDS;

/**
 * Returns the new child rather than the parent, so callers can go on to move, fade or animate it.
 * The y offset lifts the picture above the parent's origin, and a null parent leaves the node
 * detached.
 */
function sprite(parent: Node | null, name: string, frame: string, w: number, h: number, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(0, y);
  n.addComponent(Sprite)!.spriteFrame = frame;
  parent?.addChild(n);
  return n;
}

/**
 * Reuses an Animation already on the node, since a clip may be added to a node that has one. The
 * clip added last becomes the default, so a second call on the same node changes which clip plays
 * on load.
 */
function clip(node: Node, c: AnimationClip): Animation {
  const anim = node.getComponent(Animation) ?? node.addComponent(Animation)!;
  anim.addClip(c);
  anim.defaultClip = c.name;
  anim.playOnLoad = true;
  return anim;
}

/**
 * A looped clip jumps from its last key to its first, so the curves passed in must end on the
 * value, or the same visible angle, they began with.
 */
function loop(name: string, duration: number, curves: ClipCurves): AnimationClip {
  return { name, duration, wrapMode: "loop", curves };
}

/**
 * Goes from scale a to b at half time and back to a, so the loop has no jump. With 0.6 s, 0.9 and
 * 1.15 the node is at 0.9, reaches 1.15 at 0.3 s and is back at 0.9 at 0.6 s. The clip owns the
 * node's scale, so a scale set by hand on that node is overwritten.
 */
function pulse(node: Node, seconds: number, a: number, b: number): void {
  clip(
    node,
    loop("pulse", seconds, {
      scale: [
        { time: 0, value: { x: a, y: a } },
        { time: seconds / 2, value: { x: b, y: b } },
        { time: seconds, value: { x: a, y: a } },
      ],
    }),
  );
}

/**
 * One full turn in the given seconds. The end angle of -360 looks the same as 0, which hides the
 * restart of the loop.
 */
function spin(node: Node, seconds: number): void {
  clip(
    node,
    loop("spin", seconds, {
      angle: [
        { time: 0, value: 0 },
        { time: seconds, value: -360 },
      ],
    }),
  );
}

/** A root named as its prefab, holding one picture. */
function picture(path: string, frame: string, w: number, h: number, y = 0): Node {
  // The root takes its name from the path through fxName, and an effect is found under its parent
  // by that same name. A hand-written name here would break such a search.
  const root = new Node(fxName(path));
  sprite(root, "picture", frame, w, h, y);
  return root;
}

/** Three stars circling over a stunned head. */
function stunStars(): Node {
  const root = new Node("stun");
  const ring = new Node("ring");
  root.addChild(ring);
  for (let i = 0; i < 3; i++) {
    // The stars stand a third of a turn apart on a flattened ellipse 18 wide and 7 high from the
    // centre: about (18, 0), (-9, 6) and (-9, -6).
    const a = (i * Math.PI * 2) / 3;
    sprite(ring, `star${i}`, F.stunStar, 16, 16).setPosition(Math.cos(a) * 18, Math.sin(a) * 7);
  }
  // The horizontal scale swings from 1 to -1 and back while the vertical stays 1. A star at x 18
  // thus crosses to -18 in 0.45 s and returns by 0.9 s, which reads as circling without moving the
  // stars one by one.
  clip(
    ring,
    loop("circle", 0.9, {
      scale: scaleKeys([
        [0, 1],
        [0.45, -1, 1],
        [0.9, 1],
      ]),
    }),
  );
  return root;
}

function iceBlock(): Node {
  const root = new Node("frozen");
  const block = sprite(root, "block", F.iceBlock, 56, 66, 4);
  // Slightly see-through, 225 of 255, so what lies behind the ice still shows.
  block.opacity = 225;
  return root;
}

function flames(): Node {
  const root = picture(STATUS_EFFECTS.burn, F.flames, 34, 38, 14);
  // The root made by picture has exactly one child, so index 0 is the picture. The flicker scales
  // that child and leaves the root's own position and scale free for whoever places the effect.
  const p = root.children[0];
  clip(
    p,
    loop("flicker", 0.4, {
      scale: scaleKeys([
        [0, 1],
        [0.13, 0.9, 1.15],
        [0.26, 1.08, 0.92],
        [0.4, 1],
      ]),
    }),
  );
  return root;
}

function rushTrail(): Node {
  const root = picture(ABILITY_FX.rush, F.rush, 40, 30, 0);
  root.addComponent(rushSkill);
  return root;
}

/**
 * Both the registered prefabs and the circles built into the seal monsters come from here, so they
 * look alike. A turning circle makes a full turn in 3 s; the other one pulses between 0.9 and 1.1
 * every 0.8 s.
 */
function sealCircle(path: string, frame: string, turn: boolean): Node {
  const root = new Node(fxName(path));
  const p = sprite(root, "picture", frame, 96, 48, 2);
  if (turn) spin(p, 3);
  else pulse(p, 0.8, 0.9, 1.1);
  return root;
}

function meteor(): Node {
  const root = new Node("Meteor");
  root.group = "thunderArea";
  const circle = root.addComponent(CircleCollider)!;
  // The circle starts switched off so that the area touches nothing while the rock is still in the
  // air.
  circle.enabled = false;
  // This component sits beside the collider and carries the strike's damage; the second one, on
  // the rock, is there to receive the clip's event.
  root.addComponent(fireArea_Ctrl);
  const fall = new Node("fall");
  root.addChild(fall);
  const rock = sprite(fall, "rock", F.meteor, 40, 72);
  // The rock starts 60 to the left and 260 above the root and ends 24 above it, so the root marks
  // the point of impact and can be placed straight on the target.
  clip(rock, {
    name: "fall",
    duration: METEOR_FALL,
    curves: {
      position: [
        { time: 0, value: { x: -60, y: 260 } },
        { time: METEOR_FALL, value: { x: 0, y: 24 } },
      ],
    },
    events: [{ time: METEOR_FALL, func: "onEndMeteor" }],
  });
  // The strike's end event goes to the rock's own effect component, which switches the holder's circle on.
  rock.addComponent(fireArea_Ctrl);
  return root;
}

/**
 * The two souls share one place 70 above the root, while the glow lies near the ground and turns
 * once in 4 s. The three pictures are separate named children, so each can be shown or hidden
 * alone.
 */
function aura(): Node {
  const root = new Node("aura");
  const fire = sprite(root, "soulFire", F.soulFire, 30, 30, 70);
  pulse(fire, 0.6, 0.9, 1.15);
  const ice = sprite(root, "soulIce", F.soulIce, 30, 30, 70);
  pulse(ice, 0.6, 0.9, 1.15);
  const glow = sprite(root, "meteorGlow", F.meteorGlow, 80, 40, 4);
  spin(glow, 4);
  return root;
}

function field(path: string, frame: string): Node {
  const root = new Node(fxName(path));
  root.group = "thunderArea";
  // The polygon is added without points; the shape of the area is not decided by this builder. The
  // control component sits on the same node as the collider.
  root.addComponent(PolygonCollider);
  root.addComponent(staticField_Ctrl);
  const p = sprite(root, "area", frame, 113, 113);
  p.opacity = 230;
  return root;
}

/**
 * Grows from 0.4 to 1.2 in the first half and stays there, while the fade runs over the whole
 * time. With 0.5 s the picture is full size at 0.25 s and gone at 0.5 s, when the event ends the
 * effect.
 */
function oneShot(path: string, frame: string, size: number, seconds: number): Node {
  const root = new Node(fxName(path));
  sprite(root, "picture", frame, size, size);
  // Must be on the root, the same node that plays the clip, because the end event calls a function
  // on the components of the animated node.
  root.addComponent(PooledEffect);
  clip(root, {
    name: "play",
    duration: seconds,
    curves: {
      scale: [
        { time: 0, value: { x: 0.4, y: 0.4 } },
        { time: seconds * 0.5, value: { x: 1.2, y: 1.2 } },
      ],
      opacity: [
        { time: 0, value: 255 },
        { time: seconds, value: 0 },
      ],
    },
    events: [{ time: seconds, func: "finishDestroy" }],
  });
  return root;
}

/** The explosion: root, holder, frame, and the animated blast whose last event removes the whole root. */
function explosion(): Node {
  const root = new Node("Explosion");
  const holder = new Node("holder");
  const frame = new Node("frame");
  root.addChild(holder);
  holder.addChild(frame);
  const blast = sprite(frame, "blast", F.impact, 110, 70);
  // Sits on the blast and not on the root, since the blast plays the clip and so is the node that
  // receives DestroyAni.
  blast.addComponent(ExplosionEffect);
  // The growth is over at 0.25 s but the fade lasts until 0.45 s; the removal waits for the longer
  // of the two.
  clip(blast, {
    name: "blast",
    duration: 0.45,
    curves: {
      scale: scaleKeys([
        [0, 0.3],
        [0.25, 1.2],
      ]),
      opacity: [
        { time: 0, value: 255 },
        { time: 0.45, value: 0 },
      ],
    },
    events: [{ time: 0.45, func: "DestroyAni" }],
  });
  return root;
}

/** Registers the status, ability and field prefabs. */
export function registerAbilityPrefabs(resources: Resources): void {
  // Passes on the builder function and builds nothing yet, so registering is cheap and a build
  // makes its own tree of nodes.
  const reg = (path: string, build: () => Node): void => resources.registerPrefab(path, build);
  reg(EFFECT_PREFABS.stun, stunStars);
  reg(EFFECT_PREFABS.frozen, iceBlock);
  reg(STATUS_EFFECTS.burn, flames);
  reg(STATUS_EFFECTS.slow, () => picture(STATUS_EFFECTS.slow, F.frostRing, 60, 24, 0));
  // The pulse goes on the picture inside, as with the other pulsing effects here, so the root's
  // scale stays free.
  reg(ABILITY_FX.blockBubble, () => {
    const n = picture(ABILITY_FX.blockBubble, F.bubble, 58, 58, 30);
    pulse(n.children[0], 0.5, 0.9, 1.05);
    return n;
  });
  reg(ABILITY_FX.evadeFront, () => picture(ABILITY_FX.evadeFront, F.evadeFront, 50, 50, 24));
  reg(ABILITY_FX.evadeBack, () => picture(ABILITY_FX.evadeBack, F.evadeBack, 50, 50, 24));
  reg(ABILITY_FX.sculpture, () => picture(ABILITY_FX.sculpture, F.sculpture, 56, 64, 28));
  reg(ABILITY_FX.berserk, () => {
    const n = picture(ABILITY_FX.berserk, F.berserk, 70, 44, 12);
    pulse(n.children[0], 0.5, 0.92, 1.1);
    return n;
  });
  reg(ABILITY_FX.rush, rushTrail);
  reg(ABILITY_FX.immortal, () => {
    const n = picture(ABILITY_FX.immortal, F.halo, 44, 16, 62);
    pulse(n.children[0], 0.7, 0.95, 1.1);
    return n;
  });
  reg(ABILITY_FX.heal, () => {
    const n = picture(ABILITY_FX.heal, F.heal, 40, 40, 30);
    pulse(n.children[0], 0.8, 0.85, 1.1);
    return n;
  });
  reg(ABILITY_FX.shieldBack, () => picture(ABILITY_FX.shieldBack, F.shieldBack, 72, 72, 30));
  reg(ABILITY_FX.shieldFront, () => picture(ABILITY_FX.shieldFront, F.shieldFront, 72, 72, 30));
  reg(ABILITY_FX.sealCircle1, () => sealCircle(ABILITY_FX.sealCircle1, F.sealCircle, true));
  reg(ABILITY_FX.sealCircle2, () => sealCircle(ABILITY_FX.sealCircle2, F.sealRunes, false));
  reg(ABILITY_FX.towerSeal, () => {
    const n = picture(ABILITY_FX.towerSeal, F.chains, 80, 80, 40);
    pulse(n.children[0], 1, 0.96, 1.04);
    return n;
  });
  reg(SKILL_FX.meteor, meteor);
  reg(SKILL_FX.soulFire, () => oneShot(SKILL_FX.soulFire, F.soulFire, 30, 0.5));
  reg(SKILL_FX.aura, aura);
  reg(SKILL_FX.staticField, () => field(SKILL_FX.staticField, F.staticField));
  reg(SKILL_FX.gravityField, () => field(SKILL_FX.gravityField, F.gravityField));
  reg(SKILL_FX.staticSpark, () => {
    const n = picture(SKILL_FX.staticSpark, F.staticSpark, 40, 40, 24);
    spin(n.children[0], 0.3);
    return n;
  });
  reg(SKILL_FX.explosion, explosion);
  // Same halo picture as the monsters' immortal effect, but 56 high instead of 62 and without a
  // pulse.
  reg(SKILL_FX.itemImmortal, () => picture(SKILL_FX.itemImmortal, F.halo, 44, 16, 56));
  reg(SKILL_FX.reduceShield, () => picture(SKILL_FX.reduceShield, F.reduceShield, 60, 60, 10));
  // The negative offset puts this ring below the root's origin, unlike the other effects, which
  // sit on or above it.
  reg(SKILL_FX.recoverAura, () => picture(SKILL_FX.recoverAura, F.recoverAura, 70, 34, -30));
}

/** The ability parts of a monster prefab: the ability state, and for the seal monsters their circle and seal probe. */
export function addAbilityParts(root: Node, type: number): void {
  const holder = root.getChildByName("MonsterAbilities");
  // A prefab without this child is left as it is, with no ability state and no seal parts.
  if (!holder) return;
  holder.addComponent(Monster_Abilities);
  if (!SEAL_TYPES.has(type)) return;
  holder.group = "towerSeal";
  // Radius 0 is a starting value; the monster's table is not read here, so the real reach has to
  // be set later.
  holder.addComponent(CircleCollider)!.radius = 0;
  holder.addComponent(towerSeal_Ctrl);
  // The const assertion keeps each row a tuple of path, frame and turn. Without it the rows would
  // widen to arrays of string or boolean and could not be passed to sealCircle.
  for (const [path, frame, turn] of [
    [ABILITY_FX.sealCircle1, F.sealCircle, true],
    [ABILITY_FX.sealCircle2, F.sealRunes, false],
  ] as const) {
    const circle = sealCircle(path, frame, turn);
    // Hidden from the start, so that the circles do not show on a monster that is merely walking.
    circle.active = false;
    // Added to the monster's root after its existing children, so their indexes do not shift. The
    // monster tests, for instance, reach the HP bar as child 1.
    root.addChild(circle);
  }
}
