// Builds the spell prefabs: the spell buttons' row, the areas and the cast effects.
import { Button_Ctrl } from "../../battle/build/Button_Ctrl";
import { Animation } from "../../engine/anim/Animation";
import { type AnimationClip, scaleKeys } from "../../engine/anim/AnimationClip";
import { BoxCollider } from "../../engine/collision/BoxCollider";
import { CircleCollider } from "../../engine/collision/CircleCollider";
import { Node } from "../../engine/Node";
import type { Resources } from "../../engine/Resources";
import { Button, ButtonTransition } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { ProgressBar, ProgressBarMode } from "../../engine/ui/ProgressBar";
import { Sprite, SpriteFillType, SpriteType } from "../../engine/ui/Sprite";
import { pinToEdges } from "../../engine/ui/pinToEdges";
import { DESIGN_SIZE } from "../../shell/screen/screenFit";
import { BuffMagicArea_Ctrl } from "../../battle/spells/BuffMagicArea_Ctrl";
import { btn_Spell_Ctrl } from "../../battle/spells/btn_Spell_Ctrl";
import { fireArea_Ctrl } from "../../battle/spells/fireArea_Ctrl";
import { NAVIGATOR_PREFAB } from "../../battle/view/GameScrollView";
import { IconMagic_Ctrl } from "../../battle/spells/IconMagic_Ctrl";
import { Magic_Cancel_Ctrl } from "../../battle/spells/Magic_Cancel_Ctrl";
import { NavigatorLayer } from "../../battle/view/NavigatorLayer";
import { DRAG_HINT, SPELL, SPELL_AREA, THUNDER_CLIP } from "../../battle/spells/spellBook";
import { TouchSpell } from "../../battle/spells/TouchSpell";
import { SpellRowFit } from "../../battle/spells/SpellRowFit";
import type { ArtRegistry } from "../../platform/ArtRegistry";
import { registerSpellArt, SPELL_FRAMES } from "../art/battle/spellArt";
import { registerSpellSounds, SPELL_SOUNDS } from "../sound/spellSounds";

/** Prefab paths of the spell areas (by type) and the cast effects. */
export const SPELL_PREFABS = {
  areas: ["Spell/area0", "Spell/area1", "Spell/area2", "Spell/area3", "Spell/area4"],
  fire: "Spell/fireArea",
  ice: "Spell/iceSpell",
  thunder: "Spell/thunderSpell",
  healing: "Spell/healingLight",
  streng: "Spell/holyRing",
} as const;

/** Names of the spell buttons, in type order. */
export const SPELL_BUTTON_NAMES = [
  "btn_FireSpell",
  "btn_IceSpell",
  "btn_ThunderSpell",
  "btn_Healing",
  "btn_HolyStreng",
];

const BUTTON_SIZE = 84;
const BUTTON_GAP = 92;
/** The buttons' row, from the holder at the screen's bottom left (the build bar holds the right), its foot level
 * with the bar's. */
const ROW = { x: -585, y: 56 } as const;
/** Height of the cancel zone above each button. */
const CANCEL_Y = ROW.y + 138;
const DEFAULT_RANGE = 200;

function node(parent: Node | null, name: string, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent?.addChild(n);
  return n;
}

function sprite(parent: Node | null, name: string, frame: string, w: number, h: number): Node {
  const n = node(parent, name);
  n.setContentSize(w, h);
  n.addComponent(Sprite)!.spriteFrame = frame;
  return n;
}

function animate(n: Node, clip: AnimationClip, playOnLoad = true): Animation {
  const anim = n.addComponent(Animation)!;
  anim.addClip(clip);
  anim.defaultClip = clip.name;
  anim.playOnLoad = playOnLoad;
  return anim;
}

function circle(n: Node, group: string, radius: number, enabled = true): CircleCollider {
  n.group = group;
  const c = n.addComponent(CircleCollider)!;
  c.radius = radius;
  c.enabled = enabled;
  return c;
}

