// The roads into the attack editor: a new attack on a stage, and the way back from a test run with the attack
// as it was tested. Both leave the working copy in `fbc.stageEditorData` and open "Map " + stage as editor.
import { currentDirector } from "../../engine/Director";
import { orlArena } from "../../portal/arena/orlArena";
import { createAnAttack } from "../../rules/createAnAttack";
import { fbc } from "../../rules/fbc";
import { mapChallenge } from "../../rules/mapChallenge";
import { playDefend } from "../../rules/playDefend";
import { stEditor } from "../../rules/stEditor";
import { udg } from "../../rules/udg";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { _func } from "../../shell/_func";
import { Global } from "../../state/Global";
import { readRecord } from "../../platform/readRecord";

/** How an attack is being made: by hand in the editor. */
const MANUAL_METHOD = 1;
/** The lowest entry fee: the tier of monsters a new attack may use when no target names one. */
const LOWEST_FEE = 2;

function stageScene(stage: number): string {
  return `Map ${stage}`;
}

/**
 * A new, empty attack on a stage, opened in the editor once the player may keep one more strategy, built for
 * a fee (the target's own unless one was picked). Without a target land the attack keeps the editor's cap and
 * takes the lowest fee's monsters.
 */
export function openNewAttack(stage: number, fee: number = orlArena.StrategySelect.entryfee): void {
  const built = mapChallenge.getStage(stage);
  if (!built) return;
  const select = orlArena.StrategySelect;
  if (select.oppocastle) {
    // The fee being built for is kept, so that the way back from a test run keeps the same cap.
    select.entryfeeEdit = fee;
    udg.CreateAttack(select.oppocastle, select.oppocastle.oppomaptype, select.entryfeeEdit);
  } else {
    createAnAttack.ListUpgradesReset();
    udg
      .getMonsterUnlock(select.maptype, LOWEST_FEE)
      .forEach((_, i) => (createAnAttack.ListUpgrades[i] = true));
  }
  fbc.isEditor = true;
  createAnAttack.method = MANUAL_METHOD;
  stEditor.stage = stage;
  const text = fbc.jsonDataToText(structuredClone(built));
  fbc.stageEditorData = fbc.loadDataFromTextAtk(text) ?? undefined;
  fbc.stageEditorDataDefault = fbc.loadDataFromTextAtk(text) ?? undefined;
  fbc.DataGamePlay = structuredClone(built);
  playDefend.isDefendAttacks = true;
  Global.stageIDPreload = stage;
  orlArena.editorStrategyOppoUpdate((ok) => {
    if (!ok) return C_G_Loading.HideClassic();
    C_G_Loading.ShowClasic(null);
    currentDirector()?.loadScene(stageScene(stage));
  });
}

/** Who reopens a strategy in the editor: the chooser's edit button, the strategy screen, or a test run's exit. */
export type ReopenCaller = "edit" | "screen" | "testRun";

/** Shown when a stored strategy cannot be read back into the editor. */
export const UNREADABLE_STRATEGY = "This strategy cannot be opened in the editor.";

interface StrategyCopy {
  data: string;
  entryfee: unknown;
}

/** One independent reading of a strategy record, or null when it is not the record. */
function readCopy(text: string): StrategyCopy | null {
  const r = readRecord(text) ?? {};
  return typeof r["data"] === "string" ? { data: r["data"], entryfee: r["entryfee"] } : null;
}

/** The record of the attack as last tested: the working copy, cleaned, at the fee it is built for. */
function testedRecord(): string | null {
  const select = orlArena.StrategySelect;
  fbc.DataGamePlay = fbc.stageEditorData;
  orlArena.CheckDataGamePlay();
  const played = fbc.DataGamePlay;
  if (!played) return null;
  return JSON.stringify({
    data: fbc.jsonDataToText(structuredClone(played)),
    maptype: select.maptype,
    entryfee: select.entryfeeEdit,
  });
}

/**
 * Opens the editor on a strategy record: the play copy, the working copy and the untouched default are read
 * from three separate parses, so that editing one never changes another. The edit button also takes the
 * rename box's title; the edit button and a test run's exit set the budgets for the record's fee.
 */
export function reopenStrategy(caller: ReopenCaller, title: string | null = null): void {
  const select = orlArena.StrategySelect;
  if (caller !== "testRun") select.edit = true;
  const text = caller === "testRun" ? testedRecord() : select.strategydata;
  if (caller === "testRun") select.strategydata = text;
  C_G_Loading.ShowClasic(null);
  const [r1, r2, r3] = [readCopy(text ?? ""), readCopy(text ?? ""), readCopy(text ?? "")];
  const decoded = r1 ? fbc.loadDataFromText(r1.data) : null;
  if (!r1 || !r2 || !r3 || !decoded) {
    C_G_Loading.HideClassic();
    _func.C_Toast(UNREADABLE_STRATEGY);
    return;
  }
  if (caller !== "screen") {
    if (caller === "edit") select.strategytitle = title;
    select.entryfeeEdit = Number(r1.entryfee);
    // Without a target land (no land map yet) the editor's budgets stay as they were.
    if (select.oppocastle)
      udg.CreateAttack(select.oppocastle, select.oppocastle.oppomaptype, select.entryfeeEdit);
  }
  fbc.isEditor = true;
  createAnAttack.method = MANUAL_METHOD;
  stEditor.stage = decoded.stageID;
  fbc.stageEditorData = undefined;
  fbc.stageEditorDataDefault = undefined;
  fbc.DataGamePlay = fbc.loadDataFromTextEditAtk(r1.data) ?? undefined;
  orlArena.CheckDataGamePlay();
  select.defaultData = false;
  fbc.stageEditorData = fbc.loadDataFromTextEditAtk(r2.data) ?? undefined;
  fbc.stageEditorDataDefault = fbc.loadDataFromText(r3.data) ?? undefined;
  playDefend.isDefendAttacks = true;
  currentDirector()?.loadScene(stageScene(stEditor.stage));
  Global.stageIDPreload = stEditor.stage;
}

/** Back from a test run: the editor reopens on the same stage with the attack as it was tested. */
export function reopenTestedAttack(): void {
  reopenStrategy("testRun");
}
