// The replay header: the recorded castle's items, ranks, modifiers and castle picture, written and restored.
import { currentDirector, type Director } from "../../engine/Director";
import { Sprite } from "../../engine/ui/Sprite";
import { qvGlobal } from "../../portal/qvGlobal";
import { arrayUpgrade } from "../../state/arrayUpgrade";
import { hero } from "../../rules/hero";
import {
  getItem,
  getRank,
  RANK_ENTRY,
  RANK_KEYS,
  setItem,
  setRank,
} from "../../shop/castleMenu/castleRecords";
import { ItemHero } from "../../shop/castleMenu/ItemHero";
import { pictureHelpers } from "../../shell/qvFunc/pictures";
import { writeRecord } from "./recordWriter";
import { HEADER_ID, HEADER_TYPE, type RankRecord, type TimelineRecord } from "../../state/timelineRecord";

/** The two castle pictures of the stage a replay's header may replace. */
export const CASTLE_PICTURE_PATHS = ["Canvas/Game/view/content/Map/Castle/Castle"] as const;
/** The component whose node shows the castle; its "Castle" child is the picture. */
export const CASTLE_COMPONENT = "Castle_Ctrl";

/** A modifier as a number above 0 and below 10, else 1. */
export function modifierOf(value: unknown): number {
  const n = typeof value === "number" ? value : Number.parseFloat(String(value));
  return Number.isFinite(n) && n > 0 && n < 10 ? n : 1;
}

/** The attack's multipliers on monsters that a header carries: damage, HP and move speed. */
export interface AttackerModifiers {
  dmg: number;
  hp: number;
  spd: number;
}

/**
 * What the header reads and restores, from neighbours built elsewhere (defender stats, attack modifiers,
 * hero items). The defaults work on the shared state directly; owners may point them at their objects.
 */
export interface HeaderLinks {
  getItem(): string;
  setItem(text: unknown): void;
  getRank(): RankRecord;
  setRank(rank: unknown): void;
  getDmgM(): number;
  getHpM(): number;
  setDmgM(value: unknown): void;
  setHpM(value: unknown): void;
  /** The multipliers on monsters in force. */
  getAttackerM(): AttackerModifiers;
  /** Restores the multipliers on monsters; a value that is not a modifier (or missing) is 1. */
  setAttackerM(dmg: unknown, hp: unknown, spd: unknown): void;
  getHeroAnim(): [knight: number, wizard: number];
  setHeroAnim(knight: number, wizard: number): void;
  /** The sponsor castle's picture address. */
  castleImage(): string;
  /** Loads a picture by address; calls back once with the frame name, or null when it fails. */
  loadPicture(url: string, done: (frame: string | null) => void): void;
}

const stored = { dmg: 1, hp: 1, attacker: { dmg: 1, hp: 1, spd: 1 } };

function defaults(): HeaderLinks {
  return {
    getItem,
    setItem,
    getRank,
    setRank,
    getDmgM: () => stored.dmg,
    getHpM: () => stored.hp,
    setDmgM: (v) => (stored.dmg = modifierOf(v)),
    setHpM: (v) => (stored.hp = modifierOf(v)),
    getAttackerM: () => ({ ...stored.attacker }),
    setAttackerM: (dmg, hp, spd) =>
      void (stored.attacker = { dmg: modifierOf(dmg), hp: modifierOf(hp), spd: modifierOf(spd) }),
    getHeroAnim: () => [ItemHero.heroKnightAnim, ItemHero.heroWizardAnim],
    setHeroAnim: (k, w) => {
      ItemHero.heroKnightAnim = k === 1 ? 1 : 0;
      ItemHero.heroWizardAnim = w === 1 ? 1 : 0;
    },
    castleImage: () => {
      const img = qvGlobal.SponsorUser?.nftImg;
      return typeof img === "string" ? img : "";
    },
    loadPicture: (url, done) => pictureHelpers.loadImageEx(url, ([ok, frame]) => done(ok ? frame : null)),
  };
}

/** The header's neighbours. */
export const headerLinks: HeaderLinks = defaults();

/** Points some header links at their owners' objects. */
export function connectHeaderLinks(links: Partial<HeaderLinks>): void {
  Object.assign(headerLinks, links);
}

/** Appends the header record while recording (the battle start, before any action of the player). */
export function writeHeader(): TimelineRecord | null {
  const [knightAnim, wizardAnim] = headerLinks.getHeroAnim();
  const attacker = headerLinks.getAttackerM();
  return writeRecord({
    id: HEADER_ID,
    type: HEADER_TYPE,
    item: headerLinks.getItem(),
    rank: headerLinks.getRank(),
    dmgModifier: headerLinks.getDmgM(),
    hpModifier: headerLinks.getHpM(),
    atkDmgModifier: attacker.dmg,
    atkHpModifier: attacker.hp,
    spdModifier: attacker.spd,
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
  headerLinks.setRank(record.rank);
  headerLinks.setDmgM(record.dmgModifier);
  headerLinks.setHpM(record.hpModifier);
  // A report recorded before these were kept plays its monsters at 1.
  headerLinks.setAttackerM(record.atkDmgModifier, record.atkHpModifier, record.spdModifier);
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
  attacker: AttackerModifiers;
  anims: [number, number];
}

let snapshot: UpgradeSnapshot | null = null;

/** Keeps the viewer's own ranks, item levels and modifiers before a watch restores another player's (once). */
export function snapshotViewerUpgrades(): void {
  if (snapshot) return;
  snapshot = {
    ranks: RANK_KEYS.map((_, line) => arrayUpgrade[line]?.[RANK_ENTRY] ?? 1),
    items: [...hero.kinght, ...hero.wizard].map((r) => r.level),
    dmg: headerLinks.getDmgM(),
    hp: headerLinks.getHpM(),
    attacker: headerLinks.getAttackerM(),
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
  headerLinks.setAttackerM(kept.attacker.dmg, kept.attacker.hp, kept.attacker.spd);
  headerLinks.setHeroAnim(...kept.anims);
}
