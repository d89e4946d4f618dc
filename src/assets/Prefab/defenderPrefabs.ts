// Builds the unit prefabs: each kind's rig, range colliders, muzzle and shots.
import { Animation } from "../../engine/anim/Animation";
import type { AnimationClip } from "../../engine/anim/AnimationClip";
import { Skeleton } from "../../engine/anim/Skeleton";
import { CircleCollider } from "../../engine/collision/CircleCollider";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { Node } from "../../engine/Node";
import type { Resources } from "../../engine/Resources";
import type { Vec2 } from "../../engine/types";
import { Label } from "../../engine/ui/Label";
import { ProgressBar } from "../../engine/ui/ProgressBar";
import { Sprite } from "../../engine/ui/Sprite";
import { ALCHEMIST_NODE, AlchemistHouse, LEVEL_BADGE_NODE } from "../../battle/defenders/AlchemistHouse";
import { BtnTomb_Ctrl } from "../../battle/defenders/BtnTomb_Ctrl";
import { Bullet_Ctrl } from "../../battle/defenders/Bullet_Ctrl";
import { ChainReach_Ctrl } from "../../battle/defenders/ChainReach_Ctrl";
import { Defender_Anim_Ctrl } from "../../battle/defenders/Defender_Anim_Ctrl";
import { Defender_Ctrl, kindFlags } from "../../battle/defenders/Defender_Ctrl";
import {
  BULLET_PREFABS,
  DEFENDER_PREFABS,
  DefenderChild,
  EFFECT_PREFABS,
  TOMB_PREFAB,
} from "../../battle/defenders/defenderNodes";
import { DetectRange_Ctrl } from "../../battle/defenders/DetectRange_Ctrl";
import { itemSkill } from "../../battle/defenders/itemSkill";
import { PooledEffect } from "../../battle/field/PooledEffect";
import { SortLayer } from "../../battle/field/SortLayer";
import {
  KIND_ALCHEMIST,
  KIND_CANNON,
  KIND_KNIGHT,
  KIND_STORM,
  KIND_WIZARD,
} from "../../battle/defenders/ugDF";
import { xpos_Ctrl } from "../../battle/build/xpos_Ctrl";
import { battleFlags } from "../../state/battleFlags";
import { Global } from "../../state/Global";
import { defenderFrame, ShotFrame } from "../art/units/defenderArt";
import { defenderRigs } from "../art/units/defenderRigs";
import { DefenderSound } from "../sound/defenderSounds";

/** The atlases the units and their shots draw from. */
export const DEFENDER_PRELOADS: readonly string[] = ["art/defenders", "art/shots"];

/**
 * Indexed by kind, as are MUZZLE, BAR_Y, TYPE_ATTACK, the rigs and DEFENDER_PREFABS. A new kind
 * needs an entry at the same position in each of them.
 */
const NAMES = ["Knight", "Wizard", "Cannon", "Thunder", ALCHEMIST_NODE];
/** Where the muzzle sits before the first shot moves it to the weapon bone. */
const MUZZLE: Vec2[] = [
  { x: 16, y: 40 },
  { x: 16, y: 70 },
  { x: 0, y: 22 },
  { x: 0, y: 95 },
  { x: 0, y: 0 },
];
/**
 * Height of the health bar. Read only for the knight and the wizard, so the zeros just keep the
 * index aligned.
 */
const BAR_Y = [108, 118, 0, 0, 0];
/** Which monsters each kind's attack takes: 1 all, 2 ground. */
const TYPE_ATTACK = [2, 1, 2, 1, 1];

/**
 * With a null parent the node stays detached, and the caller has to attach it.
 */
function node(parent: Node | null, name: string, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent?.addChild(n);
  return n;
}

function sprite(
  parent: Node | null,
  name: string,
  frame: string,
  size: [number, number],
  at: Vec2 = { x: 0, y: 0 },
): Node {
  const n = node(parent, name, at.x, at.y);
  n.setContentSize(size[0], size[1]);
  n.addComponent(Sprite)!.spriteFrame = frame;
  return n;
}

/** A circle of radius r as a 16-gon, for the polygon range colliders (fewer edges keep the tests cheap). */
function ring(r: number): Vec2[] {
  // Starts at (r, 0) and steps 22.5 degrees, so i = 4 gives (0, r). The last corner, at 337.5
  // degrees, does not repeat the first. Edges cut inside the circle: midway between corners the
  // reach is about 0.98 r.
  return Array.from({ length: 16 }, (_, i) => {
    const a = (i / 16) * Math.PI * 2;
    return { x: Math.cos(a) * r, y: Math.sin(a) * r };
  });
}

