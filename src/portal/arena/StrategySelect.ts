// The one selection record of the page: the castle about to be attacked and the strategy chosen for it,
// written by the attack road and the strategy screens and read by both.
import type { LandRecord, OpponentInfo } from "../LandMap/landMapTypes";
import type { PortalReply } from "../replyCode";

/** The castle picture a selection shows before a target is chosen. */
export const DEFAULT_TARGET_IMAGE = "castle_1";

/** The target castle and the chosen strategy. */
export interface StrategySelectRecord {
  /** Entry fee of the strategy being built; written into a saved strategy record. */
  entryfeeEdit: number;
  /** Entry fee of the target castle. */
  entryfee: number;
  /** Map type of the target land, 1 to 6. */
  maptype: number;
  castleimage: unknown;
  /** Number of the target castle. */
  oppocastleno: number;
  coordinate_x: unknown;
  coordinate_y: unknown;
  /** Cell number of the target land. */
  oppocastlemapno: unknown;
  /** The land-map controller's opponent record (shared with it, not a copy). */
  oppoInfo: OpponentInfo | null;
  /** The target land. */
  oppocastle: LandRecord | null;
  /** The reply of the last attack sent. */
  res: PortalReply | null;
  /** The chosen strategy's (or pattern's) record text, number and title. */
  strategydata: string | null;
  strategyno: unknown;
  strategytitle: string | null;
  /** The player edits a stored strategy: saving updates it instead of adding one. */
  edit: boolean;
  defaultData: boolean;
  onlySendAttack: boolean;
  /** The stage chosen in the strategy popup. */
  stageSelect: number;
  /** The strategy popup's sort order, 1 to 3. */
  sorting: number;
  /** Set by the strategy box when the chosen entry is a pattern rather than a stored strategy. */
  isPattern?: boolean;
}

/** A fresh selection. */
export function createStrategySelect(): StrategySelectRecord {
  return {
    entryfeeEdit: 10,
    entryfee: 10,
    maptype: 1,
    castleimage: DEFAULT_TARGET_IMAGE,
    oppocastleno: 27,
    coordinate_x: 30,
    coordinate_y: 30,
    oppocastlemapno: 1,
    oppoInfo: null,
    oppocastle: null,
    res: null,
    strategydata: null,
    strategyno: null,
    strategytitle: null,
    edit: false,
    defaultData: false,
    onlySendAttack: false,
    stageSelect: 1,
    sorting: 1,
  };
}
