// The built-in spell, defender and monster tables; loading them puts them on the game-wide record.
import defenders from "./defenders.json";
import monsters from "./monsters.json";
import spells from "./spells.json";
import { installBuiltInTables } from "../Global";
import type { DefenderEntry, MonsterTable, SpellRecord } from "./tableTypes";

/** The five spells by spell type: 0 fire, 1 ice, 2 thunder, 3 healing, 4 holy strength. */
export const spellJSON: SpellRecord[] = spells;

/** Defender lines by kind: 0 swordsman, 1 wizard, 2 cannon, 3 lightning tower, 4 alchemist house. */
export const defenderJSON: DefenderEntry[] = defenders;

/** Monster battle values by monster type. */
export const monsterJSON: MonsterTable = monsters;

installBuiltInTables({ spellJSON, defenderJSON, monsterJSON });
