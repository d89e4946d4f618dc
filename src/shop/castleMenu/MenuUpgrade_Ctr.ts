// `MenuUpgrade_Ctr`, the castle upgrade menu: the sponsor section, the two tower panels with power levels for
// castle XP, and the hero tabs.
import { audioEngine } from "../../engine/audio/AudioEngine";
import { fadeOut, removeSelf, scaleTo, sequence, spawn } from "../../engine/actions";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate } from "../../engine/Resources";
import { orlundLoader } from "../../portal/orlundLoader";
import { portalLinks } from "../../portal/portalLinks";
import { qvGlobal } from "../../portal/qvGlobal";
import { qvUpgrade } from "../../portal/qvUpgrade";
import { playDefend } from "../../rules/playDefend";
import { _func } from "../../shell/_func";
import { arrayUpgrade } from "../../state/arrayUpgrade";
import { Global } from "../../state/Global";
import { MagicShopUp } from "../../state/MagicShopUp";
import { buyPowerLevel, CASTLE_TOWERS, towerEquipped, towerOf, type TowerId } from "./castleMenuRules";
import { Hero_Ctr } from "./Hero_Ctr";
import { ItemHero } from "./ItemHero";
import { NoMoveMoney } from "../sponsor/NoMoveMoney";
import { popupItem_Ctr } from "../sponsor/popupItem_Ctr";
import { qvCannon_Upgrade } from "./qvCannon_Upgrade";
import { qvUpgrade_Info } from "./qvUpgrade_Info";
import { selectSponsor_Ctr } from "../sponsor/selectSponsor_Ctr";
import { shopLinks } from "../upgrades/shopLinks";
import { SPONSOR_PREFABS } from "../sponsor/sponsorIo";
import { SponsorCastle_Ctr } from "../sponsor/SponsorCastle_Ctr";

/**
 * Switches the menu between the sponsor pane, the two tower panels and the hero screens, and
 * carries out what is bought or equipped there. Each tab handler plays its sound and, for towers
 * and heroes, goes through refreshThen, which may reload the castle before the pane opens. ShowUI
 * clears the previous pane, so it runs before a new one is activated. updateInfoC records the
 * selected tower and slot, and levelUp later buys for that tower. Equipping and removing rewrite
 * the tower's row in arrayUpgrade in place and save it.
 */
const NO_CASTLE = -1;
/**
 * Opacity that marks an item as not clickable; CanonClickCtr compares against it exactly.
 */
const DIM = 40;
const BACK_DELAY = 0.3;
const FX_TIME = 0.6;
const FAILED_TEXT = "Something went wrong. Please try again.";
const PLACEHOLDER_OWNER = "Castle Owner";

/**
 * Toggles only the button's first two children, leaving any others as they are.
 */
function selected(button: Node | null, on: boolean): void {
  button?.children.slice(0, 2).forEach((c) => (c.active = on));
}

export class MenuUpgrade_Ctr extends Component {
  cannonCtr: Node | null = null;
  lightCtr: Node | null = null;
  infoCtr: Node | null = null;
  /**
   * Tower chosen last, 2 or 3; updateInfoC sets it and levelUp reads it.
   */
  id_DefenSelect = 2;
  /**
   * Slot chosen last within that tower, with 0 for none of the numbered slots.
   */
  lv_DefenSelect = 2;
  btn1: Node | null = null;
  btn2: Node | null = null;
  btn3: Node | null = null;
  btn4: Node | null = null;
  btn5: Node | null = null;
  /** Prefab paths. */
  popupItem = "";
  noMoreMoney = "";
  upgsetnote = "";
  Hero = "";
  buttonSound = "sound/button";
  upgradeSound = "sound/upgrade";

  start(): void {
    this.ClickSponMenu();
    qvUpgrade.getItemLevelToGame();
    // Called without an argument, this resets both hero totals to zero records; the real bonuses
    // are loaded by setHeroAnimAndLoadDataItem.
    ItemHero.LoalData();
  }

  private sound(path: string): void {
    if (Global.isSoundOn) audioEngine.playEffect(this.director?.resources.get(path, "audio"));
  }

  private panel(t: TowerId): Node | null {
    // Tower 2 uses cannonCtr and tower 3 uses lightCtr.
    return t === 2 ? this.cannonCtr : this.lightCtr;
  }

