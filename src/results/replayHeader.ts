import { currentDirector, type Director } from "../engine/Director";
import { Sprite } from "../engine/ui/Sprite";
import { qvGlobal } from "../portal/qvGlobal";
import { arrayUpgrade } from "../state/arrayUpgrade";
import { hero, HERO_ITEM_SLOTS } from "../state/hero";
import { ItemHero } from "../shop/ItemHero";
import { isQvFunc } from "../shell/isQvFunc";
import { writeRecord } from "./recordWriter";
import { HEADER_ID, HEADER_TYPE, type RankRecord, type TimelineRecord } from "../state/timelineRecord";

/** The two castle pictures of the stage a replay's header may replace. */
export const CASTLE_PICTURE_PATHS = ["Canvas/Game/view/content/Map/Castle/Castle"] as const;
/** The component whose node shows the castle; its "Castle" child is the picture. */
export const CASTLE_COMPONENT = "Castle_Ctrl";

const RANK_KEYS = ["Knight", "Wizard", "Cannon", "Tower"] as const;
const RANK_ENTRY = 7;
/** Item levels of a castle that has none on record. */
const DEFAULT_ITEM_TEXT = new Array<number>(2 * HERO_ITEM_SLOTS).fill(0).join(",");

/** A modifier as a number above 0 and below 10, else 1. */
export function modifierOf(value: unknown): number {
  const n = typeof value === "number" ? value : Number.parseFloat(String(value));
  return Number.isFinite(n) && n > 0 && n < 10 ? n : 1;
}

/**
 * What the header reads and restores, from neighbours built elsewhere (defender stats, attack modifiers,
 * hero items). The defaults work on the shared state directly; owners may point them at their objects.
 */
export interface HeaderLinks {
  getItem(): string;
  setItem(text: string): void;
  getDmgM(): number;
  getHpM(): number;
  setDmgM(value: unknown): void;
  setHpM(value: unknown): void;
  getHeroAnim(): [knight: number, wizard: number];
  setHeroAnim(knight: number, wizard: number): void;
  /** The sponsor castle's picture address. */
  castleImage(): string;
  /** Loads a picture by address; calls back once with the frame name, or null when it fails. */
  loadPicture(url: string, done: (frame: string | null) => void): void;
}

const stored = { dmg: 1, hp: 1 };

function castleItemText(): string | undefined {
  const list = qvGlobal.gCastleArena?.["castlelist"];
  const levels =
    typeof list === "object" && list !== null ? (list as Record<string, unknown>)["itemlevel"] : null;
  if (typeof levels === "string" && levels.trim() !== "") return levels;
  if (Array.isArray(levels) && levels.length > 0) return levels.join(",");
  return undefined;
}

function defaults(): HeaderLinks {
  return {
    getItem: () => castleItemText() ?? DEFAULT_ITEM_TEXT,
    setItem: (text) => hero.UpdateLevelItem(text.split(",").map((v) => Number.parseInt(v, 10))),
    getDmgM: () => stored.dmg,
    getHpM: () => stored.hp,
    setDmgM: (v) => (stored.dmg = modifierOf(v)),
    setHpM: (v) => (stored.hp = modifierOf(v)),
    getHeroAnim: () => [ItemHero.heroKnightAnim, ItemHero.heroWizardAnim],
    setHeroAnim: (k, w) => {
      ItemHero.heroKnightAnim = k === 1 ? 1 : 0;
      ItemHero.heroWizardAnim = w === 1 ? 1 : 0;
    },
    castleImage: () => {
      const img = qvGlobal.SponsorUser?.nftImg;
      return typeof img === "string" ? img : "";
    },
    loadPicture: (url, done) => isQvFunc.loadImageEx(url, ([ok, frame]) => done(ok ? frame : null)),
  };
}

/** The header's neighbours. */
export const headerLinks: HeaderLinks = defaults();

/** Points some header links at their owners' objects. */
export function connectHeaderLinks(links: Partial<HeaderLinks>): void {
  Object.assign(headerLinks, links);
}

