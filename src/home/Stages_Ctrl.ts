// A campaign stage button: its look by progress, the open and the suspended account's notice.
import { audioEngine } from "../engine/audio/AudioEngine";
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import type { AudioClip } from "../engine/Resources";
import { Label } from "../engine/ui/Label";
import { Sprite } from "../engine/ui/Sprite";
import { orlundLoader } from "../portal/orlundLoader";
import { fbc } from "../rules/fbc";
import { playDefend } from "../rules/playDefend";
import { playSingerGame } from "../rules/Challenge/playSingerGame";
import { _func } from "../shell/_func";
import { limitStage } from "../state/buildSwitches";
import { C_G_Loading } from "../shell/loading/C_G_Loading";
import { Global } from "../state/Global";
import { pageFlags } from "../state/pageFlags";
import { GA_CATEGORY, sendGA } from "../shell/boot/sendGA";
import { homeLinks } from "./homeLinks";
import { readPortalUser } from "./portalUser";
import { BADGE, STAGE_IMAGES_PATH, Stages_Ctrl_new } from "./Stages_Ctrl_new";
import { SUSPENDED_STATUS } from "./HomeScreen_Ctrl";

/** The service team's address in the suspension notice. */
export const SERVICE_MAIL = "support@tallowmark.example";
/** The notice of a suspended account. */
export const SUSPENDED_TEXT =
  "Your account has been suspended as you breached QV policy. Any questions? contact our service team at " +
  SERVICE_MAIL;

/** What a stage button shows: the badge picture (null: unchanged) and whether the number shows. */
export interface StageLook {
  badge: number | null;
  showNumber: boolean;
}

/** The look of stage s when u is the highest playable stage; a missing star entry is repaired to -1. */
export function stageLook(s: number, u: number, stars: number[]): StageLook {
  if (s === u) return { badge: BADGE.current, showNumber: true };
  if (s > u) return { badge: BADGE.locked, showNumber: false };
  const entry = stars[s - 1];
  if (typeof entry !== "number" || Number.isNaN(entry)) stars[s - 1] = -1;
  const n = stars[s - 1] === -1 ? 0 : stars[s - 1];
  return { badge: n >= 0 && n <= 3 && Number.isInteger(n) ? n : null, showNumber: true };
}

/** One campaign stage button: its number and badge, and the start of its stage. */
export class Stages_Ctrl extends Component {
  /** The stage number, 1 to 40. */
  stageID = 1;
  buttonSound: AudioClip | null = null;

  onLoad(): void {
    this.showImgStage();
  }

  start(): void {
    this.showImgStage();
  }

  /** Shows the number and the badge for the progress in force. */
  showImgStage(): void {
    const s = this.stageID;
    const look = stageLook(s, Global.unlockedStage, Global.stageStars);
    const number = this.node.getChildByName("lblStage");
    const label = number?.getComponent(Label);
    if (label) label.string = s;
    if (number) number.active = look.showNumber;
    if (look.badge === null) return;
    const images = this.director?.find(STAGE_IMAGES_PATH)?.getComponent(Stages_Ctrl_new);
    const frame = images?.imgStage[look.badge];
    const badge = this.node.getChildByName("ClearStage3Star")?.getComponent(Sprite);
    if (badge && frame) badge.spriteFrame = frame;
  }

  /** The button: a suspended account is told so; an open stage starts, after the human check when due. */
  stageClicked(): void {
    if (Global.isSoundOn) {
      audioEngine.stopAllEffects();
      audioEngine.playEffect(this.buttonSound);
    }
    const info = readPortalUser(orlundLoader.ORL_GETINFO());
    if (info.status === SUSPENDED_STATUS) {
      _func.C_Toast(SUSPENDED_TEXT);
      return;
    }
    const s = this.stageID;
    if (s > Global.unlockedStage || s >= limitStage) return;
    if (s !== Global.stageIDPreload && !pageFlags.dravikCheckDefent) {
      this.test123();
      return;
    }
    homeLinks.humanCheck(() => {
      pageFlags.dravikCheckDefent = false;
      this.test123();
    });
  }

  /** Starts this button's stage through the map-loading overlay. */
  test123(): void {
    const s = this.stageID;
    playDefend.isDefendAttacks = false;
    Global.stageIDPreload = s;
    playSingerGame.isSingerMs = false;
    sendGA("send", "event", GA_CATEGORY, "Click", `Select_Stage${s}`);
    fbc.DataGamePlay = Global[`StageJSON_level${s}`];
    playDefend.isDefendAttacks = false;
    C_G_Loading.showPreLoadMap(null);
  }
}

registerComponent("Stages_Ctrl", Stages_Ctrl);
