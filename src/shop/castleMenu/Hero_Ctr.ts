// `Hero_Ctr`, the hero screen of the castle upgrade menu: the knight's or the wizard's five item slots, the
// lock cover, the unlock notice, taking items off, the item card for putting them on, and level-ups.
import { audioEngine } from "../../engine/audio/AudioEngine";
import { fadeOut, removeSelf, scaleTo, sequence, spawn } from "../../engine/actions";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate } from "../../engine/Resources";
import { Label } from "../../engine/ui/Label";
import { RichText } from "../../engine/ui/RichText";
import { orlundLoader } from "../../portal/orlundLoader";
import { qvGlobal } from "../../portal/qvGlobal";
import { hero } from "../../rules/hero";
import { _func } from "../../shell/_func";
import { Global } from "../../state/Global";
import { Heroinfo } from "./Heroinfo";
import { buyNextLevel, FAILED_TEXT, slotsView } from "./heroScreenRules";
import { NoMoveMoney } from "../sponsor/NoMoveMoney";
import { shopLinks } from "../upgrades/shopLinks";
import { WizardPopupItem } from "./WizardPopupItem";
import { setShown } from "../../shell/prefabs/nodeKit";

/**
 * Draws one hero's item slots and turns the clicks on them into selection, equipment and
 * purchases. showinfo sets idDefender, which the later calls read to pick the hero. A slot click
 * stores itemClick and passes the choice to the Heroinfo panel, and levelUp then buys for that
 * stored item. The purchase itself runs in buyNextLevel, which gets callbacks for the sound, the
 * messages and the redraw. The slots are drawn from slotsView, so ShowLevel has to run again after
 * levels change.
 */
const FX_TIME = 0.6;
/**
 * Each entry holds the title and the two rich-text lines of the notice; index 0 is the knight and
 * index 1 the wizard.
 */
const NOTICES: [string, string, string][] = [
  [
    "Knight Items",
    "<color=#FFF3D0>Your rented castle's items make the knight tougher and faster.</color>",
    "<color=#B3B3B3>Knight retrofit items will be unlocked from </c><color=#FFD557>Stage 21</color>",
  ],
  [
    "Wizard Items",
    "<color=#FFF3D0>Your rented castle's items make the wizard's spells stronger.</color>",
    "<color=#B3B3B3>Wizard retrofit items will be unlocked from </c><color=#FFD557>Stage 21</color>",
  ],
];

export class Hero_Ctr extends Component {
  /**
   * Hero kind: 0 for the knight, 1 for the wizard.
   */
  idDefender = 1;
  /**
   * Selected item counted from 1, with 0 for none; slot(), RemoveButton and EquipButton count from
   * 0 instead.
   */
  itemClick = 0;
  /**
   * Prefab path of the popup that notEnoughXp opens.
   */
  noMoreMoney = "";
  /**
   * Prefab path of the node that effect() plays over a slot.
   */
  upgrsetnote = "";
  upgradeSound = "sound/upgrade";

  private slot(i: number): Node | null {
    // An index without a child gives null, as when levelUp runs with itemClick 0 and asks for slot
    // -1.
    return this.node.getChildByName("Item")?.children[i] ?? null;
  }

  private info(): Heroinfo | null {
    return this.node.getChildByName("Info")?.getComponent(Heroinfo) ?? null;
  }

  showinfo(kind: number): void {
    this.idDefender = kind;
    this.ShowLevel();
    this.info()?.showinfo(kind);
  }

  /**
   * Redraws the cover, titles and slots from slotsView without touching the selection or the info
   * panel; callers refresh those themselves.
   */
  ShowLevel(): void {
    const v = slotsView(this.idDefender);
    setShown(this.node.getChildByName("lock"), v.cover);
    setShown(this.node.find("Label/title_Knight"), !v.wizard);
    setShown(this.node.find("Label/title_Wizard"), v.wizard);
    setShown(this.node.find("Info1/heroW"), v.wizard);
    setShown(this.node.find("Info1/heroK"), !v.wizard);
    v.slots.forEach((s, i) => {
      const slot = this.slot(i);
      const text = slot?.find("Show/level")?.getComponent(RichText);
      if (text) text.string = s.level;
      setShown(slot?.find("Show/iconW"), v.wizard);
      setShown(slot?.find("Show/iconK"), !v.wizard);
      setShown(slot?.find("empty/iconW"), v.wizard);
      setShown(slot?.find("empty/iconK"), !v.wizard);
      // Show and empty are opposites, and showItemClickNumber1 later reads Show's active state to
      // tell whether the slot can be selected.
      setShown(slot?.getChildByName("Show"), s.shown);
      setShown(slot?.getChildByName("empty"), !s.shown);
    });
  }

  ItemClick(_event: unknown, data: string): void {
    // Text that is not a number parses to NaN and becomes 0, which means no selection.
    this.itemClick = Number.parseInt(data, 10) || 0;
    this.showItemClickNumber1(this.itemClick);
  }

