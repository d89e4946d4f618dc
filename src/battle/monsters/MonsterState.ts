// The state of a monster that its controller works on: stats, rewards, the walk, statuses and abilities.
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import type { AudioClip, Prefab } from "../../engine/Resources";
import type { Color } from "../../engine/types";
import type { MonsterAbility } from "../../state/data/tableTypes";
import type { BurnData } from "./monsterLink";

/** The fields of a monster's controller, kept apart from what it does with them. */
export abstract class MonsterState extends Component {
  /** Width of the HP bar fill at full HP. */
  _maxWidth = 30;
  /** Projectile of a ranged monster. */
  bulletMonster: Prefab | null = null;
  /** Monster type, index into the monster table. */
  _idMonster = 0;
  hp = 80;
  maxHP = 80;
  _damageOnCastle = 1;
  _damageOnUnit = 8;
  /** Armour, 0 to 1. */
  _amour = 0;
  /** Magic resist, 0 to 1. */
  _resist = 0;
  /** Path speed at no slow. */
  _moveSpeed = 1;
  /** Skeleton speed at no slow. */
  _animSpeed = 1;
  /** Attacks per second. */
  _atkSpeed = 1;
  /** Attacks by shooting `bulletMonster`. */
  isRangeAttack = false;
  /** Attack range in range units. */
  _atkRange = 1;
  _monsterAbility: MonsterAbility = {};
  _coinReward = 0;
  _pointReward = 0;
  /** Reached the end of its path and attacks the castle. */
  _isAttackCastle = false;
  /** Left the field after its castle hits. */
  _killByCastle = false;
  /** Path of the last waypoint touched. */
  _way: Node | null = null;
  /** Index on that path of the last waypoint touched. */
  _posWaypoint = -1;
  /** Engaged: attacking a defender or casting a seal. */
  _hasTarget = false;
  /** Units blocking the monster; the first is attacked. */
  _targetDefender: Node[] = [];
  _slowSpell = 0;
  _direction: "front" | "back" = "front";
  _isFlip = false;
  _isDead = false;
  /** Speed factor while evading; 1 when not. */
  _evadeSpeed = 1;
  _canUnstopable = false;
  /** The current attack is a seal cast. */
  _sealTower = false;
  _isStun = false;
  _freezeTime = 0;
  _burnData: BurnData[] = [];
  _iceAtkEff = 0;
  _iceAtkDur = 0;
  _slowTowerEff = 0;
  _reduceDam = false;
  _chanceReduce = 0;
  _canIncSpeed = false;
  _speedIncValue = 0.2;
  _recoverRate = 0;
  _immortal = false;
  /** A display copy in an information popup: its removal counts nothing. */
  _inTutor = false;
  _statusAnimation = "walk";
  _oldColor: Color | null = null;
  monsterDeadSound: AudioClip | null = null;
  monsterAtkSound: AudioClip | null = null;
  /** The monster's number in the monster list and its destroy record. */
  MonsID = -1;
  /** 0 never in stone form, 1 in stone form, 2 used. */
  _stoneForm = 0;
  /** Creation number given by the spawner, from 1. */
  _idMons = 0;
}
