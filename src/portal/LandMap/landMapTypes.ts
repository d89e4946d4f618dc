// The records the land-map screens and the arena services hand each other: a land as the loader keeps it,
// the target of an attack, the map's centre point and the new-area popup's view.

/** An attack waiting on a land, as the main-arena reply lists them. */
export interface DefenceEntry {
  coordinate_x?: unknown;
  coordinate_y?: unknown;
  [field: string]: unknown;
}

/** A land of the portal's lists as the loader keeps it, with the members it fills in. */
export interface LandRecord {
  /** The cell number. */
  castlemapno: number | string;
  /** The number of the castle holding the land. */
  castleno?: number | string;
  castlecolor?: string;
  castleimage?: string;
  /** The holder's flag picture. */
  castleflag?: unknown;
  /** The cell's position, texts as the land cell table holds them. */
  coordinate_x?: string;
  coordinate_y?: string;
  /** Attacks waiting on the land, and how many may wait at once. */
  pendingcounts?: number;
  maxpendingcounts?: number;
  defendcounts?: number;
  entryfee?: number | string;
  /** "1" for the holder's main land. */
  ismainland?: string;
  oppocastlemapno?: number | string;
  oppocastleno?: number | string;
  oppocastletotalxp?: unknown;
  /** Map type 1 to 6. */
  oppomaptype?: number | string;
  oppoownerno?: number | string;
  /** The land status code of the attack check ("1" the land may be attacked). */
  iscanattack?: string;
  /** Set on the castle road: the land belongs to the player's castle. */
  isOwner?: boolean;
  /** On the player's own lands: the waiting attacks that stand on this cell. */
  defenselist?: DefenceEntry[];
  [field: string]: unknown;
}

/** The land-map controller's record of the castle about to be attacked. */
export interface OpponentInfo {
  /** The attacker's own castle. */
  castleno: number | string;
  stageno: number;
  matchdata: string;
  /** "" until the attack button sets "1" (arena pool) or "2" (the player's own XP). */
  paytype: string | number;
  gamescore: number | string;
  oppocastlemapno: number | string;
  oppomaptype: number | string;
  oppocastleno: number | string;
  /** The target land. */
  oppocastle: LandRecord | null;
}

/** A point of the land grid. */
export interface LandPoint {
  x: number;
  y: number;
}

/** Local-storage key of the starting centre the land map's helper page writes as JSON {x, y}. */
export const CENTER_POINT_KEY = "centerPoint";

/** A new-area notice's land, as the new-area popup shows it. */
export interface NewAreaLandRecord {
  maptype?: unknown;
  positionx?: unknown;
  positiony?: unknown;
  [field: string]: unknown;
}

/** What the new-area popup's component offers. */
export interface NewAreaLandView {
  /** Shows the land of a record (map types below 6, else the king's land), or the popup without a land. */
  ShowLand(record: NewAreaLandRecord | null): void;
  /** Opens the isometric land map at the kept point. */
  ViewMapClick(): void;
  /** Closes the popup. */
  ClickX(): void;
}