/**
 * The optional end names a function fired as an event exactly at the clip's duration; without it
 * the clip ends silently.
 */
function clip(name: string, duration: number, curves: AnimationClip["curves"], end?: string): AnimationClip {
  return { name, duration, curves, events: end ? [{ time: duration, func: end }] : [] };
}

function fade(name: string, duration: number, end?: string): AnimationClip {
  return clip(
    name,
    duration,
    {
      opacity: [
        { time: 0, value: 255 },
        { time: duration, value: 0 },
      ],
    },
    end,
  );
}

/**
 * The single key keeps opacity at 255 for the whole duration, so the clip also brings back a node
 * that an earlier fade left at 0.
 */
function hold(name: string, duration: number): AnimationClip {
  return clip(name, duration, { opacity: [{ time: 0, value: 255 }] });
}

/**
 * Adds a new Animation component, so call it once per node. To give the node more clips later,
 * fetch that component and use addClip, as the shell and bolt setups do.
 */
function withClips(n: Node, clips: AnimationClip[], defaultClip: string | null = null): Animation {
  const anim = n.addComponent(Animation)!;
  for (const c of clips) anim.addClip(c);
  anim.defaultClip = defaultClip;
  return anim;
}

/**
 * Places one flash per angle, in degrees, on a circle of radius 50 around the barrel's pivot at y
 * 22. For 90 the flash sits at (0, 50), for -18 at about (47.6, -15.5).
 */
function flashGroup(unit: Node, name: string, angles: number[]): void {
  const group = node(unit, name, 0, 22);
  for (const a of angles) {
    const r = (a * Math.PI) / 180;
    const f = sprite(group, `flash${a}`, ShotFrame.FLASH, [40, 26], {
      x: Math.cos(r) * 50,
      y: Math.sin(r) * 50,
    });
    // Turned outward and anchored at its left edge, the flash starts on the circle and extends
    // away from the barrel.
    f.angle = a;
    f.anchorX = 0;
    // Hidden until its clip runs: the active curve shows it at 0 and hides it again at 0.18 s.
    f.active = false;
    withClips(
      f,
      [
        clip("flash", 0.18, {
          opacity: [
            { time: 0, value: 255 },
            { time: 0.18, value: 0 },
          ],
          active: [
            { time: 0, value: true },
            { time: 0.18, value: false },
          ],
        }),
      ],
      "flash",
    );
  }
}

/**
 * Returns the text's Label, not the badge. The badge node, which is what gets shown or hidden, is
 * the parent of the label's node.
 */
function levelBadge(unit: Node, y: number): Label {
  const badge = sprite(unit, DefenderChild.BADGE, ShotFrame.BADGE, [54, 22], { x: 0, y });
  badge.active = false;
  const text = node(badge, "newLevel");
  text.setContentSize(54, 20);
  const label = text.addComponent(Label)!;
  label.fontSize = 14;
  label.lineHeight = 18;
  label.bold = true;
  label.string = "LV.1";
  text.color = { r: 70, g: 36, b: 6 };
  return label;
}

function hpBar(unit: Node, y: number): ProgressBar {
  const bt = sprite(unit, DefenderChild.BAR, ShotFrame.HP_BACK, [40, 8], { x: 0, y });
  // Anchored at its left edge at x = -18 and 36 wide, the fill spans -18 to 18, leaving 2 units of
  // the 40-wide back on either side. It therefore shortens towards the left, and totalLength has
  // to equal its full width.
  const fill = sprite(bt, "bar", ShotFrame.HP_FILL, [36, 4], { x: -18, y: 0 });
  fill.anchorX = 0;
  const bar = bt.addComponent(ProgressBar)!;
  bar.barSprite = fill.getComponent(Sprite);
  bar.totalLength = 36;
  return bar;
}

function detectRange(unit: Node, kind: number): void {
  const detect = node(unit, DefenderChild.DETECT, 0, 10);
  // Takes the range from the kind's first level entry. A missing kind, level or field falls back
  // to 1, and so does a zero, negative or non-numeric value on the next line, because a scale of 0
  // would collapse the collider.
  const r = Global.defenderJSON[kind]?.level[0]?.EnemyDetectionRange ?? 1;
  const range = typeof r === "number" && r > 0 ? r : 1;
  // The range is applied as a scale on a ring of fixed radius, flattened to three quarters in
  // height: a range of 2 gives a scale of (2, 1.5).
  detect.setScale(range, 0.75 * range);
  // "defender" meets both monster groups; "detectRange" meets none and would never see one.
  detect.group = "defender";
  detect.addComponent(PolygonCollider)!.points = ring(battleFlags.factorRange);
  detect.addComponent(DetectRange_Ctrl)!.typeAttack = 2;
}

