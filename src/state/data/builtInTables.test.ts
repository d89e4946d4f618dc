// Tests: the built-in spell, defender and monster tables put themselves on the game-wide record.
import { describe, expect, it } from "vitest";
import { Global, installBuiltInTables, type GlobalState } from "../Global";
import { defenderJSON, monsterJSON, spellJSON } from "./builtInTables";

describe("the built-in tables", () => {
  it("are on the game-wide record once loaded", () => {
    // Nothing is installed here by hand: importing the tables module is what puts them on Global.
    expect([Global.spellJSON, Global.defenderJSON, Global.monsterJSON]).toEqual([
      spellJSON,
      defenderJSON,
      monsterJSON,
    ]);
    expect([spellJSON.length, defenderJSON.length, monsterJSON.enemy.type.length > 0]).toEqual([5, 5, true]);
  });

  it("replace the empty tables of a record that had none", () => {
    // The tables are present but empty, so the install has to overwrite them, not just add missing
    // ones.
    const record = {
      spellJSON: [],
      defenderJSON: [],
      monsterJSON: { enemy: { type: [] } },
    } as unknown as GlobalState;
    installBuiltInTables({ spellJSON, defenderJSON, monsterJSON }, record);
    // Unlike the stage records, the tables are shared by reference, so a write through the record
    // changes the built-in table itself.
    expect(record.defenderJSON).toBe(defenderJSON);
    expect(record.spellJSON).toBe(spellJSON);
    expect(record.monsterJSON).toBe(monsterJSON);
  });
});
