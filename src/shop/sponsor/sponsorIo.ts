// What the sponsor screens share: their prefab names, the button sound, the canvas, picture loads that
// act only on live sprites, and the contract chains' portal and screen steps.
import { audioEngine } from "../../engine/audio/AudioEngine";
import { currentDirector, type Director } from "../../engine/Director";
import type { Node } from "../../engine/Node";
import { instantiate } from "../../engine/Resources";
import type { Sprite } from "../../engine/ui/Sprite";
import { getMainArena } from "../../portal/arena/mainArena";
import { arenaGlobal } from "../../portal/arenaGlobal";
import { BREMLOADER } from "../../portal/LandMap/BREMLOADER";
import { orlundLoader } from "../../portal/orlundLoader";
import { QVGLOBALCONST } from "../../portal/QVGLOBALCONST";
import { qvGlobal } from "../../portal/qvGlobal";
import { fbc } from "../../rules/fbc";
import { playDefend } from "../../rules/playDefend";
import { _func } from "../../shell/_func";
import { Game } from "../../shell/Game";
import { pictureHelpers } from "../../shell/qvFunc/pictures";
import { Global } from "../../state/Global";
import { unfilledLink } from "../../state/unfilledLink";
import type { ContractIo } from "./sponsorContract";

export const SPONSOR_PREFABS = {
  selectSponsor: "Sponsor/SelectSponsor",
  popupCtr: "Sponsor/PopupCtr",
  received: "Sponsor/PopupReceived",
  reminder: "prefabs/endConstractRemider",
  noCastle: "Sponsor/PopupNoCastle",
  help: "Sponsor/HelpBox",
} as const;

export const MENU_PATH = "Canvas/UpgradePrefab2/Menu";

/** What the sponsor screens ask of the home above them; the home's installer fills it. */
export const sponsorLinks = {
  /** The message store must be fetched again and the home's unread badge refreshed. */
  messagesChanged: unfilledLink("sponsorLinks", "messagesChanged", (): void => undefined),
};
export const HOME_SCENE = "HomeSceneFB";

/** The button sound, when sound is on. */
export function buttonSound(director: Director | null): void {
  if (Global.isSoundOn) audioEngine.playEffect(director?.resources.get("sound/button", "audio"));
}

export function canvasOf(director: Director | null): Node | null {
  return director?.getScene()?.getChildByName("Canvas") ?? null;
}

/** A popup prefab on the canvas at (0, 0). */
export function popOnCanvas(director: Director | null, prefab: string, scale = 1): Node | null {
  const canvas = canvasOf(director);
  const node = instantiate(director?.resources.get(prefab, "prefab") ?? null);
  if (!node || !canvas) return null;
  node.setPosition(0, 0);
  node.scale = scale;
  canvas.addChild(node);
  return node;
}

/** A player photo into a sprite, fitted to a box; the sprite must still exist when it arrives. */
export function loadPhoto(sprite: Sprite | null, address: unknown, box: number): void {
  if (!sprite) return;
  pictureHelpers.loadImageEx(address, ([, frame]) => {
    if (!sprite.isValid) return;
    sprite.spriteFrame = frame;
    sprite.node.scale = 1;
    const size = sprite.node.getContentSize();
    if (size.width > 0) sprite.node.setContentSize(box, box);
  });
}

/** A castle picture into a sprite; a failed load keeps the frame and is logged. */
export function loadCastlePicture(sprite: Sprite | null, address: unknown): void {
  if (!sprite) return;
  pictureHelpers.loadImageEx(address, ([ok, frame]) => {
    if (!ok) return console.warn(`Error url [${String(address)}]`);
    if (sprite.isValid) sprite.spriteFrame = frame;
  });
}

/** The contract chains on the real portal requests and screens. */
export function contractIo(director: Director | null = currentDirector()): ContractIo {
  return {
    rent: (castle, done) => orlundLoader.CASTLERENT(castle, done),
    mainArena: (done) => getMainArena(done),
    detail: (castle, done) => orlundLoader.ORL_CASTLEDETAIL(true, castle, done),
    cancel: (castle, done) => orlundLoader.CASTLECANCEL(castle, done),
    extend: (castle, done) => orlundLoader.CASTLEREQUESTEXT(castle, done),
    save: () => Game.saveData(),
    toast: (text) => _func.C_Toast(text),
    now: () => Date.now(),
    noCastle: () => {
      fbc.textSingerUpgrade = QVGLOBALCONST.noCattleUpgrade;
      playDefend.singerTextToArray();
      arenaGlobal.showStage();
    },
    contractChanged: () => {
      sponsorLinks.messagesChanged();
      if (director?.getScene()?.name !== HOME_SCENE || qvGlobal.landLoaded !== "1") return;
      qvGlobal.landRefresh = true;
      BREMLOADER.load();
    },
  };
}