function effects(unit: Node): void {
  const buff = sprite(unit, DefenderChild.BUFF, ShotFrame.BUFF, [90, 50], { x: 0, y: 6 });
  buff.active = false;
  const revive = sprite(unit, DefenderChild.REVIVE, ShotFrame.REVIVE, [100, 100], { x: 0, y: 40 });
  revive.active = false;
  // No default clip is given, so the effect has to be played by its name, "revise". It grows while
  // fading, then its active curve hides the node again.
  withClips(revive, [
    clip("revise", 0.8, {
      scale: [
        { time: 0, value: { x: 0.4, y: 0.4 } },
        { time: 0.8, value: { x: 1.4, y: 1.4 } },
      ],
      opacity: [
        { time: 0, value: 255 },
        { time: 0.8, value: 0 },
      ],
      active: [
        { time: 0, value: true },
        { time: 0.8, value: false },
      ],
    }),
  ]);
  node(unit, DefenderChild.ITEM_SKILL, 0, 40).addComponent(itemSkill);
}

/** Builds a unit of a kind: visual rig, range and its controller, body, draw probe, bar, badge, marker. */
function buildUnit(resources: Resources, kind: number): Node {
  const unit = new Node(NAMES[kind]);
  // Each kind has a front and a back rig. The unit starts on the front one, and the animation
  // controller holds both.
  const [front, back] = defenderRigs()[kind];
  const visual = node(unit, DefenderChild.VISUAL);
  visual.setScale(battleFlags.scaleDefender);
  const skeleton = visual.addComponent(Skeleton)!;
  // The skin and the animation are looked up by name in the skeleton data, so the data has to be
  // set first.
  skeleton.skeletonData = front;
  skeleton.setSkin("level1");
  skeleton.setAnimation(0, "idle", true);
  const anim = visual.addComponent(Defender_Anim_Ctrl)!;
  anim.frontSpine = front;
  anim.backSpine = back;

  if (kind === KIND_CANNON) {
    const barrel = sprite(unit, "barrel", defenderFrame.cannonBarrel(1), [66, 28], { x: 0, y: 22 });
    // Puts the pivot a fifth of the way along the barrel, so it turns around its rear part instead
    // of its middle.
    barrel.anchorX = 0.2;
    barrel.setScale(0.9);
    withClips(
      barrel,
      [
        clip("recoil", 0.25, {
          scale: [
            { time: 0, value: { x: 0.6, y: 0.6 } },
            { time: 0.06, value: { x: 0.48, y: 0.62 } },
            { time: 0.25, value: { x: 0.6, y: 0.6 } },
          ],
        }),
      ],
      "recoil",
    );
    // Together the two groups cover ten directions 36 degrees apart. The second list crosses the
    // half turn: -162 minus 36 is -198, the same direction as 162.
    flashGroup(unit, DefenderChild.BARREL_AFTER, [126, 90, 54, 18]);
    flashGroup(unit, DefenderChild.BARREL_FRONT, [-18, -54, -90, -126, -162, 162]);
  }

  const rangeNode = sprite(unit, DefenderChild.RANGE, ShotFrame.RANGE, [226, 226]);
  // Hangs below the range picture, so scaling the picture's node scales the collider with it.
  const rangeCollider = node(rangeNode, "range");
  rangeCollider.group = "defender";
  const poly = rangeCollider.addComponent(PolygonCollider)!;
  poly.points = ring(battleFlags.factorRange);
  // Starts disabled, so a freshly built unit has no active attack range until this is switched on.
  poly.enabled = false;
  // The unit's main controller sits here, two levels below the root, so code holding the unit node
  // has to go through the range node to reach it.
  const ctrl = rangeCollider.addComponent(Defender_Ctrl)!;
  ctrl._idDefender = kind;
  // Copied before typeAttack is set, so the value from TYPE_ATTACK stands even if the flags carry
  // one.
  Object.assign(ctrl, kindFlags(kind));
  ctrl.typeAttack = TYPE_ATTACK[kind];
  ctrl.defenderPlaceSound = resources.get(DefenderSound.PLACE, "audio");
  // Relies on the kinds being numbered with the alchemist after the storm: kinds up to the storm
  // have an attack sound, the alchemist gets null.
  ctrl.defenderAttackSound = kind <= KIND_STORM ? resources.get(DefenderSound.ATTACK[kind], "audio") : null;
  // The knight and the wizard get two entries, the knight's both being the slash. The cannon and
  // the storm get one, and the alchemist an empty list.
  ctrl.bullet =
    kind === KIND_KNIGHT
      ? [BULLET_PREFABS.slash, BULLET_PREFABS.slash]
      : kind === KIND_WIZARD
        ? [BULLET_PREFABS.orb, BULLET_PREFABS.fire]
        : kind === KIND_CANNON
          ? [BULLET_PREFABS.shell]
          : kind === KIND_STORM
            ? [BULLET_PREFABS.bolt]
            : [];

  node(unit, DefenderChild.WEAPON, MUZZLE[kind].x, MUZZLE[kind].y);
  // Separates the two heroes from the towers. It decides the body group and collider sizes, who
  // gets a detect range, health bar and tomb, and whether the marker may move.
  const hero = kind === KIND_KNIGHT || kind === KIND_WIZARD;
  const body = node(unit, DefenderChild.BODY, 0, 0);
  body.group = hero ? "bodyDefender" : "bodyTower";
  const bodyCircle = body.addComponent(CircleCollider)!;
  bodyCircle.radius = hero ? 22 : 40;
  bodyCircle.offset = { x: 0, y: hero ? 20 : 30 };
  // A separate circle in its own group, slightly larger than the body (26 against 22, or 44
  // against 40), so draw sorting does not depend on the body collider that takes part in combat.
  const layer = node(node(unit, DefenderChild.LAYER), "layerDef");
  layer.group = "layerDef";
  layer.addComponent(CircleCollider)!.radius = hero ? 26 : 44;
  layer.addComponent(SortLayer);

  if (hero) {
    detectRange(unit, kind);
    ctrl.hpBar = hpBar(unit, BAR_Y[kind]);
    ctrl.BtnTomb = TOMB_PREFAB;
  }
  // The alchemist skips effects(), so it has no buff, revive or item skill node, and its
  // controller's newLevel is not set here.
  if (kind === KIND_ALCHEMIST) {
    // The house makes the coins; its badge is the one it shows after a build or an upgrade.
    levelBadge(unit, 86).node.parent!.name = LEVEL_BADGE_NODE;
    unit.addComponent(AlchemistHouse);
  } else {
    effects(unit);
    // Badge heights come out as 126 for the knight (108 + 18), 136 for the wizard, 124 for the
    // storm and 70 for the cannon.
    ctrl.newLevel = levelBadge(unit, hero ? BAR_Y[kind] + 18 : kind === KIND_STORM ? 124 : 70);
  }
  const marker = node(unit, DefenderChild.MARKER);
  const xpos = marker.addComponent(xpos_Ctrl)!;
  xpos.canMove = hero;
  unit.xPosNode = marker;
  return unit;
}