  ShowUI(): void {
    // The hero screen is destroyed rather than hidden, so callbacks it still waits for must check
    // that its node is valid.
    this.node.getChildByName("Hero")?.destroyAllChildren();
    for (const n of [this.cannonCtr, this.lightCtr, this.infoCtr, this.node.getChildByName("Spons")])
      if (n) n.active = false;
    [this.btn1, this.btn2, this.btn3, this.btn4, this.btn5].forEach((b) => selected(b, false));
  }

  ClickSponMenu(): void {
    this.sound(this.buttonSound);
    this.updateInfoC(3, 0);
    this.ShowUI();
    const spons = this.node.getChildByName("Spons");
    if (spons) spons.active = true;
    selected(this.btn1, true);
    // Without a castle the choice list opens directly; with one, the card waits until the item
    // info has arrived.
    if (qvGlobal.SponsorUserNumber === NO_CASTLE) this.ClickSponsor(true, false);
    else
      orlundLoader.GETITEMINFO(() => {
        this.fillSelect();
        this.ClickSponsor(false, true);
      });
    qvGlobal.backSpon = false;
  }

  private fillSelect(): void {
    const user = qvGlobal.SponsorUser;
    // No loaded castle leaves the earlier selection untouched.
    if (!user) return;
    const s = qvGlobal.SponsorSelect;
    // A castle whose owner has no name gets the placeholder name and no avatar, even if an avatar
    // is present.
    const named = user.name !== null && user.name !== undefined;
    s.name = named ? String(user.name) : PLACEHOLDER_OWNER;
    s.avata = named ? String(user.avata ?? "") : "";
    s.stt = String(user.stt ?? "");
    s.xp = Number(user.xp) || 0;
    s.nftImg = String(user.nftImg ?? "");
    s.castletitle = String(user.castletitle ?? "");
    s.totalxp = Number(user.totalxp) || 0;
    s.accept = true;
    // One row per tower item, taken from item levels 10 and 12. Levels are shown one higher than
    // stored: a stored 4 becomes 5, and a missing or unreadable level becomes 1.
    s.item = [
      [{ idi: 20, level: Math.trunc(Number(user.itemlevel[10]) || 0) + 1 }],
      [{ idi: 30, level: Math.trunc(Number(user.itemlevel[12]) || 0) + 1 }],
    ];
  }

  /** The castle choice or the card under the sponsor pane's holder. */
  ClickSponsor(list: boolean, card: boolean): void {
    const holder = this.node.find("Spons/Sponsor2");
    // An open choice screen is reused and only refilled, so repeated calls do not stack copies;
    // when the list is not wanted, the screen is destroyed.
    const screen = holder?.getChildByName("SelectSponsor");
    if (list) {
      const select =
        screen ?? instantiate(this.director?.resources.get(SPONSOR_PREFABS.selectSponsor, "prefab"));
      if (select && !screen) holder?.addChild(select);
      select?.getComponent(selectSponsor_Ctr)?.MakeSelectSponsor();
    } else screen?.destroy();
    const cardNode = holder?.getChildByName("SponsorCastle");
    if (cardNode) cardNode.active = card;
    if (card) cardNode?.getComponent(SponsorCastle_Ctr)?.eloadItem(0);
    // Runs in both cases, so the game's item levels follow whichever castle is current after the
    // switch.
    qvUpgrade.getItemLevelToGame();
  }

  /** A tower or hero tab: waits for the castle detail once a level was bought in this page. */
  private refreshThen(tower: boolean, open: () => void): void {
    // Nothing was bought, so the known levels still hold and the tab opens at once.
    if (!qvUpgrade.updating) {
      if (tower) qvUpgrade.getItemLevelToGame();
      return open();
    }
    portalLinks.showLoading();
    orlundLoader.ORL_CASTLEDETAIL(false, qvGlobal.SponsorUserNumber, (ok) => {
      // Hidden before the result is checked, so a failed request does not leave the loading screen
      // up; the current tab then simply stays open.
      portalLinks.hideLoading();
      if (!ok) return;
      // Levels are copied into the game before open() runs, because the tower panel reads them
      // while drawing.
      if (tower) qvUpgrade.getItemLevelToGame();
      open();
    });
  }

  ClickCanonMenu(): void {
    this.sound(this.buttonSound);
    this.refreshThen(true, () => this.OpenCanonMenu());
  }

  ClickLightMenu(): void {
    this.sound(this.buttonSound);
    this.refreshThen(true, () => this.OpenLightMenu());
  }

  OpenCanonMenu(): void {
    this.openTower(2, this.btn2);
  }

  OpenLightMenu(): void {
    this.openTower(3, this.btn3);
  }

