// `UpgradeShop`, the upgrade shop popup: the grid of the seven lines, the info panel, buying in rubies or a defence's fee.
import { audioEngine } from "../../engine/audio/AudioEngine";
import { fadeOut, scaleTo, sequence, spawn, removeSelf } from "../../engine/actions";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate } from "../../engine/Resources";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { ScrollView } from "../../engine/ui/ScrollView";
import { Sprite } from "../../engine/ui/Sprite";
import type { Color } from "../../engine/types";
import { playDefend } from "../../rules/playDefend";
import { _func } from "../../shell/_func";
import { isZeroSpeed, setGameSpeed, speedPause } from "../../shell/setGameSpeed";
import { arrayUpgrade } from "../../state/arrayUpgrade";
import { battleFlags } from "../../state/battleFlags";
import { Global } from "../../state/Global";
import { MagicShopUp } from "../../state/MagicShopUp";
import { selectIn } from "../../state/selectIn";
import { Shop } from "../../state/Shop";
import { getDataUpGrade as fillPanelValues, panelText } from "./shopInfoPanel";
import { callComponent, SHOP_NEIGHBOURS, shopLinks } from "./shopLinks";
import {
  buyButton,
  buyChosen,
  buyRank,
  defendMode,
  handOverMagic,
  rankButton,
  wholeRubies,
  type PriceButton,
} from "./upgradePurchase";
import { tap } from "../../engine/input/tap";
import { setShown } from "../../shell/prefabs/nodeKit";

/** Tiles of each line in cell order: the defender lines' three base tiles and six options, then items. */
export const LINE_TILES = [9, 9, 9, 9, 4, 5, 5] as const;
const SPELL_TOP = 5;
const PERK_TOP = 10;
/**
 * The buy and rank buttons stand side by side at these two places only while both are shown; a
 * single one moves to ALONE_AT between them.
 */
const BUY_AT: [number, number] = [302, -251];
const RANK_AT: [number, number] = [456, -251];
const ALONE_AT: [number, number] = [380, -251];
const WHITE: Color = { r: 255, g: 255, b: 255 };
const DIM: Color = { r: 120, g: 110, b: 100 };
/** The defence's dim rank icon (#3F35356F). */
const DEFEND_RANK_DIM: Color = { r: 0x3f, g: 0x35, b: 0x35 };
const DEFEND_RANK_DIM_OPACITY = 0x6f;
const TILE_DIM: Color = { r: 170, g: 160, b: 150 };
const LEVEL_PREFIX = "Lv.";
const MAX_MARK = "MAX";
/** Where a defence's fresh popup stands after Reset. */
const RESET_AT: [number, number] = [0, 20];

/** A tile's cell in its line: base sub-tiles 0-2, options item + 2, other lines their item. */
export function tileCell(line: number, item: number, idup: number): number {
  return line <= 3 ? (item === 0 ? idup : item + 2) : item;
}

function label(node: Node | null | undefined): Label | null {
  return node?.getComponent(Label) ?? null;
}

/**
 * A missing node, or one without a Label, is skipped silently, so callers can pass the result of a
 * failed child lookup straight in.
 */
function setText(node: Node | null | undefined, text: string): void {
  const l = label(node);
  if (l) l.string = text;
}

/** The upgrade shop popup. */
export class UpgradeShop extends Component {
  shopSelect: Node | null = null;
  /**
   * The price tag, moved from tile to tile by `selectItem`. It carries its own Button, which
   * `showButton` keeps in step with the main buy button.
   */
  rubysm: Node | null = null;
  btnUpgrade: Node | null = null;
  btnRank: Node | null = null;
  ruby: Label | null = null;
  /** Prefab path of the purchase effect. */
  upgradeEF = "";
  btnShopDefender: Node | null = null;
  btnShopInGame: Node | null = null;
  upgradeSound = "sound/upgrade";
  buttonSound = "sound/button";
  btnAddRuby: Node | null = null;
  /** Prefab path of this popup, opened anew by Reset. */
  shopDefenDerPopup = "";
  /** Currency icons: 0 ruby, 1 the defence's currency. */
  rubyPoint1IconFrame: string[] = [];
  ruby1Box: Sprite | null = null;
  upgradeBtnPoint: Sprite | null = null;
  RankBtnPoint: Sprite | null = null;
  loadinglayer: Node | null = null;
  upgradeEfect: Node | null = null;

