// What the hero screen and the hero item card show of the castle's hero items, and their two purchases with
// castle XP (the first level on the card, the next ones on the screen), one request at a time.
import { qvGlobal } from "../../portal/qvGlobal";
import { hero, MAX_HERO_ITEM_LEVEL, type HeroItemRecord, type HeroSkillValues } from "../../rules/hero";
import { udg } from "../../rules/udg";
import { castleItemHelpers } from "../../shell/qvFunc/castleItems";
import { formatHelpers } from "../../shell/qvFunc/formats";
import { richTextHelpers as rt } from "../../shell/qvFunc/richText";
import { Global } from "../../state/Global";
import { ITEM_STAGE } from "./ItemHero";

const NO_CASTLE = -1;
export const FAILED_TEXT = "Something went wrong. Please try again.";
export const MOVE_LABEL = "Move Speed ";
export const MAX_TEXT = "Max Power";

/** A hero's level-0 values as the battle builds them. */
export interface HeroBase {
  hp: number;
  damage: number;
  speedAtk: number;
  speedMove: number;
  attackRange: number;
}

function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** The battle's hero values; the assets floor points this at the battle's own stat builder. */
export const heroLinks = {
  baseOf(kind: number): HeroBase {
    const row = Global.defenderJSON[kind]?.level[0];
    return {
      hp: num(row?.HP),
      damage: num(row?.Damage),
      speedAtk: num(row?.Speed),
      speedMove: num(row?.MovementSpeed),
      attackRange: num(row?.AttackRange),
    };
  },
};

/** "Power L/10" as the slots and the card show it. */
export function levelText(level: number): string {
  return rt.rickTxtTXT("Power ", level, "/10");
}

/** The level-1 price of item i of a hero kind, null while the portal's item info has not come. */
export function firstPrice(kind: number, i: number): number | null {
  const v = udg.DefenderItem[kind === 1 ? 1 : 0]?.[i]?.needxP[0];
  return typeof v === "number" && Number.isFinite(v) ? v : null;
}

export interface CardView {
  title: string;
  name: string;
  info: string;
  /** The stat line, null when hidden. */
  stat: string | null;
  /** The special-effect line, null when hidden. */
  skill: string | null;
  levels: string[];
  /** Level-1 prices of the five items ("" while unknown) and whether each shows its price box. */
  prices: string[];
  priceShown: boolean[];
  /** Buy mode (level 0 with a castle): the price of the selected item, or null while it is unknown. */
  buy: { cost: string | null } | null;
  /** Whether the action button shows at all. */
  button: boolean;
}

/** The card of item i of a hero kind; an item not owned yet is described at level 1. */
export function cardView(kind: number, i: number, showButton: boolean): CardView {
  const list = hero.list(kind);
  const rec = list[i]!;
  const base = heroLinks.baseOf(kind);
  const at = rec.level > 0 ? rec.level : 1;
  const s = hero.loadSkill(i, kind, at);
  let stat: string | null = "";
  if (kind === 0 && i === 3) {
    if (s.speedAtk !== 0)
      stat = rt.rickTxtSpeEF04(
        "Atk. Speed ",
        formatHelpers.ltSo2tp(s.speedAtk * base.speedAtk),
        MOVE_LABEL,
        formatHelpers.ltSo2tp(s.speedMove * base.speedMove),
      );
  } else {
    // The gain's own space follows the label.
    if (s.damage !== 0) stat = rt.rickTxtSpeEF02("Damage", s.damage);
    if (s.speedAtk !== 0)
      stat = rt.rickTxtSpeEF02("Atk. Speed", formatHelpers.ltSo2tp(s.speedAtk * base.speedAtk));
    if (s.hp !== 0) stat = rt.rickTxtSpeEF02("HP", s.hp);
    if (s.speedMove !== 0)
      stat = rt.rickTxtSpeEF02(MOVE_LABEL.trim(), Math.round(s.speedMove * base.speedMove));
  }
  if (kind === 0 && i === 4) stat = null;
  const effect = castleItemHelpers.getSpecialEffectLV1(kind, i, at);
  const castle = qvGlobal.SponsorUserNumber !== NO_CASTLE;
  const prices = list.map((_, k) => firstPrice(kind, k));
  const buying = rec.level === 0 && castle;
  const own = prices[i];
  return {
    title: kind === 0 ? "Knight Items" : "Wizard Items",
    name: s.iName,
    info: s.iInfo,
    stat,
    skill: effect === "-" ? null : rt.rickTxtSpeEF(effect),
    levels: list.map((r) => levelText(r.level)),
    prices: prices.map((p) => (p === null ? "" : formatHelpers.ltSo(p))),
    priceShown: list.map((r) => r.level === 0 && castle),
    buy: buying ? { cost: own === null || own === undefined ? null : formatHelpers.ltSo(own) } : null,
    button: buying || showButton,
  };
}