/** The ranks of the four defender lines. */
export function getRank(): RankRecord {
  const rank = { Knight: 1, Wizard: 1, Cannon: 1, Tower: 1 };
  RANK_KEYS.forEach((key, line) => (rank[key] = arrayUpgrade[line]?.[RANK_ENTRY] ?? 1));
  return rank;
}

/** Writes the four ranks back; a missing or unreadable rank leaves its line alone. */
export function setRank(rank: unknown): void {
  if (typeof rank !== "object" || rank === null) return;
  RANK_KEYS.forEach((key, line) => {
    const v = (rank as Record<string, unknown>)[key];
    const row = arrayUpgrade[line];
    if (row && typeof v === "number" && Number.isInteger(v)) row[RANK_ENTRY] = v;
  });
}

/** Appends the header record while recording (the battle start, before any action of the player). */
export function writeHeader(): TimelineRecord | null {
  const [knightAnim, wizardAnim] = headerLinks.getHeroAnim();
  return writeRecord({
    id: HEADER_ID,
    type: HEADER_TYPE,
    item: headerLinks.getItem(),
    rank: getRank(),
    dmgModifier: headerLinks.getDmgM(),
    hpModifier: headerLinks.getHpM(),
    caslteImage: headerLinks.castleImage(),
    heroKnightAnim: knightAnim,
    heroWizardAnim: wizardAnim,
  });
}

function isWebAddress(url: unknown): url is string {
  return typeof url === "string" && /^https?:\/\/\S+$/i.test(url.trim());
}

function showCastlePicture(director: Director, frame: string): void {
  const sprites: Sprite[] = [];
  for (const path of CASTLE_PICTURE_PATHS) {
    const s = director.find(path)?.getComponent(Sprite);
    if (s) sprites.push(s);
  }
  const content = director.find("Canvas/Game/view/content");
  const castle = content?.getComponentInChildren(CASTLE_COMPONENT)?.node.getChildByName("Castle");
  const own = castle?.getComponent(Sprite);
  if (own) sprites.push(own);
  for (const s of sprites) s.spriteFrame = frame;
}

/** Restores the recorded castle's items, ranks, modifiers and hero looks, and shows its castle picture. */
export function applyHeader(record: TimelineRecord, director: Director | null = currentDirector()): void {
  snapshotViewerUpgrades();
  if (typeof record.item === "string") headerLinks.setItem(record.item);
  setRank(record.rank);
  headerLinks.setDmgM(record.dmgModifier);
  headerLinks.setHpM(record.hpModifier);
  headerLinks.setHeroAnim(Number(record.heroKnightAnim), Number(record.heroWizardAnim));
  // Another player's report: only a web picture address is followed.
  if (!director || !isWebAddress(record.caslteImage)) return;
  headerLinks.loadPicture(record.caslteImage.trim(), (frame) => {
    if (frame) showCastlePicture(director, frame);
  });
}

interface UpgradeSnapshot {
  ranks: number[];
  items: number[];
  dmg: number;
  hp: number;
  anims: [number, number];
}

let snapshot: UpgradeSnapshot | null = null;

/** Keeps the viewer's own ranks, item levels and modifiers before a watch restores another player's (once). */
export function snapshotViewerUpgrades(): void {
  if (snapshot) return;
  snapshot = {
    ranks: RANK_KEYS.map((_, line) => arrayUpgrade[line]?.[RANK_ENTRY] ?? 1),
    items: hero.items.flatMap((list) => list.map((slot) => slot.level)),
    dmg: headerLinks.getDmgM(),
    hp: headerLinks.getHpM(),
    anims: headerLinks.getHeroAnim(),
  };
}

/** Puts the viewer's own values back after a watch; nothing when no watch kept them. */
export function restoreViewerUpgrades(): void {
  if (!snapshot) return;
  const kept = snapshot;
  snapshot = null;
  kept.ranks.forEach((r, line) => {
    const row = arrayUpgrade[line];
    if (row) row[RANK_ENTRY] = r;
  });
  hero.UpdateLevelItem(kept.items);
  headerLinks.setDmgM(kept.dmg);
  headerLinks.setHpM(kept.hp);
  headerLinks.setHeroAnim(...kept.anims);
}