  /**
   * Rows are addressed by child index, so the order of the children must match the line numbers
   * 0-6. Each row holds its cells under a child named "tiles".
   */
  get #grid(): Node | null {
    return this.node.find("ScrollView/view/content");
  }

  onLoad(): void {
    this.loadinglayer = this.node.getChildByName("LoadingLayer");
    const challenge = this.node.getChildByName("Challenge");
    const rubyBox = this.node.getChildByName("rubyBox");
    if (defendMode()) {
      playDefend.getOriUpgradeData();
      // An already set `defendMax` is kept. `showLevelItem` and `setInfo` read the caps from it,
      // so it is filled before the grid is drawn below.
      playDefend.defendMax ??= playDefend.getDefendAnAttack(playDefend.stage)?.max;
      if (playDefend.editorType === 1) {
        const frame = this.rubyPoint1IconFrame[1];
        for (const s of [this.ruby1Box, this.upgradeBtnPoint, this.RankBtnPoint])
          if (s && frame) s.spriteFrame = frame;
      }
      this.#showFee();
      // The fee at opening is remembered here, and `closeInGame` puts it back when the popup is
      // closed without applying.
      playDefend.EntryFeeSave = playDefend.EntryFee;
      setShown(challenge, true);
      setShown(rubyBox, false);
      setShown(this.btnShopDefender, false);
      setShown(this.btnShopInGame, false);
      setShown(this.btnAddRuby, false);
    } else {
      playDefend.singerTextToArray();
      if (this.ruby) this.ruby.string = String(wholeRubies());
      setShown(challenge, false);
      setShown(rubyBox, true);
      const inGame = Global.isInGame === true;
      setShown(this.btnShopDefender, inGame);
      setShown(this.btnShopInGame, inGame);
      setShown(this.btnAddRuby, !inGame);
      // In battle the game is slowed to `speedPause` only if it wasn't paused already.
      // `closeInGame` makes the same test, so a pause that began before the shop opened survives
      // it.
      if (inGame) {
        if (!Global.isPauseGame) setGameSpeed(speedPause);
      } else setGameSpeed(1);
    }
    this.showLevelItem();
    Shop.currentLevelClick(0, 0);
    this.node.scale = Global.scale;
  }

  /**
   * The taps are wired whatever state the buttons are in; the two handlers check `interactable`
   * themselves.
   */
  start(): void {
    if (this.btnUpgrade) tap(this.btnUpgrade, () => this.UpgradeBtnU(this));
    if (this.btnRank) tap(this.btnRank, () => this.rankBtn());
    _func.showAni(this);
    this.#scrollToStart();
  }

  /** Scrolls the grid to the row of the start tile. */
  #scrollToStart(): void {
    const at = Shop.shopStartAt;
    // A start value above 49 is read as a tile id, so 63 gives row 6. Smaller values are the row
    // itself, like the 2 that `challengeReset` sets.
    const line = at > 49 ? Math.trunc(at / 10) : at;
    const scroll = this.node.getChildByName("ScrollView")?.getComponent(ScrollView);
    const row = this.#grid?.getChildAt(line);
    if (!scroll || !row) return;
    const max = scroll.getMaxScrollOffset().y;
    // The offset assumes that the rows are equally high, and is held to the scroll view's maximum
    // so that the last rows don't scroll past the end.
    scroll.scrollToOffset({ x: 0, y: Math.min(max, line * row.height) });
  }

  /** Chooses a tile: the selection frame and price tag move onto it, the panel and buttons follow. */
  selectItem(tile: Node, id: number, idup: number): void {
    const line = Math.trunc(id / 10);
    const item = id % 10;
    const frameHolder = line >= 5 ? (tile.getChildByName("pic") ?? tile) : tile;
    if (this.shopSelect) {
      this.shopSelect.setParent(frameHolder);
      this.shopSelect.setPosition(0, 0);
    }
    if (this.rubysm) {
      this.rubysm.setParent(tile);
      this.rubysm.setPosition(0, -46);
    }
    // The choice has to be made first, because the panel and the buttons below work from
    // `selectIn`.
    Shop.currentLevelClick(line, item, idup);
    this.showLevelItem();
    this.getDataUpGrade();
    if (this.ruby) this.ruby.string = String(wholeRubies());
  }

  /**
   * Chooses a tile by its id alone: it looks up the row and cell and passes them to `selectItem`.
   * Id 13 leads to row 1, cell 5. If no such tile exists, the current choice stays.
   */
  showInfoSelect(id: number, idup: number): void {
    const line = Math.trunc(id / 10);
    const tile = this.#grid
      ?.getChildAt(line)
      ?.getChildByName("tiles")
      ?.getChildAt(tileCell(line, id % 10, idup));
    if (tile) this.selectItem(tile, id, idup);
  }

  /** The info panel of the chosen tile, then the buttons. */
  getDataUpGrade(): void {
    // This writes the values into `shopScratch`, where `panelText` picks them up within `setInfo`.
    // In the reverse order the panel would show the previous tile's numbers.
    fillPanelValues();
    this.setInfo();
  }

  setInfo(): void {
    this.showButton();
    const x = selectIn.x ?? 0;
    const arrlv = selectIn.arrlv ?? 0;
    const max = playDefend.defendMax ?? [];
    // `canRaise` decides whether the difference column is filled. Outside a defence the chosen
    // tile's own maximum is the limit, and ranks go up to 10.
    let canRaise = arrlv < (selectIn.arrMaxsh ?? 0);
    let rankCap = 10;
    if (defendMode()) {
      const limit = x <= 3 ? selectIn.arrMaxsh : x === 4 ? selectIn.arrMax : x === 5 ? max[4] : max[5];
      canRaise = arrlv < (limit ?? 0);
      rankCap = max[2] ?? 0;
    }
    const text = panelText(canRaise, rankCap);
    const info = this.node.getChildByName("info");
    setText(info?.getChildByName("title"), text.title);
    setText(info?.getChildByName("description"), text.description);
    const block = info?.getChildByName("attributes");
    setText(block?.getChildByName("heading"), text.heading);
    // All eighteen labels are written each time, with an empty text where the tile has no such
    // row, so nothing of the previously chosen tile is left behind. Rows after the sixth would not
    // appear.
    for (let c = 0; c < 3; c++) {
      const column = block?.getChildByName(`column${c}`);
      for (let r = 0; r < 6; r++) setText(column?.getChildAt(r), text.rows[r]?.[c] ?? "");
    }
    const rank = info?.getChildByName("rank");
    setShown(rank, text.rankRows.length > 0);
    setText(rank?.getChildByName("caption"), text.rankCaption);
    for (let c = 0; c < 3; c++) {
      const column = rank?.getChildByName(`column${c}`);
      for (let r = 0; r < 3; r++) setText(column?.getChildAt(r), text.rankRows[r]?.[c] ?? "");
    }
  }

  /** Buy and rank buttons of the chosen tile, in either mode. */
  showButton(): void {
    Shop.arrayUptoJK();
    const defend = defendMode();
    const buy = buyButton();
    const rank = rankButton();
    // The last argument is false because only the rank button of a defence uses the special dim
    // colour and opacity.
    this.#priceButton(this.btnUpgrade, this.upgradeBtnPoint, buy, false);
    // The price tag repeats the buy button's state and price on the tile itself, so both must be
    // fed from the same `buy` value.
    setShown(this.rubysm, buy.shown);
    if (buy.shown && this.rubysm) {
      const b = this.rubysm.getComponent(Button);
      if (b) b.interactable = buy.enabled;
      const layout = this.rubysm.getChildByName("Layout");
      // Outside a defence the price is in rubies. In a defence `editorType` picks the icon: 0 the
      // ruby, 1 the fee.
      setShown(layout?.getChildByName("ruby"), !defend || playDefend.editorType === 0);
      setShown(layout?.getChildByName("fee"), defend && playDefend.editorType === 1);
      const icon = layout?.getChildByName(defend && playDefend.editorType === 1 ? "fee" : "ruby");
      if (icon) icon.color = buy.enabled ? WHITE : DIM;
      setText(layout?.getChildByName("price"), String(buy.price));
    }
    this.#priceButton(this.btnRank, this.RankBtnPoint, rank, defend);
    // With both buttons visible they go to x 302 and 456; otherwise the remaining one stands at x
    // 380. The positions are set anew each time because the next tile may need the other layout.
    const both = buy.shown && rank.shown;
    this.btnUpgrade?.setPosition(...(both ? BUY_AT : ALONE_AT));
    this.btnRank?.setPosition(...(both ? RANK_AT : ALONE_AT));
  }

  /** Kept for the defence's own refresh calls. */
  challengeShowButton(): void {
    this.showButton();
  }

  #priceButton(node: Node | null, icon: Sprite | null, state: PriceButton, defendRank: boolean): void {
    setShown(node, state.shown);
    // A hidden button keeps its old price and colours; they are written again when it is next
    // shown.
    if (!node || !state.shown) return;
    const b = node.getComponent(Button);
    if (b) b.interactable = state.enabled;
    setText(node.find("Node/price"), String(state.price));
    if (icon) {
      const dim = defendRank ? DEFEND_RANK_DIM : DIM;
      icon.node.color = state.enabled ? WHITE : dim;
      // Opacity is reset to 255 in every other case, so an icon that was faded by a disabled
      // defence rank becomes solid again once the rank can be bought.
      icon.node.opacity = state.enabled || !defendRank ? 255 : DEFEND_RANK_DIM_OPACITY;
    }
  }

  /** Grid state: owned tiles lit, buyable ones dim, locked ones grey with a lock. */
  showLevelItem(): void {
    Shop.arrayUptoJK();
    const grid = this.#grid;
    if (!grid) return;
    const defend = defendMode();
    // If no caps are found the list is empty and each missing cap counts as 0, which locks all
    // alchemist tiles in a defence.
    const max = defend
      ? (playDefend.defendMax ?? playDefend.getDefendAnAttack(playDefend.stage)?.max ?? [])
      : [];
    for (let line = 0; line < 7; line++) {
      const tiles = grid.getChildAt(line)?.getChildByName("tiles");
      for (let cell = 0; cell < LINE_TILES[line]; cell++) {
        const tile = tiles?.getChildAt(cell);
        if (!tile) continue;
        if (line <= 3) {
          const value = Shop.upJK[line][cell];
          const capped = defend && Shop.jToLevel(cell) > (line <= 1 ? (max[1] ?? 0) : (max[0] ?? 0));
          this.#tileLook(tile, value < 0 || capped ? "locked" : value === 1 ? "lit" : "dim");
        } else if (line === 4) {
          const value = Number(arrayUpgrade[4][cell]);
          // Cells count from 0 but the cap counts tiles, hence the + 1: a cap of 2 leaves cells 0
          // and 1 open and locks cells 2 and 3.
          const capped = defend && cell + 1 > (max[3] ?? 0);
          // A locked tile stores a negative value, which is shown as 0/1 rather than as a negative
          // count.
          setText(tile.getChildAt(1), `${value > 0 ? value : 0}/1`);
          this.#tileLook(tile, value < 0 || capped ? "locked" : value > 0 ? "lit" : "dim");
          setShown(tile.getChildAt(2), value < 0 || capped);
        } else {
          const level = Number(MagicShopUp[line - 5][cell]);
          const top = line === 5 ? SPELL_TOP : PERK_TOP;
          this.#tileLook(tile, level >= 1 ? "lit" : "dim");
          const badge = tile.getChildByName("info");
          setShown(badge, level > 0);
          setText(badge?.getChildAt(1), level >= top ? MAX_MARK : `${LEVEL_PREFIX}${level}`);
        }
      }
    }
  }

  #tileLook(tile: Node, look: "lit" | "dim" | "locked"): void {
    const button = tile.getComponent(Button);
    if (button) button.interactable = look === "lit";
    const pic = tile.getChildByName("pic");
    const picture = pic?.getComponent(Sprite);
    // Grey comes from the sprite's grayscale switch, so a locked picture keeps the white tint;
    // only the dim look is tinted.
    if (picture) picture.grayscale = look === "locked";
    if (pic) pic.color = look === "dim" ? TILE_DIM : WHITE;
    const back = tile.getComponent(Sprite);
    const frames = tile as unknown as { litFrame?: string; dimFrame?: string };
    // The background changes only if the tile carries both frames. A locked tile gets the dim
    // frame.
    if (back && frames.litFrame && frames.dimFrame)
      back.spriteFrame = look === "lit" ? frames.litFrame : frames.dimFrame;
    setShown(tile.getChildByName("iconLock"), look === "locked");
  }

  /** The buy action, from the buy button or the price tag. */
  UpgradeBtnU(shop: UpgradeShop = this): void {
    // The price tag leads here too, so the buy button's state is the one gate for both ways in.
    if (!shop.btnUpgrade?.getComponent(Button)?.interactable) return;
    Shop.arrayUptoJK();
    // A purchase that doesn't go through returns false, and then neither effect nor sound nor
    // redraw follows.
    if (!buyChosen()) return;
    shop.#purchased(shop.shopSelect);
  }

  /** The rank action. */
  rankBtn(): void {
    if (!this.btnRank?.getComponent(Button)?.interactable) return;
    if (!buyRank()) return;
    // The sparkle plays in the info panel here, not on the tile. In a defence the flag makes
    // `#purchased` choose the tile again without passing its sub-tile.
    this.#purchased(this.node.find("info/ef"), defendMode());
  }

  btnRubySmClick(): void {
    this.UpgradeBtnU(this);
  }

  #purchased(effectAt: Node | null, keepSubTile = false): void {
    this.#effect(effectAt);
    if (Global.isSoundOn) audioEngine.playEffect(this.director?.resources.get(this.upgradeSound, "audio"));
    this.showButton();
    this.showLevelItem();
    // The chosen line and item are read before `currentLevelClick` makes the choice again with the
    // new levels.
    const x = selectIn.x ?? 0;
    const y = selectIn.y ?? 0;
    if (keepSubTile) Shop.currentLevelClick(x, y);
    else Shop.currentLevelClick(x, y, selectIn.idup);
    // This has to follow the renewed choice. It also runs `showButton` once more through
    // `setInfo`, so the final prices belong to the state after the purchase.
    this.getDataUpGrade();
    if (x >= 5) handOverMagic();
    if (defendMode()) this.#showFee();
    else if (this.ruby) this.ruby.string = String(wholeRubies());
  }

  /** The purchase sparkle, on real time also over a paused battle. */
  #effect(at: Node | null): void {
    const effect = instantiate(this.director?.resources.get(this.upgradeEF, "prefab"));
    // Without a prefab or a place to show it the sparkle is dropped, and the purchase carries on.
    if (!effect || !at) return;
    at.addChild(effect);
    effect.setPosition(0, 0);
    effect.setScale(0.4);
    // While the battle is paused the duration is multiplied by `speedPause`, the speed the pause
    // sets, so that the effect doesn't drag on in slow motion.
    const t = isZeroSpeed ? 0.5 * speedPause : 0.5;
    // Growing and fading run together for the same time, and only then does the node remove
    // itself.
    effect.runAction(sequence(spawn(scaleTo(t, 1.3), fadeOut(t)), removeSelf()));
    this.upgradeEfect = effect;
  }

  #showFee(): void {
    setText(
      this.node.find("Challenge/maxEntry/MaxEntryFee"),
      `${playDefend.EntryFee}/${playDefend.maxEntryFee}`,
    );
  }

  #click(): void {
    if (Global.isSoundOn) audioEngine.playEffect(this.director?.resources.get(this.buttonSound, "audio"));
  }

  closeInGame(): void {
    this.#click();
    if (defendMode()) {
      // The visit's purchases are dropped: the arrays come back from the defence's set at the next opening.
      playDefend.EntryFee = playDefend.EntryFeeSave;
    } else {
      // Undoes the slowdown from `onLoad` under the same condition, so a battle that was paused on
      // its own account stays paused.
      if (!Global.isPauseGame) setGameSpeed(Global.speedGame);
      if (Global.isInGame) {
        const hud = this.director?.find(SHOP_NEIGHBOURS.hudPath);
        callComponent(hud, SHOP_NEIGHBOURS.hud, "updateStatus");
        callComponent(hud, SHOP_NEIGHBOURS.hud, "updateSpell");
      } else {
        const counter = Global.labelRuby;
        // The label is held globally and may be unset, hence the type check before writing the new
        // ruby total.
        if (counter instanceof Label) counter.string = String(wholeRubies());
        callComponent(this.director?.find(SHOP_NEIGHBOURS.homePath), SHOP_NEIGHBOURS.home, "showRubyBox");
      }
      battleFlags.showingShop = false;
      // Outside a battle the node is destroyed by the callback given to `hideAni`. The return
      // matters: without it the line below would destroy the popup at once.
      if (!Global.isInGame) return _func.hideAni(this, () => this.node.destroy());
    }
    this.node.destroy();
  }

  /** Apply: the visit's purchases become the defence's set; the defend popup shows them. */
  challengeApply(): void {
    this.#click();
    // Saving comes before `UpdateInfo`, so the defend popup reads the new set. The fee isn't put
    // back as it is in `closeInGame`, so the amount spent during the visit stands.
    playDefend.saveDataOri();
    shopLinks.defendPopup(this.director)?.UpdateInfo();
    this.node.destroy();
  }

  /** Reset: the band's defaults at the minimum fee, in a fresh popup; the defend popup shows them too. */
  challengeReset(): void {
    this.#click();
    playDefend.setDefauseOriUpgrade(playDefend.stage);
    playDefend.loadDataOriToUpgrade();
    // The saved fee is lowered along with the current one, so the amount from before the reset
    // can't return.
    playDefend.EntryFeeSave = playDefend.minEntryFee;
    playDefend.EntryFee = playDefend.minEntryFee;
    this.#showFee();
    this.node.active = false;
    // Set before the fresh popup joins the canvas, because its `start` scrolls to this row.
    Shop.shopStartAt = 2;
    // The defence's set changed, so the popup beneath must not keep showing the applied one.
    shopLinks.defendPopup(this.director)?.UpdateInfo();
    const canvas = this.director?.find("Canvas");
    const fresh = instantiate(this.director?.resources.get(this.shopDefenDerPopup, "prefab"));
    // If the canvas or the prefab is missing no new popup opens, but this one is still destroyed
    // below.
    if (canvas && fresh) {
      fresh.setPosition(...RESET_AT);
      canvas.addChild(fresh);
      fresh.scale = Global.scale;
    }
    this.node.destroy();
  }

  /** The in-battle shop tab: that shop opens, this popup goes; the battle stays paused. */
  showInGameShop(): void {
    // During the tutorial the tab does nothing, not even the click sound.
    if (Global.isTutor) return;
    this.#click();
    setShown(this.director?.find(SHOP_NEIGHBOURS.inGameShopPath), true);
    this.node.destroy();
    // The flag stays true because another shop takes over. For the same reason the game speed
    // isn't restored here, unlike in `closeInGame`.
    battleFlags.showingShop = true;
  }

  /** The ruby box: the ruby shop of the battle, once it is there. */
  clickRubyBox(): void {
    this.#click();
    // Set before the HUD is called, so `createRubyShop` finds the value in place. This popup stays
    // open.
    Global.showShopinGame = 0;
    callComponent(this.director?.find(SHOP_NEIGHBOURS.hudPath), SHOP_NEIGHBOURS.hud, "createRubyShop");
  }
}

registerComponent("UpgradeShop", UpgradeShop);
