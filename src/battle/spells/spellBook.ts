// The spell book: spell types, their table rows and levels, ranges and cool-downs, the spell buttons.
import type { Node } from "../../engine/Node";
import { battleFlags } from "../../state/battleFlags";
import { Global } from "../../state/Global";
import type { SpellRecord } from "../../state/data/tableTypes";

/** Spell types, the index into the spell table, the spell levels and the spell buttons. */
export const SPELL = { FIRE: 0, ICE: 1, THUNDER: 2, HEALING: 3, STRENG: 4 } as const;

/** The spell buttons by type. */
export const SPELL_BUTTON_PATHS = [
  "Canvas/Spell_Holder/btn_FireSpell",
  "Canvas/Spell_Holder/btn_IceSpell",
  "Canvas/Spell_Holder/btn_ThunderSpell",
  "Canvas/Spell_Holder/btn_Healing",
  "Canvas/Spell_Holder/btn_HolyStreng",
] as const;

/** The cancel zone shown while a spell is placed. */
export const MAGIC_CANCEL_PATH = "Canvas/Spell_Holder/Magic_Cancel";
/** The battlefield layer cast effects live in (it pans and zooms with the map). */
export const SPELL_EFFECT_PATH = "Canvas/Game/view/content/SpellEffect";
/** Names of the spell area's children. */
export const SPELL_AREA = {
  range: "RangeArea",
  icon: "IconMagic",
  touch: "TouchSpell",
  hint: "txtDrag",
} as const;
/** The tap-to-place hint. */
export const DRAG_HINT = "Drag the circle to the target place.";
/** The clip the thunder strike plays; its damage lands at the clip's end. */
export const THUNDER_CLIP = "ThunderSpell";
/** The clip a healed unit's light node plays. */
export const HEALING_LIGHT_CLIP = "healingLight";
/** Design size the healing light is drawn at: its scale is the area over this. */
export const HEALING_LIGHT_SIZE = 240;

const LEVELS: readonly (() => number)[] = [
  () => Global.levelFire,
  () => Global.levelIce,
  () => Global.levelThunder,
  () => Global.levelHealing,
  () => Global.levelStreng,
];

type CastFlag = "castFire" | "castIce" | "castThunder" | "castHealing" | "castStreng";
const CAST_FLAGS: readonly CastFlag[] = ["castFire", "castIce", "castThunder", "castHealing", "castStreng"];

/** A valid spell type, else fire. */
export function spellType(type: unknown): number {
  return typeof type === "number" && Number.isInteger(type) && type >= 0 && type < 5 ? type : SPELL.FIRE;
}

/** The player's level of a spell, 0 (not owned) to 5; a bad stored value counts as 0. */
export function spellLevel(type: number): number {
  const l = LEVELS[spellType(type)]();
  return Number.isInteger(l) && l > 0 ? Math.min(l, 5) : 0;
}

/** Sets the cast flag of one type and clears the other four. */
export function raiseCastFlag(type: number): void {
  CAST_FLAGS.forEach((flag, i) => (Global[flag] = i === type));
}

/** The cast flag of a type. */
export function castFlag(type: number): boolean {
  return Global[CAST_FLAGS[spellType(type)]];
}

/** Clears the cast flag of a type. */
export function clearCastFlag(type: number): void {
  Global[CAST_FLAGS[spellType(type)]] = false;
}

type Column = "Area" | "Cooldown" | "Duration" | "Damage" | "valueEffect" | "healHP" | "attackSpeedIncrease";

/** A per-level value of the spell table at level `level` (1-5); 0 where the table has none. */
export function spellValue(type: number, column: Column, level: number): number {
  const record: SpellRecord | undefined = Global.spellJSON[spellType(type)];
  const v = record?.[column]?.[level - 1];
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

/** The area's diameter in battlefield units. */
export function spellRange(type: number, level: number): number {
  return spellValue(type, "Area", level) * battleFlags.factorRange;
}

/** The cool-down in game seconds, shortened by the castle's Magic Mastery. */
export function spellCooldown(type: number, level: number): number {
  const mastery = Number.isFinite(Global.magicMastery) ? Global.magicMastery : 0;
  return spellValue(type, "Cooldown", level) * (1 + mastery);
}

/** A node still in play (a destroyed node loses its name). */
export function isLive(node: Node | null | undefined): node is Node {
  return !!node && node.isValid && node.name !== "";
}
