// `Select`, the chooser's attack panel: the chosen strategy's land, stage, waves, paths, troops and fee, its
// wave boxes, the warning when the land asks a higher fee, the castle's buffs, and the button that sends it.
import { AttackV2 } from "../../battle/field/AttackV2";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate, type Prefab } from "../../engine/Resources";
import type { Label } from "../../engine/ui/Label";
import type { RichText } from "../../engine/ui/RichText";
import { landMapScene } from "../../portal/LandMap/landMapScene";
import { orlArena } from "../../portal/arena/orlArena";
import { qvGlobal } from "../../portal/qvGlobal";
import { fbc } from "../../rules/fbc";
import { stEditor } from "../../rules/stEditor";
import { TemplateData } from "../../rules/TemplateData";
import { sendGA } from "../../shell/boot/sendGA";
import { Global } from "../../state/Global";
import type { StageRecord } from "../../state/StageRecord";
import type { BoxWave_Ctr } from "../strategies/BoxWave_Ctr";
import { buffLines, getNo, hasBuff, panelTitle } from "./chooserRules";
import { areaName } from "../attackEditor/SaveStrategy2";

/** The mode the send checks the strategy in. */
export const ATTACK_MODE = "attack";
/** The warning's colour for the strategy's own fee. */
const FEE_COLOUR = "#FFCE4F";

/** What the panel asks of its chooser. */
export interface PanelChooser {
  /** A strategy that does not fit this land: the question whether to delete it. */
  ShowDeletePopup(): void;
  /** The send is on its way: the chooser goes. */
  sent(): void;
}

/** The attack panel. */
export class Select extends Component {
  title: Label | null = null;
  area: Label | null = null;
  wave: Label | null = null;
  stage: Label | null = null;
  path: Label | null = null;
  troop: Label | null = null;
  used: Label | null = null;
  attackXP: Label | null = null;
  boxwaveox: Prefab | null = null;
  content: Node | null = null;
  btnInfo: Node | null = null;
  showXptext: Node | null = null;
  txtxp1: RichText | null = null;
  txtxp2: RichText | null = null;
  txtxp3: RichText | null = null;
  atkMod: Node | null = null;
  showAtkMod: Node | null = null;
  dmgMod: Label | null = null;
  hpMod: Label | null = null;
  msMod: Label | null = null;
  chooser: PanelChooser | null = null;
  /** The land map's own summary and send; shown only while a map that has them runs. */
  btnWaves: Node | null = null;
  #sending = false;

  AttackSelect(): void {
    this.#sending = false;
    if (this.btnWaves) this.btnWaves.active = Boolean(landMapScene._controller?.Stragery_popup_show);
    const s = orlArena.StrategySelect;
    if (this.title) this.title.string = panelTitle(s.strategytitle ?? "");
    this.AreaText(s.maptype);
    const r = orlArena.StrategyGameData3Data(s.strategydata);
    const landFee = Number(s.entryfee);
    const set = (l: Label | null, v: unknown): void => {
      if (l) l.string = String(v);
    };
    set(this.stage, r.mapjson.stageID);
    set(this.wave, r.mapjson.wave.length);
    set(this.path, TemplateData.challengeBalance[s.stageSelect - 1]?.[1] ?? "");
    set(this.troop, Math.ceil(stEditor.editorEntryFee(r.mapjson)));
    set(this.used, r.entryfee);
    set(this.attackXP, `-${landFee}`);
    fbc.DataGamePlay = r.mapjson;
    this.content?.removeAllChildren();
    r.mapjson.wave.forEach((_, w) => {
      const box = instantiate(this.boxwaveox);
      if (!box || !this.content) return;
      this.content.addChild(box);
      box.getComponent<BoxWave_Ctr & Component>("BoxWave_Ctr")?.showBoxWave(w);
    });
    const warn = landFee > r.entryfee;
    if (warn) {
      if (this.txtxp1)
        this.txtxp1.string = `Your current attack is suitable for entry fee up to <color=${FEE_COLOUR}>${r.entryfee} XP</color>`;
      if (this.txtxp2)
        this.txtxp2.string = `but you are using it to attack land with entry fee ${landFee} XP.`;
      if (this.txtxp3) this.txtxp3.string = `So you may lose the attack and also lose ${landFee} XP.`;
    }
    if (this.btnInfo) this.btnInfo.active = warn;
    if (this.showXptext) this.showXptext.active = false;
    if (this.showAtkMod) this.showAtkMod.active = false;
    const band = getNo(qvGlobal.SponsorUser?.totalxp);
    if (this.atkMod) this.atkMod.active = false;
    if (hasBuff(band, s.maptype)) this.showBuff(band);
  }

