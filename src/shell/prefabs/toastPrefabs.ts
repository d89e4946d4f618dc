// Builds the toast and the message box prefabs.
import { Node, type Resources } from "../../engine";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { RichText } from "../../engine/ui/RichText";
import { Toast2 } from "../overlays/Toast2";
import { attach, child, withSprite } from "./nodeKit";
import { ToastLayer } from "../overlays/ToastLayer";

/** The notice a left-layout `Toast2` shows when it is given no text. */
export const TOAST2_DEFAULT_NOTICE =
  "<color=#9fd9ff>After an ongoing battle or an abnormal end of a battle, you have to wait before your next " +
  "battle: </c><color=#ff9b33>2 hours.</c>";

/** The message box wears the popups' shade, panel and close button. */
const BOX_FRAMES = { shade: "bp_dim", panel: "bp_panel", close: "bp_close" } as const;

/** The short toast: a backed line of text. */
export function buildToastLayer(): Node {
  const root = new Node("ToastLayer");
  root.setContentSize(640, 64);
  withSprite(root, "bg_toast");
  const label = attach(child(root, "label_text"), Label);
  label.fontSize = 28;
  label.lineHeight = 32;
  label.string = "";
  attach(root, ToastLayer).labeltext = label;
  return root;
}

/** The rich-text message box with its close button. */
export function buildToast2(): Node {
  const root = new Node("Toast2");
  root.setContentSize(1280, 768);
  const shade = child(root, "IGSBG");
  // Past the design frame, so that a wide or tall screen is shaded to its edges.
  shade.setContentSize(3200, 2000);
  shade.opacity = 150;
  withSprite(shade, BOX_FRAMES.shade, true);
  const bg = child(root, "bg");
  bg.setContentSize(720, 360);
  withSprite(bg, BOX_FRAMES.panel, true);
  const close = child(root, "btnClose");
  close.setPosition(330, 150);
  close.setContentSize(64, 64);
  withSprite(close, BOX_FRAMES.close);
  attach(close, Button).clickEvents.push({ target: root, component: "Toast2", handler: "ClickX" });
  for (const name of ["RichTextLeft", "RichTextCenter"]) {
    const text = child(root, name);
    // Dark ink on the panel's parchment.
    text.color = { r: 59, g: 34, b: 16 };
    const rich = attach(text, RichText);
    rich.fontSize = 28;
    rich.lineHeight = 36;
    rich.maxWidth = 620;
    rich.horizontalAlign = name === "RichTextLeft" ? "left" : "center";
    if (name === "RichTextLeft") rich.string = TOAST2_DEFAULT_NOTICE;
  }
  attach(root, Toast2);
  return root;
}

/** Registers the toast prefabs with the resources, by their names. */
export function registerToastPrefabs(resources: Resources): void {
  resources.registerPrefab("ToastLayer", buildToastLayer);
  resources.registerPrefab("Toast2", buildToast2);
}