  showItemClickNumber1(n: number): void {
    // Item n sits in slot n - 1, so a click on item 3 checks slot 2.
    const shown = n > 0 && this.slot(n - 1)?.getChildByName("Show")?.active === true;
    if (n > 0 && !shown) {
      // An empty slot gets no selection frame; the panel goes back to the hero's values without an
      // item.
      this.info()?.showInfoSelect(0, this.idDefender);
      return;
    }
    this.showItemClick(n);
    this.info()?.showInfoSelect(n, this.idDefender);
  }

  showItemClick(n: number): void {
    for (let i = 0; i < 5; i++) {
      const slot = this.slot(i);
      // Only one slot can match n - 1, so n = 3 marks slot 2 and n = 0 clears all five frames.
      setShown(slot?.getChildByName("BG1"), i !== n - 1);
      setShown(slot?.getChildByName("select"), i === n - 1);
    }
  }

  RemoveButton(_event: unknown, data: string): void {
    const i = Number.parseInt(data, 10);
    const rec = hero.list(this.idDefender)[i];
    // An index with no record changes nothing, neither the slot nor the stored flags.
    if (!rec) return;
    // Only the display flag is cleared here; the item's level is not changed by taking it off.
    rec.showItem = false;
    setShown(this.slot(i)?.getChildByName("Show"), false);
    setShown(this.slot(i)?.getChildByName("empty"), true);
    this.info()?.showInfoSelect(0, this.idDefender);
    // Stored last, so the saved flags include the item just taken off.
    hero.storeFlags();
  }

  EquipButton(_event: unknown, data: string): void {
    const i = Number.parseInt(data, 10);
    // -1 means no castle is rented, so the player gets the no-castle message instead of the card.
    if (qvGlobal.SponsorUserNumber === -1) {
      shopLinks.noCastle(2);
      return;
    }
    const card = this.node.getChildByName("WizardPopupItem");
    if (!card) return;
    // The card is a lasting child of this screen that is shown and refilled for each item, not
    // created anew.
    card.active = true;
    card.getComponent(WizardPopupItem)?.ShowInfoIt(this.idDefender, i, true);
  }

  private effect(slot: Node | null): void {
    const fx = instantiate(this.director?.resources.get(this.upgrsetnote, "prefab"));
    if (!fx || !slot) return;
    slot.addChild(fx);
    // Growing and fading run together for 0.6 seconds, then the node removes itself so that
    // effects do not pile up on the slot.
    fx.runAction(sequence(spawn(scaleTo(FX_TIME, 1.5), fadeOut(FX_TIME)), removeSelf()));
  }

  /** The not-enough-XP popup over this screen. */
  notEnoughXp(cost: number, parent: Node = this.node): void {
    const popup = instantiate(this.director?.resources.get(this.noMoreMoney, "prefab"));
    if (!popup) return;
    parent.addChild(popup);
    popup.getComponent(NoMoveMoney)?.LoadPopup(cost);
  }

  levelUp(): void {
    // The item and its slot are fixed before the request, so the effect lands on the bought item
    // even if the player selects another one meanwhile.
    const n = this.itemClick;
    const slot = this.slot(n - 1);
    buyNextLevel(this.idDefender, n, {
      upgrade: (castle, item, done) => orlundLoader.ORL_UPGRADECASTLE(castle, item, done),
      notEnoughXp: (cost) => this.notEnoughXp(cost),
      refused: () => _func.C_Toast(FAILED_TEXT),
      bought: () => {
        if (Global.isSoundOn)
          audioEngine.playEffect(this.director?.resources.get(this.upgradeSound, "audio"));
        this.effect(slot);
      },
      raised: () => {
        this.ShowLevel();
        this.showItemClickNumber1(n);
        this.effect(slot);
        // The screen is redrawn at once and again when the profile arrives, since the refreshed
        // profile may change what the views show.
        orlundLoader.ORL_GETPROFILE((ok) => {
          // The menu destroys this screen when tabs change, so a late answer must not touch its
          // nodes.
          if (!ok || !this.node.isValid) return;
          this.ShowLevel();
          // Uses the current itemClick rather than n, which keeps a selection made while the
          // profile was loading.
          this.showItemClick(this.itemClick);
          this.info()?.showInfoSelect(this.itemClick, this.idDefender);
        });
      },
    });
  }

  notiDefender(): void {
    const panel = this.node.getChildByName("NotiDefender");
    // Kind 1 takes the wizard's texts and every other kind the knight's.
    const [title, line1, line2] = NOTICES[this.idDefender === 1 ? 1 : 0]!;
    const set = (name: string, text: string): void => {
      const rich = panel?.getChildByName(name)?.getComponent(RichText);
      if (rich) rich.string = text;
    };
    const label = panel?.getChildByName("Label")?.getComponent(Label);
    if (label) label.string = title;
    set("Label1", line1);
    set("Label2", line2);
    // Shown after its texts are set, so the panel never appears with the other hero's notice.
    setShown(panel, true);
  }

  closeDefender(): void {
    setShown(this.node.getChildByName("NotiDefender"), false);
  }
}

registerComponent("Hero_Ctr", Hero_Ctr);
