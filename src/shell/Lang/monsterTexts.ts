// The monsters' texts and a language file's words, as the language files write them.
import ar from "./data/AR.json";
import de from "./data/DE.json";
import en from "./data/EN.json";
import es from "./data/ES.json";
import fr from "./data/FR.json";
import id from "./data/ID.json";
import ja from "./data/JA.json";
import pt from "./data/PT.json";
import th from "./data/TH.json";
import tr from "./data/TR.json";
import vn from "./data/VN.json";

/** One monster's texts as a language file writes them. */
export interface MonsterTextEntry {
  name: string;
  type: string;
  description: string;
  ability: string;
}

/** A language file: the words of its pictures by text key, and the nineteen monsters in id order. */
export interface LanguageFile {
  pictures: Record<string, string>;
  monsters: MonsterTextEntry[];
}

/** A monster's ability text. */
export interface MonsterAbility {
  abilityDescription: string;
  abilityName?: string;
}

/** A monster record of a text table, in the shape of the monster stat table. */
export interface MonsterText {
  monsterID: number;
  monsterName: string;
  monsterDescription: string;
  monsterType: string;
  monsterAbility: MonsterAbility;
}

/** The monster texts of one language. */
export interface MonsterTextTable {
  enemy: { _description: string[]; type: MonsterText[] };
}

/** The language files by folder name. */
export const languageFiles: Readonly<Record<string, LanguageFile>> = {
  EN: en,
  VN: vn,
  PT: pt,
  FR: fr,
  DE: de,
  ID: id,
  JA: ja,
  ES: es,
  TH: th,
  TR: tr,
  AR: ar,
};

function table(file: LanguageFile): MonsterTextTable {
  return {
    enemy: {
      _description: [],
      type: file.monsters.map((m, i) => ({
        monsterID: i,
        monsterName: m.name,
        monsterDescription: m.description,
        monsterType: m.type,
        monsterAbility: { abilityDescription: m.ability },
      })),
    },
  };
}

/** English monster texts. */
export const EN_monsterJSON: MonsterTextTable = table(en);
/** Vietnamese monster texts. */
export const VN_monsterJSON: MonsterTextTable = table(vn);
/** Portuguese monster texts. */
export const PT_monsterJSON: MonsterTextTable = table(pt);
/** French monster texts. */
export const FR_monsterJSON: MonsterTextTable = table(fr);
/** German monster texts. */
export const DE_monsterJSON: MonsterTextTable = table(de);
/** Indonesian monster texts. */
export const ID_monsterJSON: MonsterTextTable = table(id);
/** Japanese monster texts. */
export const JA_monsterJSON: MonsterTextTable = table(ja);
/** Spanish monster texts. */
export const ES_monsterJSON: MonsterTextTable = table(es);
/** Thai monster texts. */
export const TH_monsterJSON: MonsterTextTable = table(th);
/** Turkish monster texts. */
export const TR_monsterJSON: MonsterTextTable = table(tr);
/** Arabic monster texts. */
export const AR_monsterJSON: MonsterTextTable = table(ar);

/** The monster tables in language index order. */
export const monsterTables: readonly MonsterTextTable[] = [
  EN_monsterJSON,
  VN_monsterJSON,
  PT_monsterJSON,
  FR_monsterJSON,
  DE_monsterJSON,
  ID_monsterJSON,
  JA_monsterJSON,
  ES_monsterJSON,
  TH_monsterJSON,
  TR_monsterJSON,
  AR_monsterJSON,
];