function buildBullet(
  name: string,
  frame: string,
  size: [number, number],
  setup: (b: Bullet_Ctrl, n: Node) => void,
): () => Node {
  // Returns a factory, so each call makes a new node with its own components and clips.
  return () => {
    const n = new Node(name);
    n.setContentSize(size[0], size[1]);
    n.addComponent(Sprite)!.spriteFrame = frame;
    n.group = "bullet";
    const collider = n.addComponent(CircleCollider)!;
    collider.radius = 10;
    // Starts disabled, so the bullet cannot hit anything merely by being created.
    collider.enabled = false;
    const b = n.addComponent(Bullet_Ctrl)!;
    withClips(n, [hold("normal", 0.1), fade("destroy", 0.15, "finishDestroy")]);
    // Runs last, so a setup can override the defaults above and find the Animation already in
    // place.
    setup(b, n);
    return n;
  };
}

function buildEffect(
  name: string,
  frame: string,
  size: [number, number],
  seconds: number,
  grow = 1.3,
): () => Node {
  // With 0.45 seconds and a grow of 1.2, the sprite swells from half size to 1.2 by 0.18 s, stays
  // opaque until 0.225 s and has faded out at 0.45 s. The closing event then calls finishDestroy.
  return () => {
    const n = new Node(name);
    n.setContentSize(size[0], size[1]);
    n.addComponent(Sprite)!.spriteFrame = frame;
    n.addComponent(PooledEffect);
    withClips(
      n,
      [
        clip(
          "play",
          seconds,
          {
            scale: [
              { time: 0, value: { x: 0.5, y: 0.5 } },
              { time: seconds * 0.4, value: { x: grow, y: grow } },
            ],
            opacity: [
              { time: 0, value: 255 },
              { time: seconds * 0.5, value: 255 },
              { time: seconds, value: 0 },
            ],
          },
          "finishDestroy",
        ),
      ],
      "play",
    );
    return n;
  };
}