export interface SlotsView {
  cover: boolean;
  wizard: boolean;
  slots: { level: string; shown: boolean }[];
}

/** The hero screen's slots: the cover shows until a stage above 20 is unlocked, the bonuses' own rule. */
export function slotsView(kind: number): SlotsView {
  const castle = qvGlobal.SponsorUserNumber !== NO_CASTLE;
  return {
    cover: !(Global.unlockedStage > ITEM_STAGE),
    wizard: kind === 1,
    slots: hero
      .list(kind)
      .map((r) => ({ level: levelText(r.level), shown: r.showItem && r.level > 0 && castle })),
  };
}

/** One next-power line: its icon (0 HP, 1 damage, 2 attack speed, 3 movement, 4 special), caption and text. */
export interface PowerLine {
  icon: number;
  name: string;
  text: string;
}

export interface InfoView {
  type: string;
  hp: string;
  damage: string;
  speed: string;
  moveSpeed: string;
  atkRange: string;
  /** The special effects of the equipped items, "" without any. */
  accessory: string;
  /** The selected item's next power, null without a selection. */
  next: {
    name: string;
    maxed: boolean;
    title: string;
    level: string;
    lines: PowerLine[];
    /** The next level's price; affordable when the castle XP covers it; null without a castle. */
    cost: { text: string; affordable: boolean } | null;
  } | null;
}

/** a − b to three decimals. */
export function truLamtron(a: number, b: number): number {
  return Math.round(1000 * a - 1000 * b) / 1000;
}

function bonus(v: number): string {
  return v === 0 ? "" : `(+${v})`;
}

const SKILL_LIST: [keyof HeroSkillValues, keyof HeroSkillValues, string][] = [
  ["immortal", "im_lv", "Immortal Lv"],
  ["reduceDamage", "re_lv", "Reduce Damage Lv"],
  ["fireAttack", "fi_lv", "Fire Attack Lv"],
  ["criticalStrike", "cr_lv", "Critical Strike Lv"],
  ["recoveHP", "re_hplv", "Recover HP Lv"],
];

