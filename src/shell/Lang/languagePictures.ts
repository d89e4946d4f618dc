// The word pictures every language has, with the text key and look of each.
import type { ArtContext, ArtRegistry } from "../../platform/ArtRegistry";
import type { Resources, SpriteFrame } from "../../engine/Resources";
import { languageFiles, type LanguageFile } from "./monsterTexts";
import { languageFolderPath, localIngame, monsterHelpFolder, type LanguageRow } from "./languages";

export { monsterHelpFolder, pictureNameOf } from "./languages";

/** How a word picture looks: a button in one of its states, a help page or a tutorial sign. */
type PictureKind = "normal" | "hover" | "pressed" | "page" | "sign" | "title";

interface PictureDef {
  /** The text key in the language files. */
  key: string;
  kind: PictureKind;
}

const button = (key: string, kind: PictureKind): PictureDef => ({ key, kind });
const own = (kind: PictureKind) => (name: string) => [name, { key: name, kind }] as const;

/** The 53 word pictures every language folder holds, with the text key each one shows. */
export const PICTURES: ReadonlyMap<string, PictureDef> = new Map<string, PictureDef>([
  ["BACK", button("back", "normal")],
  ["BACKhov", button("back", "hover")],
  ["BACKpres", button("back", "pressed")],
  ["Gotit", button("gotIt", "normal")],
  ["Gotithov", button("gotIt", "hover")],
  ["Gotitpres", button("gotIt", "pressed")],
  ["NEXT1", button("next", "normal")],
  ["NEXT1hov", button("next", "hover")],
  ["buttonBasicCombatNormal", button("basicCombat", "normal")],
  ["buttonBasicCombatPressed", button("basicCombat", "pressed")],
  ["buttonBasicCombatHover", button("basicCombat", "hover")],
  ["buttonTipsNormal", button("tips", "normal")],
  ["buttonTipsPressed", button("tips", "pressed")],
  ["buttonTipsHover", button("tips", "hover")],
  ["buttonMonsterNormal", button("monsters", "normal")],
  ["buttonMonsterPressed", button("monsters", "pressed")],
  ["buttonMonsterHover", button("monsters", "hover")],
  own("title")("Help-Popup-txt"),
  ...[1, 2, 3, 4, 5, 6, 7].map((i) => own("page")(`helpBasicControl${i}`)),
  ...["1", "2", "3", "3_1", "3_2", "4", "5", "6", "7", "8"].map((i) => own("page")(`helpTip${i}`)),
  own("page")("upgradeUnlock"),
  own("page")("newMagicUnlocked"),
  ...[
    "tapToSpeedUp",
    "tutorialText",
    "actionAlert",
    "gameplay_shop-here",
    "gameplay_start-battle",
    "w1_1tapToBuildAlchemist",
    "w1_1tapToBuildCannon",
    "w1_1tapToStartAR",
    "w1_4tapToCallEnemy",
    "w1_tapToPlaceSW",
    "w2_1tapToUpgradeCannon",
    "w2_1tapToUseMagic",
    "w3_1tapToBuildLightning",
    "w4_1tapToUpgradeLightning",
    "w5_1tapToBuildCannon2",
    "w6_3wellDone",
  ].map(own("sign")),
]);

const SIZES: Record<PictureKind, [number, number]> = {
  normal: [220, 80],
  hover: [220, 80],
  pressed: [220, 80],
  title: [560, 90],
  page: [900, 500],
  sign: [520, 110],
};

const BUTTON_TONES: Record<"normal" | "hover" | "pressed", [string, string]> = {
  normal: ["#f7c948", "#c8861d"],
  hover: ["#ffe27a", "#e0a030"],
  pressed: ["#c8861d", "#8e5a10"],
};

/** The sprite-frame name of a language's word picture (unique across languages, as the renderer needs). */
export function languageFrameName(folder: string, picture: string): string {
  return `lang/${folder}/${picture}`;
}

/** The languages whose monster cards show their description and ability as pictures: Vietnamese and Arabic. */
export const MONSTER_PICTURE_LANGUAGES: readonly number[] = [1, 10];
/** How many monster kinds have help pictures. */
const MONSTER_KINDS = 19;
const MONSTER_PICTURE_SIZE: [number, number] = [440, 150];

/** Breaks a text into lines that fit `width` (words, or characters for scripts written without spaces). */
function wrap(ctx: ArtContext, text: string, width: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split("\n")) {
    const spaced = paragraph.includes(" ");
    const units = spaced ? paragraph.split(" ") : [...paragraph];
    let line = "";
    for (const unit of units) {
      const next = line === "" ? unit : spaced ? `${line} ${unit}` : line + unit;
      if (line !== "" && ctx.measureText(next).width > width) {
        lines.push(line);
        line = unit;
      } else line = next;
    }
    lines.push(line);
  }
  return lines;
}

