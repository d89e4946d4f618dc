// The create-an-attack screen of the manual road: the room's ten stages, the monsters the attack may use and
// those the player buys for it, the entry fee; Create opens the editor on the picked stage.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { createAnAttack } from "../../rules/createAnAttack";
import { DataLandV2, tierCosts } from "../../rules/DataLandV2";
import { fbc } from "../../rules/fbc";
import { mapChallenge } from "../../rules/mapChallenge";
import { playDefend } from "../../rules/playDefend";
import { stEditor } from "../../rules/stEditor";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { _func } from "../../shell/_func";
import { Global } from "../../state/Global";
import { builtInText, prepareEditor, readEditorCopies, waypointDel } from "./attackSetUp";
import { addPrefab, setFrame, setLabel, setShown } from "./olderNodes";
import { OLDER_PREFABS } from "./olderPaths";
import { padX, roomFees, stageTier } from "./olderRules";
import { olderFrames } from "./olderFrames";
import { padSelectStage_Ctr } from "./padSelectStage_Ctr";
import { PadUpgrades } from "./PadUpgrades";

/** The create-an-attack screen. */
export class CreateAnAttack_Ctr extends Component {
  /**
   * The room's minimum fee, from which CreateListUpgrades restarts entryTotal for each picked
   * stage; it stays 0 when the room has no fees.
   */
  entry = 0;
  /**
   * The picked stage's number counted across all rooms, starting at 1; -1 means that nothing is
   * picked, and LoadMap then does nothing.
   */
  stageSelect = -1;

  get padSelectContent(): Node | null {
    return this.node.find("box/stages/view/content");
  }

  get padUpgradesContent(): Node | null {
    return this.node.find("box/monsters/view/content");
  }

  onLoad(): void {
    this.stageSelect = -1;
    // createAnAttack outlives this screen, so its pick is cleared together with the screen's own.
    createAnAttack.selectStage = -1;
    const fees = roomFees(createAnAttack.selectRoom);
    // Without fees for the room, the shared entry values keep what they held, and the labels below
    // show those.
    if (fees) {
      this.entry = fees.min;
      createAnAttack.entryTotal = fees.min;
      createAnAttack.entryMin = fees.min;
      createAnAttack.entryMax = fees.max;
    }
    setLabel(this.node, "box/fee/entryFeeMin", `${createAnAttack.entryMin}, Max:`);
    setLabel(this.node, "box/fee/entryFeeMax", `${createAnAttack.entryMax})`);
    // An editorType that has no frame of its own falls back to the first currency frame.
    const frame = olderFrames.currency[stEditor.editorType] ?? olderFrames.currency[0];
    for (const box of ["box/fee/rubyBox", "box/fee/rubyBoxSmall1", "box/fee/rubyBoxSmall2"])
      setFrame(this.node, box, frame);
    setShown(this.node, "loading", false);
    this.CreateListSelectStage();
    this.showEntryInfo();
  }

  start(): void {
    _func.showAni(this);
  }

  /** The cost of every open monster position, shown as the entry fee. */
  showEntryInfo(): number {
    // The same total goes to the label and back to the caller, so the fee that LoadMap passes to
    // prepareEditor is the one the player sees.
    const total = createAnAttack.unlockCostTotal(4);
    setLabel(this.node, "box/fee/entryFee", String(total));
    return total;
  }

  CreateListSelectStage(): void {
    const content = this.padSelectContent;
    if (!content) return;
    let first: padSelectStage_Ctr | null = null;
    let last = 0;
    for (let i = 0; i < 10; i++) {
      last = padX(i, 17);
      // Rooms count from 0 and stages from 1: in room 2 the pad at i = 3 gets stage 3 + 1 + 20 =
      // 24, and room 0 holds stages 1 to 10.
      const stage = i + 1 + 10 * createAnAttack.selectRoom;
      const n = addPrefab(OLDER_PREFABS.stage, content, last, 0);
      if (n) n.name = `stage${stage}`;
      const pad = n?.getComponent(padSelectStage_Ctr) ?? null;
      pad?.loadData({ stage }, this);
      // Keeps the earliest pad that was really created, so a prefab that yields no pad does not
      // prevent a first selection.
      first ??= pad;
    }
    content.width = last + 47;
    // The selection waits until the loop is over, so that all the pads are in place and the
    // content has its width.
    first?.select();
  }