function buildBlast(): Node {
  const n = buildEffect("cannonBlast", ShotFrame.BLAST, [90, 90], 0.45, 1.2)();
  // Built without a parent because insertChild attaches it at index 0. As a child it follows the
  // blast's scaling.
  const mark = sprite(null, "scorch", ShotFrame.SCORCH, [70, 40], { x: 0, y: -14 });
  n.insertChild(mark, 0);
  return n;
}

function buildTomb(): Node {
  const n = new Node("Tomb");
  n.setContentSize(52, 60);
  n.addComponent(Sprite)!.spriteFrame = ShotFrame.TOMB;
  n.addComponent(BtnTomb_Ctrl);
  return n;
}

/** Registers the five unit prefabs, the tomb, the bullets and the hit effects. */
export function registerDefenderPrefabs(resources: Resources): void {
  // The position in DEFENDER_PREFABS is the kind. The unit is built inside the callback, so
  // battleFlags and the defender data are read when it runs, not at registration.
  DEFENDER_PREFABS.forEach((path, kind) => resources.registerPrefab(path, () => buildUnit(resources, kind)));
  resources.registerPrefab(TOMB_PREFAB, buildTomb);
  resources.registerPrefab(
    BULLET_PREFABS.slash,
    buildBullet("slash", ShotFrame.SLASH, [40, 40], (b) => (b.typeAttack = 2)),
  );
  resources.registerPrefab(
    BULLET_PREFABS.orb,
    buildBullet("orb", ShotFrame.ORB, [24, 24], () => undefined),
  );
  resources.registerPrefab(
    BULLET_PREFABS.fire,
    buildBullet("fire", ShotFrame.FIRE, [36, 20], () => undefined),
  );
  resources.registerPrefab(
    BULLET_PREFABS.shell,
    buildBullet("shell", ShotFrame.SHELL, [18, 18], (b, n) => {
      b.isCannonBl = true;
      b.typeAttack = 2;
      // Reuses the name of the 0.15 s fade from buildBullet with twice the length, which counts on
      // the later clip of a name taking effect.
      n.getComponent(Animation)?.addClip(fade("destroy", 0.3, "finishDestroy"));
    }),
  );
  resources.registerPrefab(
    BULLET_PREFABS.bolt,
    buildBullet("bolt", ShotFrame.BOLT, [305, 40], (b, n) => {
      b.isThunderBl = true;
      // The bolt starts at its node's position and stretches 305 units from there, so turning the
      // node aims it.
      n.anchorX = 0;
      const anim = n.getComponent(Animation)!;
      // Written out because clip() can only place an event at the end. This one fires at 0.04 s, a
      // quarter into the clip, while the bolt is still showing.
      anim.addClip({
        name: "bolt",
        duration: 0.16,
        curves: {
          opacity: [
            { time: 0, value: 255 },
            { time: 0.16, value: 210 },
          ],
        },
        events: [{ time: 0.04, func: "shouldReachTarget" }],
      });
      anim.addClip(hold("boltHit", 0.12));
      anim.addClip(fade("destroy", 0.12, "finishDestroy"));
      // A second, initially disabled collider on a child node, kept apart from the bolt's own so
      // that each can be switched on separately.
      const reach = node(n, "reach");
      reach.group = "bullet";
      reach.addComponent(CircleCollider)!.enabled = false;
      reach.addComponent(ChainReach_Ctrl);
    }),
  );
  resources.registerPrefab(EFFECT_PREFABS.cannonBlast, buildBlast);
  resources.registerPrefab(
    EFFECT_PREFABS.thunderHit,
    buildEffect("thunderHit", ShotFrame.SPARK, [44, 44], 0.3),
  );
  // A grow of 1 makes it swell only to its normal size, by 0.24 s, without overshooting.
  resources.registerPrefab(EFFECT_PREFABS.stun, buildEffect("stun", ShotFrame.STUN, [48, 24], 0.6, 1));
  resources.registerPrefab(
    EFFECT_PREFABS.critical,
    buildEffect("critical", ShotFrame.CRITICAL, [60, 60], 0.25),
  );
  resources.registerPrefab(EFFECT_PREFABS.frozen, buildEffect("frozen", ShotFrame.FROZEN, [50, 44], 0.6, 1));
}
