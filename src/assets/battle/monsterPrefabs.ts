// Builds a monster prefab: controller, body collider, HP bar, rig and attack range.
import { Skeleton } from "../../engine/anim/Skeleton";
import { BoxCollider } from "../../engine/collision/BoxCollider";
import { CircleCollider } from "../../engine/collision/CircleCollider";
import { Node } from "../../engine/Node";
import type { Resources } from "../../engine/Resources";
import { Sprite } from "../../engine/ui/Sprite";
import { attackRange_M_Ctrl } from "../../battle/monsters/attackRange_M_Ctrl";
import { Monster_Anim_Ctrl } from "../../battle/monsters/Monster_Anim_Ctrl";
import { SortLayer } from "../../battle/field/SortLayer";
import { MONSTER_NODES, Monster_Ctrl, monsterPrefabPath } from "../../battle/monsters/Monster_Ctrl";
import { FX_FRAMES } from "../art/battle/battleFxArt";
import { isFlying, MONSTER_LOOKS } from "../art/monsters/monsterLooks";
import { monsterRig, RIG_HEIGHT } from "../art/monsters/monsterRigs";
import { MONSTER_SOUNDS } from "../sound/battleSounds";
import { addAbilityParts } from "./abilityPrefabs";
import { FX_PREFABS } from "./battleFxPrefabs";

/** Monster types that shoot instead of striking (the centaur archers). */
const RANGED_TYPES: ReadonlySet<number> = new Set([8, 15]);
/** Width of the body collider at size 1. */
const BODY_WIDTH = 30;

function sprite(parent: Node, name: string, frame: string, w: number, h: number): Node {
  const node = new Node(name);
  node.setContentSize(w, h);
  node.addComponent(Sprite)!.spriteFrame = frame;
  parent.addChild(node);
  return node;
}

/**
 * The collider sits above the node's origin by `y` and stays centred sideways, so callers give
 * heights measured from the origin that the monster stands on.
 */
function box(node: Node, w: number, h: number, y: number): BoxCollider {
  const collider = node.addComponent(BoxCollider)!;
  collider.size = { width: w, height: h };
  collider.offset = { x: 0, y };
  return collider;
}

/** One monster of a type: controller and body collider, HP bar, rig, attack range, draw-order probe. */
export function buildMonster(type: number, resources: Resources): Node {
  const look = MONSTER_LOOKS[type];
  const s = look.size;
  const air = isFlying(look);
  const group = air ? "monsterAir" : "monster";
  // The HP bar, body boxes and range are placed from this scaled height, so they follow a change
  // of size together. A rig 40 high at size 1.5 gives 60: the HP bar goes to 68, and the body box
  // is 48 high at offset 27.
  const top = RIG_HEIGHT[look.build] * s;

  const root = new Node(`monster${type}`);
  root.group = group;
  box(root, BODY_WIDTH * s, top * 0.8, top * 0.45);
  const ctrl = root.addComponent(Monster_Ctrl)!;
  ctrl._idMonster = type;
  ctrl.isRangeAttack = RANGED_TYPES.has(type);
  // The arrow prefab and both sounds are looked up while the monster is built, so they must be
  // registered by then. Types that strike get null.
  ctrl.bulletMonster = ctrl.isRangeAttack ? resources.get(FX_PREFABS.arrow, "prefab") : null;
  ctrl.monsterAtkSound = resources.get(MONSTER_SOUNDS.attack, "audio");
  ctrl.monsterDeadSound = resources.get(MONSTER_SOUNDS.dead, "audio");

  const back = sprite(root, MONSTER_NODES.hpBack, FX_FRAMES.hpBack, 34, 7);
  back.setPosition(0, top + 8);
  const fill = sprite(root, MONSTER_NODES.hpFill, FX_FRAMES.hpFill, ctrl._maxWidth, 5);
  // With the left end as anchor, placed half the full width left of centre, a full bar is centred
  // and a narrower one loses length only on its right.
  fill.anchorX = 0;
  fill.setPosition(-ctrl._maxWidth / 2, top + 8);

  const body = new Node(MONSTER_NODES.body);
  body.group = group;
  const skeleton = body.addComponent(Skeleton)!;
  // The rig data goes in before the animation starts, because "walk" belongs to that data.
  skeleton.skeletonData = monsterRig(type, "front");
  skeleton.setAnimation(0, "walk", true);
  const anim = body.addComponent(Monster_Anim_Ctrl)!;
  anim.frontSpine = monsterRig(type, "front");
  anim.backSpine = monsterRig(type, "back");
  root.addChild(body);

  const range = new Node(MONSTER_NODES.attackRange);
  range.group = "atkRangeMonster";
  range.setPosition(0, top * 0.3);
  // The prefab gives the range no reach of its own: the radius stays 0 until other code sets it.
  range.addComponent(CircleCollider)!.radius = 0;
  range.addComponent(attackRange_M_Ctrl);
  root.addChild(range);

  const layer = new Node(MONSTER_NODES.layer);
  layer.group = "layerMonster";
  // Twelve high at offset 6, the probe starts at the monster's origin whatever its size, so draw
  // order follows the feet and not the height.
  box(layer, 12, 12, 6);
  layer.addComponent(SortLayer);
  root.addChild(layer);

  root.addChild(new Node(MONSTER_NODES.abilities));
  addAbilityParts(root, type);

  if (!air) {
    // Units' ranges find ground monsters through this body for blocking.
    const target = new Node("bodyMonster");
    target.group = "bodyMonster";
    // Lower than the root's box: 0.6 of the height at offset 0.35 reaches from 0.05 to 0.65, while
    // the root's box reaches from 0.05 to 0.85.
    box(target, BODY_WIDTH * s, top * 0.6, top * 0.35);
    root.addChild(target);
  }
  return root;
}

/** Registers the nineteen monster prefabs under their paths. */
export function registerMonsterPrefabs(resources: Resources): void {
  // The index in `MONSTER_LOOKS` is the monster type, so reordering that list would change which
  // look each prefab path gives.
  MONSTER_LOOKS.forEach((_, type) => {
    resources.registerPrefab(monsterPrefabPath(type), () => buildMonster(type, resources));
  });
}
