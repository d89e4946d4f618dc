// The method popup of a new attack: automatic or manual set-up, then the room popup.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { createAnAttack } from "../../rules/createAnAttack";
import { stEditor } from "../../rules/stEditor";
import { testAttacks } from "../../rules/testAttacks";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { _func } from "../../shell/_func";
import { Global } from "../../state/Global";
import { builtInText, prepareEditor, readEditorCopies, waypointDel } from "./attackSetUp";
import { addPrefab, setShown } from "./olderNodes";
import { CHALLENGE_NODE, OLDER_PREFABS } from "./olderPaths";
import { drawRoomStage, stageCap } from "./olderRules";

/** The method popup. */
export class CreatingMethod_Ctr extends Component {
  start(): void {
    _func.showAni(this);
  }

  clickAutomation(): void {
    this.next(0);
  }

  clickManual(): void {
    this.next(1);
  }

  private next(method: number): void {
    createAnAttack.method = method;
    addPrefab(OLDER_PREFABS.room, this.director?.find(CHALLENGE_NODE) ?? null);
    this.node.destroy();
  }

  clickX(): void {
    _func.hideAni(this, () => this.node.destroy());
  }

  /** The cap of the editor's stage. */
  showEntryInfo(): number {
    return stageCap(stEditor.stage);
  }

  /** An attack on a random stage of the chosen room: the player's own one there, or the stage's empty frame. */
  ClickCreateBtn(): void {
    const s = drawRoomStage(createAnAttack.selectRoom);
    if (s <= 0) return;
    setShown(this.node, "loading", true);
    prepareEditor(s, 0);
    Global.stageIDPreload = s;
    stEditor.maxEditorEntryFee = this.showEntryInfo();
    const own = createAnAttack.method === 0 ? testAttacks.MyAttacks.find((a) => a.stage === s) : undefined;
    if (own && readEditorCopies(own.data, true)) waypointDel();
    else readEditorCopies(builtInText(s), false);
    C_G_Loading.showPreLoadMap(null);
  }
}
registerComponent("CreatingMethod_Ctr", CreatingMethod_Ctr);
