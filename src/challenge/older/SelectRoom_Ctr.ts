// The room popup of a new attack: four rooms (fee bands); manual leads to the create-an-attack screen, automatic
// prepares an attack on a random stage of the room and opens it in the editor.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { createAnAttack } from "../../rules/createAnAttack";
import { resultValue } from "../../rules/Challenge/resultValue";
import { stEditor } from "../../rules/stEditor";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { _func } from "../../shell/_func";
import { Global } from "../../state/Global";
import { builtInText, prepareEditor, readEditorCopies, waypointDel } from "./attackSetUp";
import { addPrefab, setFrame, setLabel, setShown } from "./olderNodes";
import { CHALLENGE_NODE, OLDER_PREFABS } from "./olderPaths";
import { autoRoomFee, drawRoomStage, ROOM_COUNT, roomFees, stageCap } from "./olderRules";
import { olderFrames } from "./olderFrames";

/** The loading text while the automatic attack is prepared. */
export const PREPARING_TEXT = "Preparing your attack!";

/** The room popup. */
export class SelectRoom_Ctr extends Component {
  onLoad(): void {
    const frame = olderFrames.currency[stEditor.editorType] ?? olderFrames.currency[0];
    const manual = createAnAttack.method === 1;
    for (let k = 0; k < ROOM_COUNT; k++) {
      const room = `box/rooms/room${k}`;
      const fees = roomFees(k);
      setLabel(this.node, `${room}/pair/minEntryFee`, String(fees?.min ?? 0));
      setLabel(this.node, `${room}/pair/maxEntryFee`, String(fees?.max ?? 0));
      setLabel(this.node, `${room}/single/myEntryFee`, String(autoRoomFee(k)));
      setShown(this.node, `${room}/pair`, manual);
      setShown(this.node, `${room}/single`, !manual);
      for (const icon of ["pair/icon1", "pair/icon2", "single/icon"])
        setFrame(this.node, `${room}/${icon}`, frame);
    }
    setShown(this.node, "loading", false);
  }

  start(): void {
    _func.showAni(this);
  }

  ClickSelectRoom(room: number): void {
    createAnAttack.selectRoom = room;
    if (createAnAttack.method === 1) {
      addPrefab(OLDER_PREFABS.create, this.director?.find(CHALLENGE_NODE) ?? null);
      this.node.destroy();
      return;
    }
    const loading = this.node.getChildByName("loading");
    if (!loading || loading.active) return;
    loading.active = true;
    setLabel(loading, "text", PREPARING_TEXT);
    this.autoCreateAttack();
  }

  ClickX(): void {
    _func.hideAni(this, () => this.node.destroy());
  }

  /** The cap of the editor's stage. */
  showEntryInfo(): number {
    return stageCap(stEditor.stage);
  }

  /** An attack on a random stage of the room, with the stage's own troops, opened in the editor. */
  autoCreateAttack(): void {
    const s = drawRoomStage(createAnAttack.selectRoom);
    prepareEditor(s, stageCap(s));
    readEditorCopies(builtInText(s), true);
    stEditor.waypointDelete();
    waypointDel();
    resultValue.typeplay = 10;
    Global.stageIDPreload = s;
    this.node.destroy();
    C_G_Loading.showPreLoadMap(null);
  }
}
registerComponent("SelectRoom_Ctr", SelectRoom_Ctr);
