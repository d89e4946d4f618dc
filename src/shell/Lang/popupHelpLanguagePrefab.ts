// Builds the language popup: the flag buttons and their captions.
import type { ArtContext, ArtRegistry } from "../../platform/ArtRegistry";
import { Node } from "../../engine/Node";
import type { Resources } from "../../engine/Resources";
import { Button } from "../../engine/ui/Button";
import { Label, LabelOverflow } from "../../engine/ui/Label";
import { attach, child, withSprite } from "../prefabs/nodeKit";
import { FLAG_PICTURES } from "./flagPictures";
import { popupHelpLanguge } from "./popupHelpLanguge";

/**
 * Draws the flags and the selection mark from stripes and circles, and builds the popup's node
 * tree, whose buttons call popupHelpLanguge by its registered name. Registration puts the drawings
 * into the art registry under "flags" and hands the builder to the resources, which build the
 * popup from its path. A picture's position in FLAG_PICTURES picks its caption, its slot in
 * `buttonLang` and the index its click sends, so reordering one list alone would pair a flag with
 * the wrong language.
 */
export { FLAG_PICTURES };

/** Resource path of the language popup. */
export const LANGUAGE_POPUP_PREFAB = "popupHelpLanguage";

/** The caption under each flag, in language index order. */
export const LANGUAGE_NAMES = [
  "English",
  "Vietnamese",
  "Portuguese",
  "French",
  "German",
  "Indonesian",
  "Japanese",
  "Spanish",
  "Thai",
  "Turkish",
  "Arabic",
] as const;

const INK = { r: 92, g: 50, b: 10 };

/**
 * The share is a weight against the sum of the flag's shares, not a percentage: 1, 2, 1 on a
 * height of 86 gives 21.5, 43 and 21.5.
 */
type Stripe = readonly [color: string, share: number];

/** Each flag as horizontal (h) or vertical (v) stripes, with an optional emblem colour in the middle. */
const FLAGS: Record<(typeof FLAG_PICTURES)[number], { dir: "h" | "v"; stripes: Stripe[]; emblem?: string }> =
  {
    iconEnglish: {
      dir: "h",
      stripes: [
        ["#b22234", 1],
        ["#ffffff", 1],
        ["#b22234", 1],
        ["#ffffff", 1],
        ["#b22234", 1],
      ],
      emblem: "#3c3b6e",
    },
    iconVietnamese: { dir: "h", stripes: [["#da251d", 1]], emblem: "#ffff00" },
    iconBrazPortug: { dir: "h", stripes: [["#009c3b", 1]], emblem: "#ffdf00" },
    iconFrench: {
      dir: "v",
      stripes: [
        ["#0055a4", 1],
        ["#ffffff", 1],
        ["#ef4135", 1],
      ],
    },
    iconGerman: {
      dir: "h",
      stripes: [
        ["#000000", 1],
        ["#dd0000", 1],
        ["#ffce00", 1],
      ],
    },
    iconIndonesian: {
      dir: "h",
      stripes: [
        ["#ce1126", 1],
        ["#ffffff", 1],
      ],
    },
    iconJapanese: { dir: "h", stripes: [["#ffffff", 1]], emblem: "#bc002d" },
    iconSpanish: {
      dir: "h",
      stripes: [
        ["#aa151b", 1],
        ["#f1bf00", 2],
        ["#aa151b", 1],
      ],
    },
    iconThai: {
      dir: "h",
      stripes: [
        ["#a51931", 1],
        ["#f4f5f8", 1],
        ["#2d2a4a", 2],
        ["#f4f5f8", 1],
        ["#a51931", 1],
      ],
    },
    iconTurkish: { dir: "h", stripes: [["#e30a17", 1]], emblem: "#ffffff" },
    iconArabicSaudi: { dir: "h", stripes: [["#006c35", 1]], emblem: "#ffffff" },
  };

/**
 * Looks the flag up once and returns the drawing that the art registry keeps. The order inside
 * matters: stripes first, then the emblem over them, then the border over both.
 */
