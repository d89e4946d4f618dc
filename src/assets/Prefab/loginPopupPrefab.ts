// The login popup's prefab: a shaded panel with the portal emblem, a line on why, LOGIN and a close button.
import type { Director } from "../../engine/Director";
import type { EventTouch } from "../../engine/input/EventTouch";
import { Node } from "../../engine/Node";
import type { Resources } from "../../engine/Resources";
import { Button, ButtonTransition } from "../../engine/ui/Button";
import { Label, LabelOverflow } from "../../engine/ui/Label";
import { Sprite, SpriteType } from "../../engine/ui/Sprite";
import { LoginPopup } from "../../portal/LoginPopup";
import { loginPopupArt } from "../art/screens/loginPopupArt";
import { bgFullD } from "../../shell/screen/bgFullD";
import { node, sprite } from "../Scene/sceneNodes";

/**
 * Builds the login popup in code and puts it on the canvas of the running scene. Registering
 * stores the builder under one path; opening looks that path up, builds a fresh node tree and adds
 * it to the canvas, so registering has to come first or opening returns null. Both buttons reach
 * their handlers on the popup's root by component and method name.
 */
export const LOGIN_POPUP = "prefabs/LoginPopup";
const BROWN = { r: 92, g: 50, b: 10 };
const CREAM = { r: 255, g: 246, b: 220 };
const INK = { r: 46, g: 27, b: 11 };

function label(parent: Node, name: string, text: string, size: number, width: number, y: number): Label {
  const n = node(parent, name, 0, y);
  // The box is 2.6 font sizes high and a line takes 1.25, so two lines fit: at size 22 that is
  // 57.2 against 55.
  n.setContentSize(width, size * 2.6);
  const l = n.addComponent(Label)!;
  l.fontSize = size;
  l.lineHeight = size * 1.25;
  l.bold = true;
  l.overflow = LabelOverflow.SHRINK;
  l.string = text;
  return l;
}

function clickable(n: Node, root: Node, handler: string): void {
  const b = n.addComponent(Button)!;
  b.transition = ButtonTransition.SCALE;
  b.zoomScale = 1.08;
  // Component and handler are plain strings that the compiler does not check, so renaming
  // LoginPopup or one of its two handlers has to be repeated here.
  b.clickEvents.push({ target: root, component: "LoginPopup", handler });
}

export function buildLoginPopup(): Node {
  const root = new Node("LoginPopup");
  root.setContentSize(1280, 768);
  const dim = sprite(root, "dim", loginPopupArt.dim, [2400, 1400]);
  dim.addComponent(bgFullD);
  dim.getComponent(Sprite)!.type = SpriteType.SLICED;
  dim.opacity = 150;
  // The shade keeps touches off the home behind.
  dim.on("touchend", (e: EventTouch) => e.stopPropagation());
  const panel = sprite(root, "panel", "panel_frame", [560, 400]);
  panel.getComponent(Sprite)!.type = SpriteType.SLICED;
  sprite(panel, "emblem", loginPopupArt.emblem, [96, 112], 0, 118);
  const title = label(panel, "title", "Log in to play", 36, 460, 36);
  title.node.color = CREAM;
  title.outline = { color: INK, width: 4 };
  const text = label(
    panel,
    "text",
    "Daily challenges, messages, upgrades and 1vs1 battles need a portal account.",
    22,
    440,
    -36,
  );
  text.node.color = BROWN;
  const login = sprite(panel, "btnLogin", "btn_green", [240, 78], 0, -128);
  login.getComponent(Sprite)!.type = SpriteType.SLICED;
  clickable(login, root, "loginonPopup");
  const caption = label(login, "label", "LOGIN", 32, 200, 4);
  caption.node.color = CREAM;
  caption.outline = { color: { r: 23, g: 72, b: 12 }, width: 4 };
  // With centred anchors the icon's outer edges lie at 294 and 214, which is 14 past the panel's
  // corner at 280, 200.
  const close = sprite(panel, "btnClose", "icon_close", [64, 64], 262, 182);
  clickable(close, root, "LoginClose");
  root.addComponent(LoginPopup);
  return root;
}

/** Opens the login popup on the running scene's canvas. */
export function openLoginPopup(director: Director): Node | null {
  const prefab = director.resources.get(LOGIN_POPUP, "prefab");
  const canvas = director.getScene()?.getChildByName("Canvas");
  // A missing prefab, scene or canvas ends here, before a node is built.
  if (!prefab || !canvas) return null;
  const popup = prefab.build();
  canvas.addChild(popup);
  return popup;
}

export function registerLoginPopupPrefab(resources: Resources): void {
  // A path that already has a prefab keeps it, so calling this twice changes nothing.
  if (!resources.has(LOGIN_POPUP, "prefab")) resources.registerPrefab(LOGIN_POPUP, buildLoginPopup);
}