  /** The monsters of a stage: the lowest tier's open, the rest to buy. */
  CreateListUpgrades(stage: number): void {
    // Picking a stage drops what was bought for the previous one: the total returns to the room's
    // minimum and every position is closed before the free ones are opened.
    createAnAttack.entryTotal = this.entry;
    createAnAttack.ListUpgrades.fill(false);
    // The open positions do not depend on the stage. If tier 1 had 3 costs and the stage's tier 5,
    // five pads would be drawn, with positions 0 to 2 open and 3 and 4 to buy.
    const open = tierCosts(1).length;
    for (let i = 0; i < open; i++) createAnAttack.ListUpgrades[i] = true;
    this.stageSelect = stage;
    this.showEntryInfo();
    this.CheckSelectStage();
    // The old pads must go before the new ones are added, or the pads of two stages would lie over
    // each other.
    this.delAllItem();
    const content = this.padUpgradesContent;
    if (!content) return;
    const order = DataLandV2.createAnAttack[0];
    const positions = tierCosts(stageTier(stage)).length;
    let last = 0;
    for (let i = 0; i < positions; i++) {
      last = padX(i, 5);
      const n = addPrefab(OLDER_PREFABS.monster, content, last, 0);
      if (n) n.name = `monster${i}`;
      // The id is the position, which indexes the costs and ListUpgrades; idMonster is the monster
      // standing at that position and chooses the picture.
      n?.getComponent(PadUpgrades)?.showInfo(
        { stage, idMonster: order[i], id: i, uBtn: createAnAttack.ListUpgrades[i] },
        this,
      );
    }
    content.width = last + 47;
  }

  CheckSelectStage(): void {
    for (const c of this.padSelectContent?.children ?? []) c.getComponent(padSelectStage_Ctr)?.checkSelect();
  }

  delAllItem(): void {
    // Walks a copy of the children, since destroying a node can change the list being walked.
    for (const c of [...(this.padUpgradesContent?.children ?? [])]) c.destroy();
  }

  ClickCreateBtn(): void {
    C_G_Loading.soundChallBtnPlay();
    this.LoadMap();
  }

  /** Opens the editor on the picked stage with the stage's empty attack frame. */
  LoadMap(): void {
    const s = this.stageSelect;
    if (s <= 0) return;
    setShown(this.node, "loading", true);
    prepareEditor(s, this.showEntryInfo());
    // Both shared copies are emptied before the new text is read, so data from an earlier stage
    // cannot pass for this one's.
    fbc.stageEditorData = undefined;
    fbc.stageEditorDataDefault = undefined;
    readEditorCopies(builtInText(s), false);
    const built = mapChallenge.getStage(s);
    // The clone keeps changes made during play or editing out of the stage held by mapChallenge.
    // If no stage is found, DataGamePlay stays as it was.
    if (built) fbc.DataGamePlay = structuredClone(built);
    playDefend.isDefendAttacks = true;
    Global.stageIDPreload = s;
    C_G_Loading.ShowClasic(null);
    this.director?.loadScene(`Map ${s}`);
  }

  /** A test operation with no button: the stage's own troops in the editor copies, then home. */
  ClickCreateBtnTest(): void {
    stEditor.stage = this.stageSelect;
    if (this.stageSelect <= 0) return;
    readEditorCopies(builtInText(this.stageSelect), true);
    stEditor.waypointDelete();
    waypointDel();
    this.director?.loadScene("HomeSceneFB");
  }

  clickX(): void {
    // The node is destroyed in the callback, so that it still exists while the hide animation
    // runs.
    _func.hideAni(this, () => this.node.destroy());
  }
}
registerComponent("CreateAnAttack_Ctr", CreateAnAttack_Ctr);
