// `StrageryPopup_Ctr`, the strategy screen's deploy summary: the target castle and land, the fee warning,
// the attack's title and its wave boxes; its deploy sends the attack, or overwrites the strategy being edited.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate, type Prefab } from "../../engine/Resources";
import type { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/ui/Sprite";
import { orlArena } from "../../portal/arena/orlArena";
import { fbc } from "../../rules/fbc";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { isQvFunc } from "../../shell/isQvFunc";
import { sendGA } from "../../shell/boot/sendGA";
import type { BoxWave_Ctr } from "./BoxWave_Ctr";
import { recordOf } from "./strategyScreenRules";

/** The summary's title for an attack that has none yet. */
export const DEFAULT_SUMMARY_TITLE = "NEW ATTACK";
/** How long the sending overlay stays after the answer. */
const HIDE_SECONDS = 1;

/** A fee as the summary's labels show it. */
export function feeTag(fee: unknown): string {
  return `[${String(fee)} XP]`;
}

/** After a send or an overwrite: the sending overlay goes a second later, and the screen with it. */
export function closeAfterSend(host: Component, screen: Node | null): void {
  host.scheduleOnce(() => {
    C_G_Loading.HideSendingAttack();
    if (screen?.isValid) screen.destroy();
  }, HIDE_SECONDS);
}

/** The deploy summary. */
export class StrageryPopup_Ctr extends Component {
  content: Node | null = null;
  boxWave: Prefab | null = null;
  title: Label | null = null;
  castleName: Label | null = null;
  land_XY: Label | null = null;
  entryfee: Label | null = null;
  xp1: Label | null = null;
  xp2: Label | null = null;
  xp3: Label | null = null;
  castleImage: Sprite | null = null;
  land: Sprite | null = null;
  listLand: string[] = [];
  /** A send or overwrite is on its way: further taps wait for its answer. */
  #busy = false;

  showListStrategy(): void {
    this.#busy = false;
    const s = orlArena.StrategySelect;
    if (this.castleName) this.castleName.string = `Castle #${String(s.oppocastleno)}`;
    isQvFunc.loadImageEx(s.castleimage, ([ok, frame]) => {
      if (ok && this.isValid && this.castleImage) this.castleImage.spriteFrame = frame;
    });
    const r = orlArena.StrategyGameData3Data(s.strategydata);
    if (this.land_XY) this.land_XY.string = `(${String(s.coordinate_x)},${String(s.coordinate_y)})`;
    if (this.entryfee) this.entryfee.string = String(s.entryfee);
    const picture = this.listLand[Number(s.maptype) - 1];
    if (this.land && picture) this.land.spriteFrame = picture;
    const landFee = Number(s.entryfee);
    const warning = this.node.getChildByName("NewLabel");
    if (warning) warning.active = landFee > r.entryfee;
    if (this.xp1) this.xp1.string = feeTag(r.entryfee);
    if (this.xp2) this.xp2.string = feeTag(landFee);
    if (this.xp3) this.xp3.string = feeTag(landFee);
    if (this.title) this.title.string = s.strategytitle ?? DEFAULT_SUMMARY_TITLE;
    const content = this.content;
    if (!content) return;
    content.removeAllChildren();
    fbc.DataGamePlay?.wave.forEach((_, w) => {
      const box = instantiate(this.boxWave);
      if (!box) return;
      content.addChild(box);
      box.getComponent<BoxWave_Ctr & Component>("BoxWave_Ctr")?.showBoxWave(w);
    });
  }

  /** Sends the attack shown; with `edit` set it overwrites the strategy instead and sends nothing. */
  ClickDeploy(): void {
    const attack = fbc.DataGamePlay;
    if (this.#busy || !attack) return;
    const s = orlArena.StrategySelect;
    const onlySend = s.onlySendAttack;
    s.onlySendAttack = false;
    this.#busy = true;
    // A refusal has been shown (the portal's message); the summary stays for another try.
    const done = (ok: boolean): void => {
      if (!ok) {
        this.#busy = false;
        return;
      }
      closeAfterSend(this, this.node.parent);
    };
    if (!onlySend && s.edit) {
      const record = recordOf(attack, s.maptype, s.entryfee);
      orlArena.UpdateStrategy(s.maptype, record, s.strategytitle, s.strategyno, (ok) => {
        if (ok) s.strategydata = record;
        done(ok);
      });
    } else orlArena.CreateAttack(done);
    sendGA("send", "event", "Attack", "Click", `deploy stage ${attack.stageID}`);
  }
}

registerComponent("StrageryPopup_Ctr", StrageryPopup_Ctr);
