// The first-battle tutorial's prefabs and stage nodes: its wave, move and stage-2 cards, the signs, the
// reminder message, and on stage 1 the spotlight mask, the ring and the hand.
import { node as child, sprite } from "../sceneNodes";
import { Node } from "../../../engine/Node";
import type { Prefab, Resources } from "../../../engine/Resources";
import { Mask, MaskType } from "../../../engine/ui/Mask";
import { SpriteType, Sprite } from "../../../engine/ui/Sprite";
import { pointerPressed_Click } from "../../../home/tutor/pointerPressed_Click";
import { TUTOR_DIM } from "../../../home/tutor/TutorForNewUser";
import "../../../home/tutor/TutorForNewUser2";
import "../../../home/tutor/tutor1_T_Ctr";
import "../../../home/tutor/tutor1Tapmove";
import { SIGN_KEYS } from "../../../shell/Lang/languageGame";
import { languageFrameName } from "../../../shell/Lang/languagePictures";
import { helpArt } from "../../art/screens/helpArt";
import { buildHelpCard } from "./helpPrefabs";

/** Prefab paths of the tutorial. */
export const TUTOR_PREFABS = {
  wave0: "tutor/tutorialWave0",
  wave2: "tutor/tutorialWave2",
  wave3: "tutor/tutorialWave3",
  move: "tutor/intructionMove",
  stage2: "tutor/tutorStage2",
  message: "tutor/msgTutorPre",
  // Registration and lookup both build the path here, so they cannot drift apart: signCannon gives
  // "tutor/signCannon".
  sign: (field: string): string => `tutor/${field}`,
} as const;

/** Each sign field of the tutorial with the sign key of its words. */
export const SIGN_FIELDS: readonly (readonly [string, string])[] = [
  ["signAlchemist", "w11tapToBuildAlchemist"],
  ["signCannon", "w11tapToBuildCannon"],
  ["signCannonLv2", "w51tapToBuildCannon2"],
  ["signMagic", "w21tapToUseMagic"],
  ["signTower", "w31tapToBuildLightning"],
  ["signMove", "w1tapToPlaceSW"],
  ["signWellDone", "w63wellDone"],
  ["signUpgradeCannon", "w21tapToUpgradeCannon"],
  ["signUpgradeTower", "w41tapToUpgradeLightning"],
  ["signTapSpeedUp", "Taptospeed"],
  ["signShop", "gameplayshophere"],
];

/** A sign: its frame with the English words; the tutorial puts the player's language on "words". */
function buildSign(key: string): Node {
  const root = new Node(key);
  root.setContentSize(400, 110);
  sprite(root, "frame", helpArt.signFrame, [400, 110]);
  // The picture name is the second element of the SIGN_KEYS entry. An unknown key falls back to an
  // empty name, so the lookup itself does not throw.
  const picture = SIGN_KEYS.get(key)?.[1] ?? "";
  sprite(root, "words", languageFrameName("EN", picture), [360, 64], 0, 10);
  return root;
}

/**
 * Both pictures sit 200 above the root, so the message can be placed by its root and still appear
 * higher up.
 */
function buildMessage(): Node {
  const root = new Node("msgTutorPre");
  sprite(root, "bg", helpArt.reminder, [460, 80], 0, 200, true);
  sprite(root, "words", languageFrameName("EN", "actionAlert"), [380, 64], 0, 200);
  return root;
}