/** The area a spell button drags: range circle, icon, touch area with its hint. */
function spellArea(type: number): Node {
  const root = new Node(`SpellArea${type}`);
  const range = sprite(root, SPELL_AREA.range, SPELL_FRAMES.range, DEFAULT_RANGE, DEFAULT_RANGE);
  circle(range, "buffMagic", DEFAULT_RANGE / 2, false);
  range.addComponent(BuffMagicArea_Ctrl);

  const icon = sprite(root, SPELL_AREA.icon, SPELL_FRAMES.icons[type], 64, 64);
  const thunder = type === SPELL.THUNDER;
  // The thunder icon meets monsters; the others meet nothing and are placeable anywhere.
  circle(icon, thunder ? "thunderArea" : "detectRange", 22);
  icon.addComponent(IconMagic_Ctrl)!.isThunder = thunder;
  animate(icon, {
    name: "bob",
    duration: 1,
    wrapMode: "loop",
    curves: {
      scale: scaleKeys([
        [0, 1],
        [0.5, 1.12],
        [1, 1],
      ]),
    },
  });

  const touch = node(root, SPELL_AREA.touch);
  circle(touch, "spellArea", 28);
  sprite(touch, "ring", SPELL_FRAMES.touchRing, DEFAULT_RANGE, DEFAULT_RANGE);
  const hint = node(touch, SPELL_AREA.hint);
  hint.active = false;
  const bubble = sprite(hint, "Drag", SPELL_FRAMES.hint, 380, 40);
  bubble.getComponent(Sprite)!.type = SpriteType.SLICED;
  const text = node(bubble, "label");
  text.setContentSize(360, 30);
  const label = text.addComponent(Label)!;
  label.fontSize = 20;
  label.lineHeight = 24;
  label.bold = true;
  label.string = DRAG_HINT;
  text.color = { r: 255, g: 240, b: 200 };
  touch.addComponent(TouchSpell);
  return root;
}

function ember(parent: Node, x: number, delay: number): void {
  const e = sprite(parent, "ember", SPELL_FRAMES.ember, 16, 30);
  e.setPosition(x, 140);
  animate(e, {
    name: "fall",
    duration: 0.7,
    wrapMode: "loop",
    curves: {
      position: [
        { time: 0, value: { x: x + 30, y: 150 } },
        { time: delay, value: { x: x + 30, y: 150 } },
        { time: 0.7, value: { x, y: -20 } },
      ],
      opacity: [
        { time: 0, value: 0 },
        { time: delay, value: 255 },
        { time: 0.7, value: 60 },
      ],
    },
  });
}

/** The rain of fire: the burning ground and falling embers; its circle burns monsters that enter. */
function fireArea(): Node {
  const root = sprite(null, "fireArea", SPELL_FRAMES.fireRain, DEFAULT_RANGE, DEFAULT_RANGE);
  circle(root, "thunderArea", DEFAULT_RANGE / 2);
  root.addComponent(fireArea_Ctrl);
  animate(root, {
    name: "burn",
    duration: 0.4,
    wrapMode: "loop",
    curves: {
      opacity: [
        { time: 0, value: 255 },
        { time: 0.2, value: 205 },
        { time: 0.4, value: 255 },
      ],
    },
  });
  [-70, -40, -10, 20, 50, 80].forEach((x, i) => ember(root, x, (i % 3) * 0.12));
  return root;
}

/** The ice nova: a frost ground under a burst that swells and fades; its circle slows monsters that enter. */
function iceSpell(): Node {
  const root = sprite(null, "iceSpell", SPELL_FRAMES.frost, DEFAULT_RANGE, DEFAULT_RANGE);
  circle(root, "thunderArea", DEFAULT_RANGE / 2);
  root.addComponent(fireArea_Ctrl);
  const burst = sprite(root, "nova", SPELL_FRAMES.iceNova, 220, 220);
  animate(burst, {
    name: "nova",
    duration: 0.6,
    curves: {
      scale: scaleKeys([
        [0, 0.3],
        [0.3, 1.05],
        [0.6, 1],
      ]),
      opacity: [
        { time: 0, value: 255 },
        { time: 0.6, value: 190 },
      ],
    },
  });
  return root;
}

