// Small look-ups between monsters and the rest of the battle: collision groups, the controller on a node,
// whether a remembered node still stands.
import type { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import type { Vec2 } from "../../engine/types";

/** Ground monsters' collision group. */
export const GROUP_MONSTER = "monster";
/** Flying monsters' collision group. */
export const GROUP_MONSTER_AIR = "monsterAir";

/** A burning-shot record handed to a monster. */
export interface BurnData {
  uuidAtkR: string;
  ap: number;
  ad: number;
  countTime: number;
  duration: number;
}

/** What units and bullets use of a monster's controller (found by its registered name). */
export interface MonsterLike extends Component {
  hp: number;
  _isDead?: boolean;
  _isStun: boolean;
  _freezeTime: number;
  _amour: number;
  _resist: number;
  _posWaypoint: number;
  /** The path node of the last point touched. */
  _way?: Node | null;
  decreaseHp(magic: number, physical: number): void;
  inStun?(effect: Node | null, seconds: number): void;
  removeFatal?(effect: Node | null): void;
  createBurn?(record: BurnData): void;
  inIceAtk?(rate: number, seconds: number): void;
  addFrozen?(seconds: number, effect: Node | null): void;
  removeEffThunder?(effect: Node | null, seconds: number): void;
}

/** The monster controller on a monster node, or null. */
export function monsterOf(node: Node | null | undefined): MonsterLike | null {
  return node?.isValid ? node.getComponent<MonsterLike>("Monster_Ctrl") : null;
}

/** Whether a remembered node still stands (not destroyed nor waiting for it). */
export function alive(node: Node | null | undefined): node is Node {
  return !!node && node.name !== "" && !node.isDying;
}

/** Whether a group name is one of the two monster groups. */
export function isMonsterGroup(group: string): boolean {
  return group === GROUP_MONSTER || group === GROUP_MONSTER_AIR;
}

/** Whether an attack of `typeAttack` (1 all, 2 ground, 3 air) takes a monster of `group`. */
export function takesGroup(typeAttack: number, group: string): boolean {
  if (group === GROUP_MONSTER) return typeAttack === 1 || typeAttack === 2;
  if (group === GROUP_MONSTER_AIR) return typeAttack === 1 || typeAttack === 3;
  return false;
}

/** A node's position in another node's space. */
export function positionIn(space: Node, node: Node): Vec2 {
  return space.toLocal(node.worldPosition);
}