function rounded(ctx: ArtContext, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

/** A monster card's text picture: a heading line and the text, right to left for Arabic. */
function drawMonsterText(heading: string, text: string, rtl: boolean) {
  return (ctx: ArtContext, w: number): void => {
    ctx.direction = rtl ? "rtl" : "ltr";
    ctx.textAlign = rtl ? "right" : "left";
    ctx.textBaseline = "top";
    const x = rtl ? w - 8 : 8;
    ctx.font = "bold 26px sans-serif";
    ctx.fillStyle = "#ffd36a";
    ctx.fillText(heading, x, 4);
    ctx.font = "22px sans-serif";
    ctx.fillStyle = "#fff4d6";
    wrap(ctx, text, w - 16)
      .slice(0, 4)
      .forEach((line, i) => ctx.fillText(line, x, 40 + i * 27));
  };
}

/** The "Description" and "Ability" pictures of the nineteen kinds of a picture language. */
function registerMonsterPictures(
  row: LanguageRow,
  file: LanguageFile,
  resources: Resources | null,
  art: ArtRegistry | null,
): void {
  const rtl = row.code === "ar";
  const headings = rtl ? ["الوصف", "القدرة"] : ["Mô tả", "Kỹ năng"];
  file.monsters.slice(0, MONSTER_KINDS).forEach((m, kind) => {
    const pictures: [string, string, string][] = [
      ["Description", headings[0]!, m.description],
      ["Ability", headings[1]!, m.ability],
    ];
    for (const [picture, heading, text] of pictures) {
      const name = languageFrameName(row.folder, `monster${kind}/${picture}`);
      const [width, height] = MONSTER_PICTURE_SIZE;
      art?.add(`lang_${row.folder}`, name, [width, height], drawMonsterText(heading, text, rtl));
      resources?.registerSpriteFrame(`${monsterHelpFolder(kind, row.index)}/${picture}`, {
        name,
        width,
        height,
        atlas: `art/lang_${row.folder}`,
      });
    }
  });
}

function drawPicture(kind: PictureKind, text: string, rtl: boolean) {
  return (ctx: ArtContext, w: number, h: number): void => {
    if (kind === "normal" || kind === "hover" || kind === "pressed") {
      const [light, dark] = BUTTON_TONES[kind];
      const g = ctx.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, light);
      g.addColorStop(1, dark);
      rounded(ctx, 3, 3, w - 6, h - 6, h / 2 - 3);
      ctx.fillStyle = g;
      ctx.fill();
      ctx.lineWidth = 4;
      ctx.strokeStyle = "#5b3409";
      ctx.stroke();
    } else if (kind === "page") {
      rounded(ctx, 0, 0, w, h, 24);
      ctx.fillStyle = "rgba(32, 22, 12, 0.85)";
      ctx.fill();
    } else if (kind === "sign") {
      rounded(ctx, 0, 0, w, h, 18);
      ctx.fillStyle = "rgba(255, 250, 230, 0.95)";
      ctx.fill();
      ctx.lineWidth = 4;
      ctx.strokeStyle = "#8a5a1c";
      ctx.stroke();
    }
    let size = kind === "page" ? 34 : kind === "sign" ? 30 : kind === "title" ? 54 : 32;
    ctx.font = `bold ${size}px sans-serif`;
    // A button's words stay on one line: a word broken over two lines cannot be read on a pill.
    const oneLine = kind === "normal" || kind === "hover" || kind === "pressed";
    const wide = ctx.measureText(text).width;
    if (oneLine && wide > w - 40) {
      size = Math.max(12, Math.floor((size * (w - 40)) / wide));
      ctx.font = `bold ${size}px sans-serif`;
    }
    ctx.direction = rtl ? "rtl" : "ltr";
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillStyle = kind === "page" || kind === "title" ? "#fff4d6" : "#3a2205";
    const lines = oneLine ? [text] : wrap(ctx, text, w - 60);
    const lineHeight = size * 1.3;
    const top = h / 2 - ((lines.length - 1) * lineHeight) / 2;
    lines.forEach((line, i) => ctx.fillText(line, w / 2, top + i * lineHeight));
  };
}

const drawnInto = new WeakMap<ArtRegistry, Set<string>>();
const registeredIn = new WeakMap<Resources, Set<string>>();

/** Whether a folder is new to what `seen` keeps for `key`; it is kept from then on. */
function firstTime<K extends object>(seen: WeakMap<K, Set<string>>, key: K, folder: string): boolean {
  let folders = seen.get(key);
  if (!folders) seen.set(key, (folders = new Set()));
  if (folders.has(folder)) return false;
  folders.add(folder);
  return true;
}

/**
 * Makes the word pictures of every language whose file has come known: drawings in the art registry, and
 * sprite frames under "TutorialsTips/<folder>/" in the resources. A picture whose text a language lacks is
 * left out, so that the look-up takes the English one. Safe to call again; a file come since adds its language.
 */
export function registerLanguagePictures(resources: Resources, art: ArtRegistry): void {
  for (const row of localIngame) {
    const file = languageFiles[row.folder];
    if (!file) continue;
    const drawArt = firstTime(drawnInto, art, row.folder);
    const addFrames = firstTime(registeredIn, resources, row.folder);
    if (!drawArt && !addFrames) continue;
    for (const [picture, def] of PICTURES) {
      const text = file.pictures[def.key];
      if (typeof text !== "string" || text === "") continue;
      const name = languageFrameName(row.folder, picture);
      const [width, height] = SIZES[def.kind];
      if (drawArt)
        art.add(`lang_${row.folder}`, name, [width, height], drawPicture(def.kind, text, row.code === "ar"));
      if (addFrames) {
        resources.registerSpriteFrame(`${languageFolderPath(row.index)}/${picture}`, {
          name,
          width,
          height,
          atlas: `art/lang_${row.folder}`,
        });
      }
    }
    if (MONSTER_PICTURE_LANGUAGES.includes(row.index))
      registerMonsterPictures(row, file, addFrames ? resources : null, drawArt ? art : null);
  }
}

/** A language folder's word pictures in their registration order, which the look-up's hints count in. */
export function folderFrames(resources: Resources, index: number): SpriteFrame[] {
  const folder = languageFolderPath(index);
  const list: SpriteFrame[] = [];
  for (const picture of PICTURES.keys()) {
    const frame = resources.get(`${folder}/${picture}`, "spriteFrame");
    if (frame) list.push(frame);
  }
  return list;
}