/** The tutorial's cards and signs. */
export function registerTutorPrefabs(resources: Resources): void {
  // The call returns a builder, so registering a card builds nothing yet. The mark is the name of
  // a boolean field set on the card's component, by which the cards can be told apart; as a plain
  // string it is not checked by the compiler.
  const card = (name: string, pages: string[], langId: number, mark: string, title: string) => () => {
    const root = buildHelpCard(resources, name, pages, { langId, title });
    Object.assign(root.getComponent("Bacsic_Help_Ctr")!, { [mark]: true });
    return root;
  };
  // The seven basic-control pages are shared out without overlap: 1 and 2 go to wave 0, 3 and 4 to
  // wave 2, 5 and 6 to the move card, 7 to wave 3.
  const basic = (i: number): string => `helpBasicControl${i}`;
  resources.registerPrefab(
    TUTOR_PREFABS.wave0,
    card("tutorialWave0", ["helpTip1", "helpTip2", basic(1), basic(2)], 3, "isTutorWave0", "TUTORIAL"),
  );
  resources.registerPrefab(
    TUTOR_PREFABS.wave2,
    card("tutorialWave2", ["upgradeUnlock", basic(3), basic(4)], 5, "isTutorWave2", "UPGRADES"),
  );
  resources.registerPrefab(
    TUTOR_PREFABS.wave3,
    card("tutorialWave3", ["newMagicUnlocked", basic(7)], 6, "isTutorWave3", "MAGIC"),
  );
  resources.registerPrefab(
    TUTOR_PREFABS.move,
    card("intructionMove", [basic(5), basic(6)], 4, "isTutorMove", "HEROES"),
  );
  // Here the mark has the same spelling as the card's name, without the "is" that the other four
  // marks begin with.
  resources.registerPrefab(
    TUTOR_PREFABS.stage2,
    card(
      "tutorStage2",
      ["helpTip3", "helpTip3_1", "helpTip3_2", "helpTip7", "helpTip8"],
      7,
      "tutorStage2",
      "STRATEGY",
    ),
  );
  resources.registerPrefab(TUTOR_PREFABS.message, buildMessage);
  // The field decides the path and the key decides the words. Both are fresh constants in each
  // pass, so a builder called later still uses its own key.
  for (const [field, key] of SIGN_FIELDS)
    resources.registerPrefab(TUTOR_PREFABS.sign(field), () => buildSign(key));
}

/** The tutorial component's prefab fields. */
export function tutorPrefabFields(resources: Resources): Record<string, Prefab | null> {
  // An unregistered path gives null instead of an error, so the record can be made before or
  // without registerTutorPrefabs, with its fields empty.
  const get = (path: string): Prefab | null =>
    resources.has(path, "prefab") ? resources.get(path, "prefab") : null;
  const out: Record<string, Prefab | null> = {
    tutorialWave0: get(TUTOR_PREFABS.wave0),
    tutorialWave2: get(TUTOR_PREFABS.wave2),
    tutorialWave3: get(TUTOR_PREFABS.wave3),
    intructionMove: get(TUTOR_PREFABS.move),
    msgTutorPre: get(TUTOR_PREFABS.message),
  };
  // A sign's field name serves as the record key and as the last part of its path, so a new
  // SIGN_FIELDS row needs no further change here.
  for (const [field] of SIGN_FIELDS) out[field] = get(TUTOR_PREFABS.sign(field));
  return out;
}

/** The spotlight mask (a hole in a dark layer), the ring, the hand and the tutorial's title, hidden. */
export function fillTutorNodes(canvas: Node, pointer: Node): void {
  const dim = child(canvas, TUTOR_DIM);
  dim.setContentSize(600, 600);
  const mask = dim.addComponent(Mask)!;
  mask.type = MaskType.ELLIPSE;
  // An inverted mask draws its children outside the ellipse, so the 600 by 600 shape becomes the
  // hole and the shade around it stays dark.
  mask.inverted = true;
  // The shade is a child of the mask, so moving the mask carries hole and darkness together. At
  // ten times the hole's size it still reaches far beyond the hole after such a move.
  const shade = sprite(dim, "shade", helpArt.spotlight, [6000, 6000]);
  shade.getComponent(Sprite)!.type = SpriteType.SIMPLE;
  dim.active = false;
  // The ring and the title below are looked up by name and skipped when the canvas lacks them; the
  // mask is created in any case. The ring gets the same 600 by 600 size as the hole.
  const ring = canvas.getChildByName("circleShadow");
  if (ring) {
    ring.setContentSize(600, 600);
    ring.addComponent(Sprite)!.spriteFrame = helpArt.ring;
  }
  const text = canvas.getChildByName("TutorText");
  if (text) {
    text.setPosition(0, 250);
    text.setContentSize(300, 64);
    text.addComponent(Sprite)!.spriteFrame = languageFrameName("EN", "tutorialText");
  }
  // The offset shifts the picture and not the pointer node, so code that moves the pointer can go
  // on using the target's own point.
  const finger = sprite(pointer, "finger", helpArt.hand, [90, 110], 18, -44);
  finger.addComponent(pointerPressed_Click);
}