/** The thunder strike on a monster: a bolt from the sky and a flash; the damage lands at the clip's end. */
function thunderSpell(): Node {
  const root = new Node("thunderSpell");
  root.addComponent(fireArea_Ctrl)!.isThunderSpell = true;
  sprite(root, "flash", SPELL_FRAMES.flash, 150, 90).setPosition(0, 50);
  const bolt = sprite(root, "bolt", SPELL_FRAMES.bolt, 60, 320);
  bolt.anchorY = 0;
  bolt.setPosition(0, 40);
  animate(
    root,
    {
      name: THUNDER_CLIP,
      duration: 0.45,
      curves: {
        opacity: [
          { time: 0, value: 0 },
          { time: 0.05, value: 255 },
          { time: 0.3, value: 255 },
          { time: 0.45, value: 0 },
        ],
      },
      events: [{ time: 0.45, func: "onEndThunder" }],
    },
    false,
  );
  return root;
}

/** The column of healing light; drawn 240 wide, scaled to the area. */
function healingLight(): Node {
  const root = sprite(null, "healingLight", SPELL_FRAMES.healColumn, 240, 360);
  root.anchorY = 0.22;
  animate(root, {
    name: "glow",
    duration: 1,
    wrapMode: "loop",
    curves: {
      opacity: [
        { time: 0, value: 180 },
        { time: 0.5, value: 255 },
        { time: 1, value: 180 },
      ],
    },
  });
  return root;
}

/** The golden ring of holy strength: it swells and fades. */
function holyRing(): Node {
  const root = sprite(null, "holyRing", SPELL_FRAMES.holyRing, DEFAULT_RANGE, DEFAULT_RANGE);
  animate(root, {
    name: "ring",
    duration: 1,
    curves: {
      scale: scaleKeys([
        [0, 0.7],
        [0.3, 1.05],
        [1, 1.1],
      ]),
      opacity: [
        { time: 0, value: 255 },
        { time: 0.5, value: 255 },
        { time: 1, value: 0 },
      ],
    },
  });
  return root;
}

/** The four edge arrows of the battle view. */
function navigator(): Node {
  const root = new Node("NavigatorLayer");
  const layer = root.addComponent(NavigatorLayer)!;
  const arrows = SPELL_FRAMES.arrows;
  layer.arrowLeft = sprite(root, "arrowLeft", arrows.left, 56, 56);
  layer.arrowRight = sprite(root, "arrowRight", arrows.right, 56, 56);
  layer.arrowUp = sprite(root, "arrowUp", arrows.up, 56, 56);
  layer.arrowDown = sprite(root, "arrowDown", arrows.down, 56, 56);
  for (const a of [layer.arrowLeft, layer.arrowRight, layer.arrowUp, layer.arrowDown]) a.active = false;
  return root;
}

/** Draws the spell art once and registers the spell prefabs, the navigator and the cast sounds. */
export function installSpellAssets(resources: Resources, art: ArtRegistry): void {
  if (!art.get(SPELL_FRAMES.range)) registerSpellArt(art);
  registerSpellSounds(resources);
  registerSpellPrefabs(resources);
}

function registerSpellPrefabs(resources: Resources): void {
  SPELL_PREFABS.areas.forEach((path, type) => resources.registerPrefab(path, () => spellArea(type)));
  resources.registerPrefab(SPELL_PREFABS.fire, fireArea);
  resources.registerPrefab(SPELL_PREFABS.ice, iceSpell);
  resources.registerPrefab(SPELL_PREFABS.thunder, thunderSpell);
  resources.registerPrefab(SPELL_PREFABS.healing, healingLight);
  resources.registerPrefab(SPELL_PREFABS.streng, holyRing);
  resources.registerPrefab(NAVIGATOR_PREFAB, navigator);
}

