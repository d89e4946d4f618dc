// The shell's overlays: the loading layer, the map preload, the sending popup and the result popup.
import { AudioSource } from "../../engine/audio/AudioSource";
import { Node } from "../../engine/Node";
import { connectPortalLinks, portalLinks } from "../../portal/portalLinks";
import { _gdfunc } from "../boot/_gdfunc";
import { GDLoader } from "../boot/GDLoader";
import { Global } from "../../state/Global";
import { canvasNode, liveSlotNode, OverlaySlot } from "../overlays/overlaySlot";
import { preload_Ctrl } from "./preload_Ctrl";

/** Resource paths of the overlay prefabs. */
export const OVERLAY_PATHS = {
  loadingLayer: "prefabs/LoadingLayer",
  preloadMap: "prefabs/PreloadMap",
  sendingAttack: "prefabs/SendingAttack",
  sendingAttack2: "prefabs/SendingAttack2",
  resultPopup: "prefabs/ResultPopup",
  challengePopup: "prefabs/ChallengePopup",
} as const;

/** The states of the sending popup. */
export const SENDING_STATES = {
  sending: "Sending",
  sent: "Sent",
  /** The attack was refused, or no answer came in time. */
  error: "Error",
  /** Waits on; the popup's sound hook. */
  wait: "Wait",
} as const;

/** The child of the attack editor's node that carries its button sound. */
export const EDITOR_SOUND_CHILD = "btnSound";

const atOrigin = (node: Node): void => node.setPosition(0, 0);

const classic = new OverlaySlot(OVERLAY_PATHS.loadingLayer, "loadingLayerClasic");
const preloadMap = new OverlaySlot(OVERLAY_PATHS.preloadMap, "preloadingMaps");
const sending = new OverlaySlot(OVERLAY_PATHS.sendingAttack, "SendingAttack");
const sending2 = new OverlaySlot(OVERLAY_PATHS.sendingAttack2, "SendingAttack2");
const result = new OverlaySlot(OVERLAY_PATHS.resultPopup, "resultPopupLayer");

/** What the overlays drive of the sending popup's component, found on the popup by its name. */
export interface SendingPopup {
  Sending(): void;
  Sent(): void;
  ErrorOSK(): void;
  soundEnG(): void;
}

/** What the overlays use of the attack editor: the node its button sound hangs under. */
export interface StageEditorView {
  readonly node: Node;
  readonly isValid: boolean;
}

function sendingPopup(): SendingPopup | null {
  const comp = liveSlotNode("SendingAttack")?.getComponent("SendingAttack_Ctr");
  return (comp as unknown as SendingPopup | null) ?? null;
}

/** The shared overlays: the loading layer, the map-loading overlay, the sending popups and the result popup. */
export const C_G_Loading = {
  /** The attack editor's component, set by the editor when its scene part loads. */
  thisStageEditor: null as StageEditorView | null,

  /** Shows the loading layer over the canvas, unless the arena service's gate counter holds it back. */
  ShowClasic(_node: Node | null): void {
    const gate = portalLinks.loadingGate();
    if (typeof gate === "number" && gate <= 0) return;
    classic.show(null, atOrigin);
  },

  /** Removes the loading layer, and the scene's own "Canvas/LoadingLayer" node. */
  HideClassic(): void {
    classic.hide();
    canvasNode()?.getChildByName("LoadingLayer")?.destroy();
  },

  /** Opens the map-loading overlay for the stage in `stageIDPreload`; the stage opens when it has loaded. */
  showPreLoadMap(node: Node | null): void {
    preloadMap.hide();
    if (GDLoader.isGDLoader) _gdfunc.gdShowAd("game");
    preloadMap.show(node, atOrigin, (overlay) => {
      overlay.getComponent(preload_Ctrl)?.PreloadScr(Global.stageIDPreload);
    });
  },

  /** Removes the map-loading overlay. */
  hidePreLoadMap(): void {
    preloadMap.hide();
  },

  /** Shows the sending popup and starts its sending state. */
  ShowSendingAttack(node: Node | null): void {
    sending.show(node, atOrigin, () => this.ShowSendingAttackRun(SENDING_STATES.sending));
  },

  /** Drives the sending popup on screen; a state without a popup, or an unknown one, is dropped. */
  ShowSendingAttackRun(state: string): void {
    const popup = sendingPopup();
    if (!popup) return;
    switch (state) {
      case SENDING_STATES.sending:
        return popup.Sending();
      case SENDING_STATES.sent:
        return popup.Sent();
      case SENDING_STATES.error:
        return popup.ErrorOSK();
      case SENDING_STATES.wait:
        return popup.soundEnG();
    }
  },

  /** Removes the sending popup. */
  HideSendingAttack(): void {
    sending.hide();
  },

  /** Loads the sending popup's prefab ahead, so that a later show is immediate. */
  preloadSendingAttack(): void {
    sending.preload();
  },

  /** Shows the second sending popup at its own position. */
  ShowSendingAttack2(node: Node | null): void {
    sending2.show(node, () => undefined);
  },

  /** Removes the second sending popup. */
  HideSendingAttack2(): void {
    sending2.hide();
  },

  /** Shows the battle-result popup at the popup scale. */
  sResultPopup(node: Node | null): void {
    result.show(node, (popup) => {
      atOrigin(popup);
      popup.scale = Global.scale;
    });
  },

  /** Removes the result popup and forgets its prefab, so that the next show loads it again. */
  delResultPopup(): void {
    if (!(Global.resultPopupLayer instanceof Node)) return;
    result.hide();
    result.prefab = null;
  },

  /** The challenge buttons' click sound: none. */
  soundChallBtnPlay(): void {},

  /** Plays the attack editor's button sound. */
  soundStageEditorBtn(): void {
    const editor = this.thisStageEditor;
    if (!editor?.isValid) return;
    editor.node.getChildByName(EDITOR_SOUND_CHILD)?.getComponent(AudioSource)?.play();
  },
};

/** Points the request layer's loading links at the classic loading layer. */
export function connectLoadingLayer(): void {
  connectPortalLinks({
    showLoading: () => C_G_Loading.ShowClasic(null),
    hideLoading: () => C_G_Loading.HideClassic(),
  });
}
