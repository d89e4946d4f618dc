// The sponsor castle's item levels: applied, cleared, taken off and put back.
import { fbc } from "../rules/fbc";
import { playDefend } from "../rules/playDefend";
import { arrayUpgrade } from "../state/arrayUpgrade";
import { idMaps } from "../state/idMaps";
import { portalLinks } from "./portalLinks";
import { QVGLOBALCONST } from "./QVGLOBALCONST";
import { qvGlobal } from "./qvGlobal";

/** Entries of the item level list, by the server's item numbering. */
export const ITEM_LEVEL_COUNT = 26;
/** The mark of an item taken off the castle. */
export const ITEM_REMOVED = -1;

const CANNON_ROW = 2;
const CANNON_ITEM = 10;
const LIGHTNING_ROW = 3;
const LIGHTNING_ITEM = 12;

function setUpgradeText(text: string): void {
  fbc.textSingerUpgrade = text;
  playDefend.singerTextToArray();
}

/** A tower line with the sponsor's item (base level 3, first branch, rank from the item level) or without. */
function towerRow(itemLevel: number): number[] {
  return itemLevel === ITEM_REMOVED ? [1, -1, -1, -1, -1, -1, -1, 1] : [3, 1, 1, 1, 0, -1, -1, itemLevel + 1];
}

// Rows are changed in place: the rules and the shop hold the same row objects.
function replaceRow(index: number, values: number[]): void {
  const row = (arrayUpgrade[index] ??= []);
  row.splice(0, row.length, ...values);
}

/** Turns the item levels of the player's sponsor castle into the battle's upgrade state. */
export const qvUpgrade = {
  updating: false,
  /** The item level list: -1 marks an item taken off the castle, any other value is a level. */
  gameItemLevel: new Array<number>(ITEM_LEVEL_COUNT).fill(0),

  /** Applies the sponsor's item levels, or the upgrades of a player without a sponsor. */
  getItemLevelToGame(): void {
    const user = qvGlobal.SponsorUser;
    if (qvGlobal.SponsorUserNumber !== -1 && user) {
      this.gameItemLevel.forEach((entry, i) => {
        if (entry === ITEM_REMOVED) return;
        const level = Number(user.itemlevel[i]);
        this.gameItemLevel[i] = Number.isFinite(level) ? level : 0;
      });
      setUpgradeText(QVGLOBALCONST.cattleUpgrade);
      replaceRow(CANNON_ROW, towerRow(this.gameItemLevel[CANNON_ITEM]));
      replaceRow(LIGHTNING_ROW, towerRow(this.gameItemLevel[LIGHTNING_ITEM]));
    } else if (qvGlobal.SponsorUserNumber !== -1) {
      setUpgradeText(QVGLOBALCONST.cattleUpgrade);
    } else {
      this.gameItemLevel.fill(0);
      setUpgradeText(QVGLOBALCONST.noCattleUpgrade);
    }
    portalLinks.refreshRank();
  },

  /** Clears every item level and goes back to the castle's upgrade set. */
  renew(): void {
    this.gameItemLevel.fill(0);
    setUpgradeText(QVGLOBALCONST.cattleUpgrade);
    portalLinks.progressChanged();
  },

  /** Takes an item off the castle. */
  remove(id: number): void {
    this.setEntry(idMaps.id_to_serverId_2_10(id), ITEM_REMOVED);
    portalLinks.progressChanged();
  },

  /** Puts an item back, so that the next application fills its level again. */
  addItem(id: number): void {
    // The same position as `remove`, so that a removed item really comes back.
    this.setEntry(idMaps.id_to_serverId_2_10(id), 0);
    portalLinks.saveProgress();
  },

  setEntry(index: number | undefined, value: number): void {
    if (index !== undefined && Number.isInteger(index) && index >= 0 && index < ITEM_LEVEL_COUNT)
      this.gameItemLevel[index] = value;
  },
};