/** The info panel of a hero kind with item n (1-5) selected, 0 for none. */
export function infoView(n: number, kind: number): InfoView {
  const base = heroLinks.baseOf(kind);
  const t = hero.loadTotalItemBL(kind, true);
  const move = formatHelpers.ltSo2tp(t.speedMove * base.speedMove);
  const view: InfoView = {
    type: kind === 0 ? "Melee hero" : "Magic hero",
    hp: rt.rickTxtTXT(base.hp, bonus(t.hp), ""),
    damage: rt.rickTxtTXT(base.damage, bonus(t.damage), ""),
    speed: rt.rickTxtTXT(base.speedAtk, bonus(formatHelpers.ltSo2tp(t.speedAtk)), ""),
    moveSpeed: rt.rickTxtTXT(base.speedMove, bonus(move), ""),
    atkRange: rt.rickTxtTXT(base.attackRange, "", ""),
    accessory: SKILL_LIST.filter(([flag]) => t[flag] === true)
      .map(([, lv, label]) => `${label}${String(t[lv])}`)
      .join(", "),
    next: null,
  };
  const r = hero.list(kind)[n - 1];
  if (!(n > 0) || !r) return view;
  const cur = hero.loadSkill(n - 1, kind, r.level);
  const further = r.level < cur.needxP.length && r.level < MAX_HERO_ITEM_LEVEL;
  const next = Math.min(r.level + 1, MAX_HERO_ITEM_LEVEL);
  const nxt = further ? hero.loadSkill(n - 1, kind, next) : cur;
  const k = further ? next : MAX_HERO_ITEM_LEVEL;
  const gain = (key: "damage" | "hp" | "speedAtk" | "speedMove"): number =>
    further ? truLamtron(nxt[key], cur[key]) : cur[key];
  const lines: PowerLine[] = [];
  if (cur.damage > 0) lines.push({ icon: 1, name: "Damage", text: `+${gain("damage")}` });
  if (cur.hp > 0) lines.push({ icon: 0, name: "Hp", text: `+${gain("hp")}` });
  if (cur.speedAtk > 0) lines.push({ icon: 2, name: "Atk. Speed", text: `+${gain("speedAtk")}` });
  if (cur.speedMove > 0)
    lines.push({
      icon: 3,
      name: "Move Speed",
      text: `+${formatHelpers.ltSo2tp(gain("speedMove") * base.speedMove)}`,
    });
  if (cur.immortal) lines.push({ icon: 4, name: "Special Effect", text: `Immortal Lv${k}` });
  if (cur.reduceDamage) lines.push({ icon: 4, name: "Special Effect", text: `Reduce Damage Lv${k}` });
  if (cur.fireAttack) lines.push({ icon: 4, name: "Special Effect", text: `Fire Attack Lv${k}` });
  if (cur.recoveHP) lines.push({ icon: 4, name: "Special Effect", text: `Recover HP Lv${k}` });
  const price = cur.needxP[next - 1];
  view.next = {
    name: cur.iName,
    maxed: !further,
    title: further ? "Next Power" : MAX_TEXT,
    level: rt.rickTxtTXT1("", next, "/10"),
    lines: lines.map((l) => ({ ...l, text: rt.rickTxtTXT("", l.text, "") })),
    cost:
      qvGlobal.SponsorUser && further && typeof price === "number"
        ? { text: formatHelpers.ltSo(price), affordable: castleItemHelpers.getCXP() - price >= 0 }
        : null,
  };
  return view;
}

/** What a hero item purchase needs from the page. */
export interface HeroPurchaseIo {
  upgrade(castle: unknown, castleItem: number, done: (ok: boolean) => void): void;
  notEnoughXp(cost: number): void;
  refused(): void;
  /** The portal took it: sound and effect. */
  bought(): void;
  /** The level went up locally (not at the top already). */
  raised(cost: number): void;
}

let pending = false;

/** Whether a hero item purchase waits for the portal's answer. */
export function heroPurchasePending(): boolean {
  return pending;
}

/**
 * Buys the next level of a record at a price: ignored while another purchase runs or while the price is
 * unknown; the level rises by one from where it stood when asked (the portal's re-read may have raised it
 * already), and the castle XP is spent here only when the re-read did not take it yet.
 */
function buy(rec: HeroItemRecord, price: number | undefined, spend: boolean, io: HeroPurchaseIo): void {
  if (pending || typeof price !== "number" || !Number.isFinite(price)) return;
  if (castleItemHelpers.getCXP() - price < 0) return io.notEnoughXp(price);
  pending = true;
  const level = rec.level;
  const xp = castleItemHelpers.getCXP();
  io.upgrade(qvGlobal.SponsorUser?.stt, rec.castleitemno, (ok) => {
    pending = false;
    if (!ok) return io.refused();
    io.bought();
    if (level >= MAX_HERO_ITEM_LEVEL) return;
    rec.level = Math.min(MAX_HERO_ITEM_LEVEL, Math.max(rec.level, level + 1));
    if (spend && castleItemHelpers.getCXP() > xp - price) castleItemHelpers.cXpUpgrade(price);
    io.raised(price);
  });
}

/** The card's purchase: level 1 of item i; outside the hero screen no castle XP is spent here. */
export function buyFirstLevel(kind: number, i: number, inScreen: boolean, io: HeroPurchaseIo): void {
  const rec = hero.list(kind)[i];
  if (rec) buy(rec, firstPrice(kind, i) ?? undefined, inScreen, io);
}

/** The hero screen's purchase: the next level of item n (1-5). */
export function buyNextLevel(kind: number, n: number, io: HeroPurchaseIo): void {
  const rec = hero.list(kind)[n - 1];
  if (!rec) return;
  buy(rec, hero.loadSkill(n - 1, kind, rec.level).needxP[rec.level], true, io);
}
