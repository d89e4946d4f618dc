// The arena popup service `isShowPopup`: the message box, the max-strategy note and the save-strategy
// popup, the chosen background music, the land map's two guide boxes (shown once per player and browser),
// the return from the editor to the land map, and the editor's wave-minimum question.
import { currentDirector } from "../../engine/Director";
import type { Node } from "../../engine/Node";
import { instantiate, type Prefab } from "../../engine/Resources";
import { stEditor } from "../../rules/stEditor";
import { Global } from "../../state/Global";
import { localStore } from "../../state/localStore";
import { pageFlags } from "../../state/pageFlags";
import { BREMLOADER } from "../LandMap/BREMLOADER";
import { qvGlobal } from "../qvGlobal";
import { arenaMusic } from "./arenaMusic";
import { orlArena } from "./orlArena";
import { instantiateUnder, withPrefab } from "./prefabCache";

/** Prefab paths of the popups. */
export const POPUP_PATHS = {
  toast2: "Toast2",
  box1: "prefabs/box1_tutorial",
  box2: "prefabs/box2_tutorial",
  noteMaxStrategy: "prefabs/NoteMaxStrategy",
  saveStrategy: "prefabs/SaveStrategy",
} as const;
export { MUSIC_PATH, MUSIC_TRACKS } from "./arenaMusic";
/** Local-storage keys of the guide records: box 2's, and box 1's. */
export const GUIDE_KEY_BOX2 = "guildinmap";
export const GUIDE_KEY_BOX1 = "guildinmapB1";
/** Where guide box 1 hangs: the land map's zoom-in button. */
export const BOX1_PARENT = "Canvas/Layout/UI/zoomIn_btn";
/** Who closed a guide box without an account. */
export const GUEST = "guest";
const LAND_MAP_SCENE = "landMap3D2";

/** What the popup service drives of the message box's component. */
interface MessageBox {
  showText(text: string | null, mode: string | null): void;
  onClose: (() => void) | null;
}

/** Who a guide record names for the player now: the portal id when logged in, else "guest". */
function guideName(): string {
  const id = qvGlobal.gamerInfo?.["id"];
  return pageFlags.dravikcheckLoginBTN && id !== undefined && id !== null && String(id) !== ""
    ? String(id)
    : GUEST;
}

/** Adds the player to a guide record. */
function recordGuide(key: string): void {
  const held = localStore.getItem(key);
  localStore.setItem(key, held === null || held === "" ? guideName() : `${held}|${guideName()}`);
}

/** Whether a guide box is still to be shown to the player: nobody in its record is the player. */
function guideOpen(key: string): boolean {
  const held = localStore.getItem(key);
  if (held === null || held === "") return true;
  const me = guideName();
  return !held.split("|").some((name) => name === me);
}

function destroy(node: Node | null): void {
  if (node?.isValid) node.destroy();
}