  private openTower(t: TowerId, tab: Node | null): void {
    // Slot 0 first clears the previous selection; the first power is selected at the end if the
    // tower is equipped.
    this.updateInfoC(t, 0);
    const panel = this.panel(t);
    const ctr = panel?.getComponent(qvCannon_Upgrade);
    // The item needs both a rented castle and an equipped tower; missing either one shows the
    // panel without it.
    if (qvGlobal.SponsorUserNumber !== NO_CASTLE && towerEquipped(t)) ctr?.showItem();
    else ctr?.hideItem();
    // Must come before the panel is activated, since it hides both tower panels and the info pane.
    this.ShowUI();
    if (panel) panel.active = true;
    if (this.infoCtr) this.infoCtr.active = true;
    selected(tab, true);
    this.marker(t, false);
    // The tower goes in the tens and the slot in the units: tower 2 gives 21, which selects slot
    // 1.
    if (towerEquipped(t)) this.CanonClickCtr(t * 10 + 1);
  }

  ClickKnigth(): void {
    this.sound(this.buttonSound);
    this.refreshThen(false, () => this.OpenKnight());
  }

  ClickWizard(): void {
    this.sound(this.buttonSound);
    this.refreshThen(false, () => this.OpenWizard());
  }

  OpenKnight(): void {
    this.openHero(0, this.btn4);
  }

  OpenWizard(): void {
    this.openHero(1, this.btn5);
  }

  /** The hero screen of a hero kind, made anew under `Hero`. */
  private openHero(kind: number, tab: Node | null): void {
    this.ShowUI();
    selected(tab, true);
    const holder = this.node.getChildByName("Hero");
    // Makes sure the new screen is the only child of the holder.
    holder?.destroyAllChildren();
    const screen = instantiate(this.director?.resources.get(this.Hero, "prefab"));
    if (!screen || !holder) return;
    screen.setPosition(0, 0);
    holder.addChild(screen);
    // Called once the screen is in the tree; it sets the hero kind that the screen's later clicks
    // rely on.
    screen.getComponent(Hero_Ctr)?.showinfo(kind);
  }

  private marker(t: TowerId, on: boolean): void {
    // The marker icon sits in the first child of the panel's Group; a missing node is ignored.
    const m = this.panel(t)?.getChildByName("Group")?.children[0]?.find("Show/iconskill2");
    if (m) m.active = on;
  }

  cannonClick(_event: unknown, data: string): void {
    this.CanonClickCtr(Number.parseInt(data, 10));
  }

  CanonClickCtr(n: number): void {
    // Splits the click code: 34 gives 3 for the tower and 4 for the slot.
    const t = towerOf(Math.floor(n / 10));
    const slot = n % 10;
    const next = this.panel(t)?.getChildByName("Item")?.children[slot + 1];
    // A dimmed child right after the slot's own position blocks the click, and the earlier
    // selection stays.
    if (next?.opacity === DIM) return;
    this.updateInfoC(t, slot);
    // The marker is lit for slots 1 to 5 and off for any other slot.
    this.marker(t, slot >= 1 && slot <= 5);
  }

  updateInfoC(t: number, slot: number): void {
    // The number goes through towerOf before it is stored, so the field always holds a tower id.
    const tower = towerOf(t);
    this.id_DefenSelect = tower;
    this.lv_DefenSelect = slot;
    this.infoCtr?.getComponent(qvUpgrade_Info)?.attributeT(tower, slot);
    const items = this.panel(tower)?.getChildByName("Item");
    // Child 11 of Item is the selection frame, which moves onto the chosen child.
    const frame = items?.children[11];
    const at = items?.children[slot];
    if (frame && at) {
      frame.setPosition(at.x, at.y);
      // Numbered slots take the frame at 10/13 of its size, about 0.77; slot 0 takes it at full
      // size.
      frame.setScale(slot >= 1 ? 10 / 13 : 1);
    }
  }