function flag(name: (typeof FLAG_PICTURES)[number]) {
  const def = FLAGS[name];
  return (ctx: ArtContext, w: number, h: number): void => {
    const total = def.stripes.reduce((sum, [, share]) => sum + share, 0);
    let at = 0;
    for (const [color, share] of def.stripes) {
      const size = ((def.dir === "h" ? h : w) * share) / total;
      ctx.fillStyle = color;
      // The extra half pixel runs under the next stripe, so a fractional edge such as 86 / 6 =
      // 14.33 leaves no thin gap. `at` advances by the exact size, so the overlap does not add up.
      if (def.dir === "h") ctx.fillRect(0, at, w, size + 0.5);
      else ctx.fillRect(at, 0, size + 0.5, h);
      at += size;
    }
    if (def.emblem) {
      ctx.fillStyle = def.emblem;
      ctx.beginPath();
      ctx.arc(w / 2, h / 2, h / 4, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.lineWidth = 3;
    ctx.strokeStyle = "#2e1b0b";
    ctx.strokeRect(1.5, 1.5, w - 3, h - 3);
  };
}

/**
 * The mark is 12 larger than a flag in both directions, so its 6 wide frame runs just around the
 * flag, and the green dot lands on the top right corner.
 */
function markDrawing(ctx: ArtContext, w: number, h: number): void {
  ctx.lineWidth = 6;
  ctx.strokeStyle = "#ffd23f";
  ctx.strokeRect(3, 3, w - 6, h - 6);
  ctx.fillStyle = "#2fa84f";
  ctx.beginPath();
  ctx.arc(w - 14, 14, 12, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * Registries that already hold the drawings. Weak keys let a discarded registry be collected.
 */
const drawn = new WeakSet<ArtRegistry>();

/** The language popup: a panel with eleven flag buttons (each with its mark) and a close button. */
export function buildPopupHelpLanguage(): Node {
  const root = new Node("popupHelpLanguage");
  root.setContentSize(900, 520);
  withSprite(root, "panel_frame");
  const popup = attach(root, popupHelpLanguge);
  const title = child(root, "title");
  title.setPosition(0, 200);
  title.setContentSize(600, 50);
  const heading = attach(title, Label);
  heading.fontSize = 36;
  heading.bold = true;
  heading.string = "CHOOSE YOUR LANGUAGE";
  title.color = INK;
  FLAG_PICTURES.forEach((picture, i) => {
    const node = child(root, `btnLang${i}`);
    node.setContentSize(128, 86);
    // Six flags on the first row, the other five centred under them.
    const row = Math.floor(i / 6);
    // Columns are 132 apart and the second row shifts by half a column: the first row runs from x
    // = -330 to 330, the second from -264 to 264.
    node.setPosition(-330 + (i % 6) * 132 + row * 66, 80 - row * 170);
    // The mark must stay the first child: the popup switches `children[0]` of each button to show
    // the current language.
    const mark = child(node, "mark");
    mark.setContentSize(140, 98);
    withSprite(mark, "langMark");
    // No flag is marked until `startPopup` or a click picks one.
    mark.active = false;
    const name = child(node, "name");
    name.setPosition(0, -62);
    name.setContentSize(132, 30);
    const caption = attach(name, Label);
    caption.fontSize = 20;
    caption.bold = true;
    caption.overflow = LabelOverflow.SHRINK;
    caption.string = LANGUAGE_NAMES[i] ?? "";
    name.color = INK;
    withSprite(node, picture);
    const button = attach(node, Button);
    // The target, component and handler are found by name, so renaming the class or its method
    // must be repeated here. The index travels as text, and the handler turns it back into a
    // number.
    button.clickEvents.push({
      target: root,
      component: "popupHelpLanguge",
      handler: "clickLangugeButton",
      customEventData: String(i),
    });
    popup.buttonLang.push(node);
  });
  const close = child(root, "btnClose");
  close.setContentSize(64, 64);
  close.setPosition(410, 220);
  withSprite(close, "icon_close");
  attach(close, Button).clickEvents.push({
    target: root,
    component: "popupHelpLanguge",
    handler: "ClickButtonX",
  });
  return root;
}

/** Registers the flag drawings and the popup prefab. */
export function registerLanguagePopupPrefab(resources: Resources, art: ArtRegistry): void {
  // The drawings go into a registry once, while the prefab is registered on every call, so a new
  // Resources sharing the same registry still gets its popup.
  if (!drawn.has(art)) {
    drawn.add(art);
    for (const picture of FLAG_PICTURES) art.add("flags", picture, [128, 86], flag(picture));
    art.add("flags", "langMark", [140, 98], markDrawing);
  }
  resources.registerPrefab(LANGUAGE_POPUP_PREFAB, buildPopupHelpLanguage);
}