function createIsShowPopup() {
  const popups = {
    /** The message box on screen and its prefab. */
    Toast2: null as Node | null,
    Toast2prefab: null as Prefab | null,
    /** The music holder's prefab, the chosen track (0 to 3) and the holder (never added to a scene). */
    get prefabBmg(): Prefab | null {
      return arenaMusic.prefabBmg;
    },
    set prefabBmg(value: Prefab | null) {
      arenaMusic.prefabBmg = value;
    },
    get bmgType(): number {
      return arenaMusic.bmgType;
    },
    set bmgType(value: number) {
      arenaMusic.bmgType = value;
    },
    get bmgGlobal(): Node | null {
      return arenaMusic.bmgGlobal;
    },
    set bmgGlobal(value: Node | null) {
      arenaMusic.bmgGlobal = value;
    },
    /** Guide box 1 on screen and its prefab. */
    PopupBox1: null as Node | null,
    box1Tutorial: null as Prefab | null,
    /** Guide box 2 on screen and its prefab. */
    PopupBox2: null as Node | null,
    box2Tutorial: null as Prefab | null,
    /** The max-strategy note's prefab and the save-strategy popup's. */
    noteMaxStrategy: null as Prefab | null,
    saveStrategy: null as Prefab | null,
    /** Set when the editor returns to the land map; the strategy popup then reopens at its stage view. */
    showGoToHomeMap: false,

    /**
     * Shows the message box with a text in a layout ("left" or centred), in place of one on screen;
     * `onClose` hears when the player closes it.
     */
    showToast2(text: string | null, mode: string | null, onClose?: () => void): void {
      destroy(popups.Toast2);
      popups.Toast2 = null;
      withPrefab(
        POPUP_PATHS.toast2,
        { get: () => popups.Toast2prefab, set: (p) => (popups.Toast2prefab = p) },
        (prefab) => {
          const node = instantiate(prefab);
          if (!node) return;
          const box = node.getComponent("Toast2") as unknown as MessageBox | null;
          box?.showText(text, mode);
          if (box && onClose) box.onClose = onClose;
          const canvas = currentDirector()?.find("Canvas");
          if (!canvas) return;
          // Two calls before the prefab came: the later text replaces the earlier box.
          destroy(popups.Toast2);
          canvas.addChild(node);
          popups.Toast2 = node;
        },
      );
    },

    /** Loads the holder of the chosen music; with `layer` the loading layer covers the wait. */
    LoadBMGMusic(layer: boolean): void {
      arenaMusic.LoadBMGMusic(layer);
    },

    /** Shows guide box 1 on the land map's zoom-in button, unless the player closed it before. */
    showBox1Tutorial(): void {
      if (!popups.checkOpenGuildInMapB1()) return;
      withPrefab(
        POPUP_PATHS.box1,
        { get: () => popups.box1Tutorial, set: (p) => (popups.box1Tutorial = p) },
        (prefab) => {
          destroy(popups.PopupBox1);
          popups.PopupBox1 = instantiateUnder(prefab, BOX1_PARENT);
        },
      );
    },

    /** Takes guide box 1 away, then shows guide box 2 unless the player closed it before. */
    showBox2Tutorial(): void {
      destroy(popups.PopupBox1);
      popups.PopupBox1 = null;
      if (!popups.checkOpenGuildInMap()) return;
      withPrefab(
        POPUP_PATHS.box2,
        { get: () => popups.box2Tutorial, set: (p) => (popups.box2Tutorial = p) },
        (prefab) => {
          destroy(popups.PopupBox2);
          popups.PopupBox2 = instantiateUnder(prefab, "Canvas");
        },
      );
    },

    /** Closes guide box 1 for good for this player. */
    destroyBoxTutorialB1(): void {
      if (!popups.PopupBox1) return;
      popups.saveGuildInMapB1();
      destroy(popups.PopupBox1);
      popups.PopupBox1 = null;
    },

    /** Closes guide box 2 for good for this player. */
    destroyBoxTutorial(): void {
      if (!popups.PopupBox2) return;
      popups.saveGuildInMap();
      destroy(popups.PopupBox2);
      popups.PopupBox2 = null;
    },

    /** Records the player in guide box 2's record, and in box 1's. */
    saveGuildInMap(): void {
      recordGuide(GUIDE_KEY_BOX2);
    },
    saveGuildInMapB1(): void {
      recordGuide(GUIDE_KEY_BOX1);
    },

    /** Whether guide box 2, or box 1, is still to be shown to the player. */
    checkOpenGuildInMap(): boolean {
      return guideOpen(GUIDE_KEY_BOX2);
    },
    checkOpenGuildInMapB1(): boolean {
      return guideOpen(GUIDE_KEY_BOX1);
    },

    /** Shows the note that the strategy limit is reached. */
    NoteMaxStrategy(): void {
      withPrefab(
        POPUP_PATHS.noteMaxStrategy,
        { get: () => popups.noteMaxStrategy, set: (p) => (popups.noteMaxStrategy = p) },
        (prefab) => void instantiateUnder(prefab, "Canvas"),
      );
    },

    /** Shows the save-strategy popup. */
    SaveStrategy(): void {
      withPrefab(
        POPUP_PATHS.saveStrategy,
        { get: () => popups.saveStrategy, set: (p) => (popups.saveStrategy = p) },
        (prefab) => void instantiateUnder(prefab, "Canvas"),
      );
    },

    /** From the editor back to the land map at the attacked castle, once the map has loaded. */
    GoToHomeMap(): void {
      popups.showGoToHomeMap = true;
      const director = currentDirector();
      director?.preloadScene(LAND_MAP_SCENE, (completed, total) => {
        if (completed / total !== 1) return;
        const land = orlArena.StrategySelect.oppoInfo?.oppocastle;
        Global.isPauseGame = false;
        Global.speedGame = 1;
        const x = Number.parseInt(String(land?.coordinate_x), 10);
        const y = Number.parseInt(String(land?.coordinate_y), 10);
        if (!Number.isNaN(x) && !Number.isNaN(y)) BREMLOADER.centerPoint = { x, y };
        director.loadScene(LAND_MAP_SCENE);
      });
    },

    /** Back on the land map from the editor: reopens the strategy popup at its stage view. */
    checkShowAttack(): void {
      if (!popups.showGoToHomeMap) return;
      popups.showGoToHomeMap = false;
      orlArena.Showtrategy(1);
    },

    /** Whether a wave of the editor's attack costs less than its minimum (its cost rounded up). */
    CheckTroop(wave: number): boolean {
      const minimum = stEditor.getMinAttackUsed(wave);
      return minimum !== undefined && Math.ceil(stEditor._wayEntryFee(wave)) < minimum;
    },
  };
  return popups;
}

/** The arena popup service. */
export type IsShowPopup = ReturnType<typeof createIsShowPopup>;

/** The arena popup service of the page. */
export const isShowPopup: IsShowPopup = createIsShowPopup();
