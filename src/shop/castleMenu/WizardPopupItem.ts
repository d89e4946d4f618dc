// `WizardPopupItem`, the hero item card: one knight or wizard item with its stat and special effect, the five
// items' levels and level-1 prices, and USE or the purchase of level 1 with castle XP.
import { audioEngine } from "../../engine/audio/AudioEngine";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate } from "../../engine/Resources";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { RichText } from "../../engine/ui/RichText";
import { orlundLoader } from "../../portal/orlundLoader";
import { qvGlobal } from "../../portal/qvGlobal";
import { hero } from "../../rules/hero";
import { _func } from "../../shell/_func";
import { Global } from "../../state/Global";
import { buyFirstLevel, cardView, FAILED_TEXT } from "./heroScreenRules";
import { NoMoveMoney } from "../sponsor/NoMoveMoney";
import { setShown } from "../../shell/prefabs/nodeKit";

/** The card on its own, as a castle's items open it over the canvas. */
export const HERO_CARD_PREFAB = "CastleMenu/WizardPopupItem";

/** The hero screen, as the card asks it to redraw. */
interface HeroScreen {
  showinfo(kind: number): void;
  ShowLevel(): void;
  showItemClick(n: number): void;
}

function say(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
  const rich = node?.getComponent(RichText);
  if (rich) rich.string = text;
}

export class WizardPopupItem extends Component {
  idDefenderIt = 0;
  select = 0;
  showButton = true;
  /** 0 use, 1 buy level 1; -1 is left alone and always buys. */
  ButtonCheck = 0;
  /** The not-enough-XP popup prefab, for a card outside the hero screen. */
  noMoreMoney = "";
  upgradeSound = "sound/upgrade";

  private screen(): HeroScreen | null {
    const found = this.node.parent?.getComponent("Hero_Ctr") as unknown as Partial<HeroScreen> | null;
    return typeof found?.showinfo === "function" ? (found as HeroScreen) : null;
  }

  ShowInfoIt(kind: number, i: number, showButton: boolean): void {
    this.idDefenderIt = kind;
    this.select = i;
    this.showButton = showButton;
    const v = cardView(kind, i, showButton);
    const n = this.node;
    say(n.getChildByName("title"), v.title);
    say(n.getChildByName("itemName"), v.name);
    say(n.getChildByName("itemInfo"), v.info);
    say(n.getChildByName("item"), v.stat ?? "");
    setShown(n.getChildByName("item"), v.stat !== null);
    say(n.getChildByName("skill"), v.skill ?? "");
    setShown(n.getChildByName("skill"), v.skill !== null);
    const own = `${kind === 1 ? "w" : "k"}${i}`;
    n.getChildByName("picture")?.children.forEach((c) => (c.active = c.name === own));
    n.getChildByName("Item")?.children.forEach((child, k) => {
      setShown(child.getChildByName("icon1"), kind === 1);
      setShown(child.getChildByName("icon2"), kind !== 1);
      setShown(child.getChildByName("BG1"), k !== i);
      setShown(child.getChildByName("BG2"), k === i);
      say(child.find("price/xpCost"), v.prices[k] ?? "");
      setShown(child.getChildByName("price"), v.priceShown[k] === true);
      say(child.find("Level/text"), v.levels[k] ?? "");
      setShown(child.getChildByName("Level"), v.priceShown[k] !== true);
    });
    const btn = n.getChildByName("btnUse");
    setShown(btn?.getChildByName("price"), v.buy !== null);
    setShown(btn?.getChildByName("caption"), v.buy === null);
    say(btn?.find("price/xpCost"), v.buy?.cost ?? "");
    if (this.ButtonCheck !== -1) this.ButtonCheck = v.buy ? 1 : 0;
    // A price not known yet buys nothing: the button waits for the item info.
    const b = btn?.getComponent(Button);
    if (b) b.interactable = !v.buy || v.buy.cost !== null;
    if (btn) btn.opacity = v.buy && v.buy.cost === null ? 128 : 255;
    setShown(btn, v.button);
  }

  selectItem(_event: unknown, data: string): void {
    this.ShowInfoIt(this.idDefenderIt, Number.parseInt(data, 10) || 0, this.showButton);
  }

  ClickButton(): void {
    const rec = hero.list(this.idDefenderIt)[this.select];
    if (rec) rec.showItem = true;
    if (this.ButtonCheck === 0) {
      this.screen()?.showinfo(this.idDefenderIt);
      this.close();
    } else this.levelupnow();
    hero.storeFlags();
  }

  levelupnow(): void {
    const kind = this.idDefenderIt;
    const i = this.select;
    const screen = this.showButton ? this.screen() : null;
    buyFirstLevel(kind, i, screen !== null, {
      upgrade: (castle, item, done) => orlundLoader.ORL_UPGRADECASTLE(castle, item, done),
      notEnoughXp: (cost) => {
        const path = this.noMoreMoney;
        const popup = instantiate(this.director?.resources.get(path, "prefab"));
        if (!popup) return;
        popup.setPosition(0, 0);
        this.node.addChild(popup);
        popup.getComponent(NoMoveMoney)?.LoadPopup(cost);
      },
      refused: () => _func.C_Toast(FAILED_TEXT),
      bought: () => {
        if (Global.isSoundOn)
          audioEngine.playEffect(this.director?.resources.get(this.upgradeSound, "audio"));
      },
      raised: () => {
        if (screen) {
          screen.ShowLevel();
          screen.showItemClick(0);
          screen.showinfo(kind);
        }
        this.node.active = false;
        this.ShowInfoIt(kind, i, this.showButton);
        const castle = qvGlobal.SponsorUserNumber;
        if (castle > 0) orlundLoader.ORL_CASTLEDETAIL(true, castle, () => undefined);
      },
    });
  }

  ClickX(): void {
    this.close();
  }

  /** The hero screen keeps its card for the next item; a card opened on its own goes. */
  private close(): void {
    if (this.screen()) this.node.active = false;
    else this.node.destroy();
  }
}

registerComponent("WizardPopupItem", WizardPopupItem);
