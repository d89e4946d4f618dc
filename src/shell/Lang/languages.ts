/** One language of the game: its code, its picture folder and its index. */
export interface LanguageRow {
  code: string;
  folder: string;
  index: number;
}

/** The eleven languages in index order; English (0) is the default and the fallback of every look-up. */
export const localIngame: readonly LanguageRow[] = [
  { code: "en", folder: "EN", index: 0 },
  { code: "vi", folder: "VN", index: 1 },
  { code: "pt", folder: "PT", index: 2 },
  { code: "fr", folder: "FR", index: 3 },
  { code: "de", folder: "DE", index: 4 },
  { code: "id", folder: "ID", index: 5 },
  { code: "ja", folder: "JA", index: 6 },
  { code: "es", folder: "ES", index: 7 },
  { code: "th", folder: "TH", index: 8 },
  { code: "tr", folder: "TR", index: 9 },
  { code: "ar", folder: "AR", index: 10 },
];

/** Two platform locale names with their folder and index. */
export const fbLocal: Readonly<Record<string, { folder: string; index: number }>> = {
  vi_VN: { folder: "VN", index: 1 },
  en_US: { folder: "EN", index: 0 },
};

/** The index of English. */
export const ENGLISH = 0;

/** Whether a value is one of the eleven language indexes. */
export function isLanguageIndex(value: number): boolean {
  return Number.isInteger(value) && value >= 0 && value < localIngame.length;
}

/** The resource folder of a language's word pictures. */
export function languageFolderPath(index: number): string {
  return `TutorialsTips/${localIngame[index]?.folder ?? "EN"}`;
}

/** The resource folder of one monster kind's help pictures in a language: kind + 1, then the language index. */
export function monsterHelpFolder(kind: number, language: number): string {
  return `TutorialsTips/MonstersHelp/${kind + 1}/${language}`;
}

/** The picture name a language frame carries ("lang/VN/BACK" → "BACK"). */
export function pictureNameOf(frameName: string): string {
  return frameName.slice(frameName.lastIndexOf("/") + 1);
}
