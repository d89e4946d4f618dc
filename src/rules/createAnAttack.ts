// The create-attack screens' choices, carried across scene changes.
import { DataLandV2, tierCosts } from "./DataLandV2";

const FLAG_COUNT = 22;
const LIST_COUNT = 4;

/** The choices of the create-attack screens, carried across scene changes. */
export const createAnAttack = {
  selectRoom: 0,
  selectStage: -1,
  entryTotal: 0,
  entryMax: 0,
  entryMin: 0,
  ListUpgrades: Array<boolean>(FLAG_COUNT).fill(false),
  ListUpgradesData: undefined as number[] | undefined,
  padArrowTitle: false,
  method: 0,
  scrollShow: Array<number>(LIST_COUNT).fill(3),

  /** Every hub list shows three rows again. */
  scrollShowReset(): void {
    this.scrollShow.fill(3);
  },

  /** A list's show-more: three more rows, at most the list's length. */
  scrollShowMore(list: number, length: number): void {
    this.scrollShow[list] = Math.min(this.scrollShow[list] + 3, length);
  },

  /** A list's title: opens like show-more while three rows or fewer show, else folds back to three. */
  scrollShowTitle(list: number, length: number): void {
    if (this.scrollShow[list] <= 3) this.scrollShowMore(list, length);
    else this.scrollShow[list] = 3;
  },

  /** Every unlock flag cleared and the unlocked-type list dropped. */
  ListUpgradesReset(): void {
    this.ListUpgrades.fill(false);
    this.ListUpgradesData = undefined;
  },

  /** The types of the unlock order whose flag is set, in unlock order. */
  setListUpgradesData(): void {
    const order = DataLandV2.createAnAttack[0];
    this.ListUpgradesData = order.filter((_, i) => this.ListUpgrades[i]);
  },

  /** The unlock cost of the flagged positions, from the costs of a tier 1-4 (the widest by default). */
  unlockCostTotal(tier = 4): number {
    const costs = tierCosts(tier);
    return costs.reduce((sum, cost, i) => (this.ListUpgrades[i] ? sum + cost : sum), 0);
  },
};
