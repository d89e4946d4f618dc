// The monsters' texts and a language file's words, as the language files write them: every language file,
// English too, is fetched on its first use.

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

/** Each language's file, fetched apart when it is first asked for. */
const FILE_LOADERS: Readonly<Record<string, () => Promise<{ default: LanguageFile }>>> = {
  EN: () => import("./data/EN.json"),
  VN: () => import("./data/VN.json"),
  PT: () => import("./data/PT.json"),
  FR: () => import("./data/FR.json"),
  DE: () => import("./data/DE.json"),
  ID: () => import("./data/ID.json"),
  JA: () => import("./data/JA.json"),
  ES: () => import("./data/ES.json"),
  TH: () => import("./data/TH.json"),
  TR: () => import("./data/TR.json"),
  AR: () => import("./data/AR.json"),
};

/** The language files come so far, by folder name. */
export const languageFiles: Record<string, LanguageFile> = {};

/**
 * The file of a folder, fetched once; a fetch that failed is asked again next time. An unknown folder is
 * refused.
 */
export function loadLanguageFile(folder: string): Promise<LanguageFile> {
  const have = languageFiles[folder];
  if (have) return Promise.resolve(have);
  const load = FILE_LOADERS[folder];
  if (!load) return Promise.reject(new Error(`no language file "${folder}"`));
  return load().then((m) => (languageFiles[folder] = m.default));
}

/** A language file's monster texts as a text table. */
export function monsterTable(file: LanguageFile): MonsterTextTable {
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