  levelUp(): void {
    // Fixed before the request, so the purchase and its effects keep to this tower even if another
    // tab is opened meanwhile.
    const t = towerOf(this.id_DefenSelect);
    buyPowerLevel(t, {
      upgrade: (castle, item, done) => orlundLoader.ORL_UPGRADECASTLE(castle, item, done),
      // The profile's result is dropped, so the purchase goes on to its next step even when the
      // refresh fails.
      profile: (done) => orlundLoader.ORL_GETPROFILE(() => done()),
      notEnoughXp: (cost) => {
        const popup = instantiate(this.director?.resources.get(this.noMoreMoney, "prefab"));
        if (!popup) return;
        this.node.addChild(popup);
        popup.getComponent(NoMoveMoney)?.LoadPopup(cost);
      },
      refused: () => _func.C_Toast(FAILED_TEXT),
      bought: () => {
        this.sound(this.upgradeSound);
        const items = this.panel(t)?.getChildByName("Item");
        // The effect plays on children 1 to 5, all the tower's power slots, not just the selected
        // one.
        for (let i = 1; i <= 5; i++) {
          const fx = instantiate(this.director?.resources.get(this.upgsetnote, "prefab"));
          if (!fx) continue;
          items?.children[i]?.addChild(fx);
          // Grows and fades for 0.6 seconds, then removes itself so that repeated purchases leave
          // no nodes behind.
          fx.runAction(sequence(spawn(scaleTo(FX_TIME, 1.4), fadeOut(FX_TIME)), removeSelf()));
        }
      },
      redraw: () => this.updateInfoC(t, this.lv_DefenSelect),
      save: () => playDefend.singerSave(arrayUpgrade, MagicShopUp),
    });
  }

  ClickGroup(_event: unknown, data: string): void {
    const canvas = this.director?.getScene()?.getChildByName("Canvas");
    // Equipping and removing both need a rented castle, so this check comes before the click data
    // is read.
    if (qvGlobal.SponsorUserNumber === NO_CASTLE) {
      shopLinks.noCastle(2);
      return;
    }
    const n = Number.parseInt(data, 10);
    // Zero and above opens the item popup for that tower; -2 takes the item off tower 2, and
    // another negative value takes it off tower 3.
    if (n >= 0) {
      const popup = instantiate(this.director?.resources.get(this.popupItem, "prefab"));
      if (!popup || !canvas) return;
      // The popup goes on the scene's Canvas rather than on this menu, and nothing opens when no
      // canvas is found.
      canvas.addChild(popup);
      popup.getComponent(popupItem_Ctr)?.showPopup(CASTLE_TOWERS[towerOf(n)].idi, true);
    } else this.setDataGame2(n === -2 ? 2 : 3);
  }

  setDataGame(t: number): void {
    const tower = towerOf(t);
    // A missing castle, a missing level or text that is not a number counts as level 0.
    const level = Math.trunc(Number(qvGlobal.SponsorUser?.itemlevel[CASTLE_TOWERS[tower].item]) || 0);
    // Overwrites the first eight entries in place, so other holders of the row see the change. The
    // last one is the level plus one: a castle level of 4 stores 5.
    arrayUpgrade[tower]?.splice(0, 8, 3, 1, 1, 1, 0, -1, -1, level + 1);
    qvUpgrade.addItem(tower);
    this.panel(tower)?.getComponent(qvCannon_Upgrade)?.showItem();
    // Saved after the row is rewritten; saving earlier would keep the old equipment.
    playDefend.singerSave(arrayUpgrade, MagicShopUp);
    this.updateInfoC(tower, 0);
  }

  setDataGame2(t: number): void {
    const tower = towerOf(t);
    // The row of a tower without the castle item: 1 first, -1 in the six places after it, and 1 as
    // the level.
    arrayUpgrade[tower]?.splice(0, 8, 1, -1, -1, -1, -1, -1, -1, 1);
    this.panel(tower)?.getComponent(qvCannon_Upgrade)?.hideItem();
    playDefend.singerSave(arrayUpgrade, MagicShopUp);
    qvUpgrade.remove(tower);
    // Redraws with no power selected, since the powers belong to the item just removed.
    this.updateInfoC(tower, 0);
  }

  ClickBack(): void {
    this.sound(this.buttonSound);
    // A card opened from the choice list goes back to that list, and the menu stays open.
    if (qvGlobal.sponsorCardFromList) {
      qvGlobal.backSponCheck = true;
      this.ClickSponsor(true, false);
      // Cleared after the step back, so the next press closes the menu unless a card is opened
      // from the list again.
      qvGlobal.sponsorCardFromList = false;
    } else this.scheduleOnce(() => this.close(), BACK_DELAY);
  }

  ClickBackHome(): void {
    this.close();
  }

  private close(): void {
    // Destroys the parent, not just this node, so everything beside the menu under that parent
    // goes too.
    this.node.parent?.destroy();
    orlundLoader.NOTIGETMAIN_P();
  }
}

registerComponent("MenuUpgrade_Ctr", MenuUpgrade_Ctr);
