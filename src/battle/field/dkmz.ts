// `dkmz`, the server's difficulty record of the defence being played: the multipliers on defenders and
// monsters and the in-battle shop's purchase limit, as the start-defend reply gave them.

/** The difficulty record; NaN where the reply lacks a value. */
export interface DifficultyRecord {
  /** Defenders' damage and HP. */
  do: number;
  ho: number;
  /** Purchases per pack kind. */
  eo: number;
  /** Monsters' damage, HP and move speed. */
  ad: number;
  ah: number;
  as: number;
}

/** The start-defend reply's fields, in the record's order. */
export const DIFFICULTY_FIELDS = {
  do: "defenderdmgmodifier",
  ho: "defenderhpmodifier",
  eo: "epointlimit",
  ad: "attackerdmgmodifier",
  ah: "attackerhpmodifier",
  as: "attackerspdmodifier",
} as const;

function decimal(value: unknown): number {
  return typeof value === "number" ? value : Number.parseFloat(String(value));
}

/** The defence's difficulty record. */
export const dkmz = {
  sd: null as DifficultyRecord | null,

  /** Takes a start-defend reply's values (decimal numbers, from texts too); null leaves the record. */
  setSD(reply: Record<string, unknown> | null | undefined): void {
    if (reply === null || reply === undefined) return;
    const keys = Object.keys(DIFFICULTY_FIELDS) as (keyof DifficultyRecord)[];
    const record = {} as DifficultyRecord;
    for (const key of keys) record[key] = decimal(reply[DIFFICULTY_FIELDS[key]]);
    dkmz.sd = record;
  },
};