function spellButton(holder: Node, type: number, resources: Resources): void {
  const b = holder.getChildByName(SPELL_BUTTON_NAMES[type]) ?? node(holder, SPELL_BUTTON_NAMES[type]);
  b.setPosition(ROW.x + type * BUTTON_GAP, ROW.y);
  b.setContentSize(BUTTON_SIZE, BUTTON_SIZE);
  b.addComponent(Sprite)!.spriteFrame = SPELL_FRAMES.buttons[type];
  const button = b.addComponent(Button)!;
  button.transition = ButtonTransition.COLOR;

  const shade = sprite(b, "cooldown", SPELL_FRAMES.cooldown, BUTTON_SIZE, BUTTON_SIZE);
  const fill = shade.getComponent(Sprite)!;
  fill.type = SpriteType.FILLED;
  fill.fillType = SpriteFillType.RADIAL;
  const bar = shade.addComponent(ProgressBar)!;
  bar.barSprite = fill;
  bar.mode = ProgressBarMode.FILLED;
  bar.progress = 0;
  // Thunder and healing wear a lock that the HUD drops once the spell is owned; a tap on it opens the shop there.
  if (type === SPELL.THUNDER || type === SPELL.HEALING) {
    const lock = sprite(b, "lock", SPELL_FRAMES.lock, BUTTON_SIZE, BUTTON_SIZE);
    lock.addComponent(Button_Ctrl);
    lock.addComponent(Button)!.clickEvents.push({
      target: lock,
      component: "Button_Ctrl",
      handler: "onLockSpellClick",
      customEventData: String(type),
    });
  }
  const pips = node(b, "pips", 0, -BUTTON_SIZE / 2 + 10);
  for (let i = 0; i < 5; i++)
    sprite(pips, `pip${i + 1}`, SPELL_FRAMES.pip, 12, 12).setPosition((i - 2) * 13, 0);

  const ctrl = b.addComponent(btn_Spell_Ctrl)!;
  const prefab = (path: string) => resources.get(path, "prefab");
  Object.assign(ctrl, {
    type,
    isThunder: type === SPELL.THUNDER,
    progressBar1: bar,
    spellPrefab: prefab(SPELL_PREFABS.areas[type]),
    healingPrefab: prefab(SPELL_PREFABS.healing),
    fireArea: prefab(SPELL_PREFABS.fire),
    iceSpell: prefab(SPELL_PREFABS.ice),
    thunderSpell: prefab(SPELL_PREFABS.thunder),
    strengPrefab: prefab(SPELL_PREFABS.streng),
    rainOfFireSound: resources.get(SPELL_SOUNDS[0], "audio"),
    iceNovelSound: resources.get(SPELL_SOUNDS[1], "audio"),
    thunderStrikeSound: resources.get(SPELL_SOUNDS[2], "audio"),
    healingLightSound: resources.get(SPELL_SOUNDS[3], "audio"),
    holyStrengthSound: resources.get(SPELL_SOUNDS[4], "audio"),
  });
}

/** Fills "Canvas/Spell_Holder": the five spell buttons at the bottom right and the cancel zone. */
export function fillSpellHolder(holder: Node, resources: Resources): void {
  // The holder sits on the screen's bottom edge, its row at its design distance from the left one.
  pinToEdges(holder, DESIGN_SIZE, { horizontal: "left", vertical: "bottom" }).bottom = 0;
  holder.addComponent(SpellRowFit);
  for (let type = 0; type < 5; type++) spellButton(holder, type, resources);
  const zone = holder.getChildByName("Magic_Cancel") ?? node(holder, "Magic_Cancel");
  zone.setContentSize(110, 110);
  zone.addComponent(Sprite)!.spriteFrame = SPELL_FRAMES.cancel;
  zone.group = "cancelSpell";
  zone.addComponent(BoxCollider)!.size = { width: 110, height: 110 };
  const posSpell = SPELL_BUTTON_NAMES.map((_, type) => ({ x: ROW.x + type * BUTTON_GAP, y: CANCEL_Y }));
  zone.addComponent(Magic_Cancel_Ctrl)!.posSpell = posSpell;
  posSpell.forEach((p, i) => holder.getChildByName(`posSpell${i + 1}`)?.setPosition(p.x, p.y));
  zone.active = false;
}
