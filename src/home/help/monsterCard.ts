// The one filling of the three monster cards (help page, editor, battle): the values, the type and the texts of
// a kind in the current language, and for Vietnamese and Arabic the description and ability pictures.
import { audioEngine } from "../../engine/audio/AudioEngine";
import type { AudioClip } from "../../engine/Resources";
import type { Node } from "../../engine/Node";
import type { SpriteFrame } from "../../engine/Resources";
import type { Label } from "../../engine/ui/Label";
import { Button } from "../../engine/ui/Button";
import { Sprite } from "../../engine/ui/Sprite";
import { languageGame } from "../../shell/Lang/languageGame";
import { pictureNameOf } from "../../shell/Lang/languagePictures";
import { Global } from "../../state/Global";

/** The language whose card shows the text panel and the picture panel. */
export const VIETNAMESE = 1;
/** The language whose card shows the right-to-left panel. */
export const ARABIC = 10;
/** The type text of a ground monster on the editor card. */
export const GROUND_TEXT = "Ground";
/** The type text of any other monster on the editor card. */
export const FLY_TEXT = "Fly";
/** The loading cover's node name in the two picture panels. */
export const COVER = "Loading";
/** Label names of the right-to-left panel: the type, the seven values and the name. */
export const AR_LABELS = [
  "txt_Type",
  "txt_Hp",
  "txt_Attack",
  "txt_AtkSpeed",
  "txt_Armour",
  "txt_Resist",
  "txt_MoveSpeed",
  "txt_CastleDamage",
  "txt_Name",
] as const;

/** The labels a card fills. */
export interface MonsterCardLabels {
  values: (Label | null)[];
  name: Label | null;
  description: Label | null;
  ability: Label | null;
}

/** A card being filled: its node, its labels, and its picture-load ticket (only the latest load applies). */
export interface MonsterCardHost {
  node: Node;
  pictureTicket: number;
}

interface TextRecord {
  monsterType?: unknown;
  monsterName?: unknown;
  monsterDescription?: unknown;
  monsterAbility?: object | null;
}

/** A value as it is stored; nothing for a missing one. */
function shown(v: unknown): string {
  return v === undefined || v === null ? "" : String(v);
}

/** The first picture of a list with a name, else the empty text. */
export function gameGetData(pictures: readonly SpriteFrame[], name: string): SpriteFrame | "" {
  return pictures.find((p) => pictureNameOf(p.name) === name) ?? "";
}

/**
 * Fills a card for kind k. `fromGlobal` is the editor card: its type is "Fly" unless the stored type is 0
 * and its texts come from the battle-value record.
 */
export function UpdateInfo(
  host: MonsterCardHost,
  labels: MonsterCardLabels,
  k: number,
  fromGlobal: boolean,
): void {
  const s = Global.monsterJSON.enemy.type[k];
  const textTable = languageGame.monsterJSON ?? languageGame.LoadMonJson();
  const t = (fromGlobal ? s : textTable.enemy.type[k]) as TextRecord | undefined;
  const type = fromGlobal ? (s ? (s.monsterType === 0 ? GROUND_TEXT : FLY_TEXT) : "") : shown(t?.monsterType);
  const values = [
    type,
    shown(s?.monsterHP),
    shown(s?.damageOnUnit),
    shown(s?.atkSpeed),
    shown(s?.defenseType?.[0]),
    shown(s?.defenseType?.[1]),
    shown(s?.moveSpeed),
    shown(s?.damageOnCastle),
  ];
  values.forEach((v, i) => {
    const l = labels.values[i];
    if (l) l.string = v;
  });
  if (labels.description) labels.description.string = "";
  if (labels.ability) labels.ability.string = "";
  const name = shown(t?.monsterName).toUpperCase();
  const panel = (n: string): Node | null => host.node.getChildByName(n);
  const language = languageGame.GameLocal;
  const show = (text: boolean, vn: boolean, ar: boolean): void => {
    const [tp, vp, ap] = [panel("Text"), panel("VN"), panel("AR")];
    if (tp) tp.active = text;
    if (vp) vp.active = vn;
    if (ap) ap.active = ar;
  };
  if (language === ARABIC) {
    show(false, false, true);
    const ar = panel("AR");
    [...values, name].forEach((v, i) => {
      const l = ar?.getChildByName(AR_LABELS[i]!)?.getComponent<Label>("Label");
      if (l) l.string = v;
    });
    loadPictures(host, ar, k);
  } else if (language === VIETNAMESE) {
    show(true, true, false);
    if (labels.name) labels.name.string = name;
    loadPictures(host, panel("VN"), k);
  } else {
    show(true, false, false);
    if (labels.name) labels.name.string = name;
    if (labels.description) labels.description.string = shown(t?.monsterDescription);
    if (labels.ability)
      labels.ability.string = shown(
        (t?.monsterAbility as { abilityDescription?: unknown } | null | undefined)?.abilityDescription,
      );
  }
}

/** Shows the panel's cover and loads the kind's pictures; an answer for an earlier load or a gone card is dropped. */
function loadPictures(host: MonsterCardHost, panel: Node | null, k: number): void {
  const ticket = ++host.pictureTicket;
  const cover = panel?.getChildByName(COVER);
  if (cover) cover.active = true;
  languageGame.LoadMonster(k, (pictures) => {
    if (ticket !== host.pictureTicket || !host.node.isValid || !panel?.isValid) return;
    GameIOK(panel, pictures);
  });
}

/** Puts the loaded pictures on the panel and hides its cover; a missing picture leaves that one empty. */
export function GameIOK(panel: Node, pictures: readonly SpriteFrame[]): void {
  for (const name of ["Description", "Ability"]) {
    const sprite = panel.getChildByName(name)?.getComponent(Sprite);
    if (!sprite) continue;
    const f = gameGetData(pictures, name);
    sprite.spriteFrame = f === "" ? null : f.name;
  }
  const cover = panel.getChildByName(COVER);
  if (cover) cover.active = false;
}

/** The click sound, when sound is on. */
export function clickSound(clip: AudioClip | null): void {
  if (Global.isSoundOn && clip) audioEngine.playEffect(clip);
}

/** Shows a button's normal picture now (the language setters change only the button's states). */
export function showNormalPicture(node: Node | null | undefined): void {
  const button = node?.getComponent(Button);
  const sprite = node?.getComponent(Sprite);
  if (button?.normalSprite && sprite) sprite.spriteFrame = button.normalSprite;
}