  AreaText(mapType: unknown): void {
    if (this.area) this.area.string = areaName(mapType);
  }

  getNo(xp: unknown): number {
    return getNo(xp);
  }

  /** The buffs of band n: each factor above 1 as "+N%", and the frame for one, two or three of them. */
  showBuff(n: number): void {
    const box = this.atkMod;
    if (!box) return;
    box.active = true;
    const { lines, count } = buffLines(Global.atkMod[n]);
    const layout = box.getChildByName("layout");
    [this.dmgMod, this.hpMod, this.msMod].forEach((label, k) => {
      const line = lines[k] ?? null;
      if (label && line) label.string = line;
      for (const c of [2 * k, 2 * k + 1]) {
        const part = layout?.children[c];
        if (part) part.active = line !== null;
      }
    });
    [1, 2, 3].forEach((frames) => {
      const frame = box.children[frames];
      if (frame) frame.active = frames === count;
    });
  }

  clickBtnBuff(): void {
    if (this.showXptext) this.showXptext.active = false;
    if (this.showAtkMod) this.showAtkMod.active = true;
  }

  noBuff(): void {
    if (this.showAtkMod) this.showAtkMod.active = false;
  }

  clickBtnInfo(): void {
    if (this.showAtkMod) this.showAtkMod.active = false;
    if (this.showXptext) this.showXptext.active = true;
  }

  noInfo(): void {
    if (this.showXptext) this.showXptext.active = false;
  }

  ClickBTNBack(): void {
    this.node.active = false;
  }

  /** The chosen strategy when it fits the land's fee; one that does not fit is offered for deletion. */
  #fitting(): StageRecord | null {
    if (this.#sending) return null;
    const s = orlArena.StrategySelect;
    const r = orlArena.StrategyGameData3Data(s.strategydata);
    if (!AttackV2.StrategyValidationFeature(r.mapjson, s.entryfee, ATTACK_MODE, s.maptype)) {
      // It may fail only against this land: the player decides whether it goes.
      this.chooser?.ShowDeletePopup();
      return null;
    }
    return r.mapjson;
  }

  /** Hands the strategy to the land map's summary, whose deploy sends it through the map. */
  ClickBTNWaves(): void {
    const map = landMapScene._controller;
    if (!map?.Stragery_popup_show) return;
    const record = this.#fitting();
    if (!record) return;
    this.#sending = true;
    // The chooser's target: a map reopened after saving has none of its own.
    const target = orlArena.StrategySelect.oppoInfo ?? map.opponentInfo;
    map.opponentInfo = { ...target, stageno: record.stageID, matchdata: fbc.jsonDataToText(record) };
    this.chooser?.sent();
    map.Stragery_popup_show();
  }

  /** Sends the strategy when it fits the land's fee. */
  ClickBTNAttack(): void {
    const record = this.#fitting();
    if (!record) return;
    this.#sending = true;
    fbc.DataGamePlay = record;
    orlArena.CreateAttack(() => undefined);
    this.chooser?.sent();
    sendGA("send", "event", "Attack", "Click", `stage ${record.stageID}`);
  }
}

registerComponent("Select", Select);
