// The roads into the attack editor: a new attack on a stage, and the way back from a test run with the attack
// as it was tested. Both leave the working copy in `fbc.stageEditorData` and open "Map " + stage as editor.
import { currentDirector } from "../engine/Director";
import { orlArena } from "../portal/arena/orlArena";
import { createAnAttack } from "../rules/createAnAttack";
import { fbc } from "../rules/fbc";
import { mapChallenge } from "../rules/mapChallenge";
import { playDefend } from "../rules/playDefend";
import { stEditor } from "../rules/stEditor";
import { udg } from "../rules/udg";
import { C_G_Loading } from "../shell/C_G_Loading";
import { Global } from "../state/Global";

/** How an attack is being made: by hand in the editor. */
const MANUAL_METHOD = 1;
/** The lowest entry fee: the tier of monsters a new attack may use when no target names one. */
const LOWEST_FEE = 2;

function stageScene(stage: number): string {
  return `Map ${stage}`;
}

/**
 * A new, empty attack on a stage, opened in the editor once the player may keep one more strategy. Without a
 * target land the attack keeps the editor's cap and takes the lowest fee's monsters.
 */
export function openNewAttack(stage: number): void {
  const built = mapChallenge.getStage(stage);
  if (!built) return;
  const select = orlArena.StrategySelect;
  if (select.oppocastle) {
    // The fee being built for is kept, so that the way back from a test run keeps the same cap.
    select.entryfeeEdit = select.entryfee;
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

/** Back from a test run: the editor reopens on the same stage with the attack as it was tested. */
export function reopenTestedAttack(): void {
  const select = orlArena.StrategySelect;
  fbc.DataGamePlay = fbc.stageEditorData;
  orlArena.CheckDataGamePlay();
  const played = fbc.DataGamePlay;
  if (!played) return;
  const text = JSON.stringify({
    data: fbc.jsonDataToText(structuredClone(played)),
    maptype: select.maptype,
    entryfee: select.entryfeeEdit,
  });
  select.strategydata = text;
  const [a, b, c] = [readRecord(text), readRecord(text), readRecord(text)];
  C_G_Loading.ShowClasic(null);
  select.entryfeeEdit = Number(a.entryfee);
  // The budgets follow the target's fee; without a target land the editor's cap stays as it was.
  if (select.oppocastle)
    udg.CreateAttack(select.oppocastle, select.oppocastle.oppomaptype, select.entryfeeEdit);
  fbc.isEditor = true;
  createAnAttack.method = MANUAL_METHOD;
  const decoded = fbc.loadDataFromText(a.data);
  if (!decoded) return;
  stEditor.stage = decoded.stageID;
  fbc.stageEditorData = undefined;
  fbc.stageEditorDataDefault = undefined;
  fbc.DataGamePlay = fbc.loadDataFromTextEditAtk(a.data) ?? undefined;
  orlArena.CheckDataGamePlay();
  select.defaultData = false;
  fbc.stageEditorData = fbc.loadDataFromTextEditAtk(b.data) ?? undefined;
  fbc.stageEditorDataDefault = fbc.loadDataFromText(c.data) ?? undefined;
  playDefend.isDefendAttacks = true;
  currentDirector()?.loadScene(stageScene(stEditor.stage));
  Global.stageIDPreload = stEditor.stage;
}

function readRecord(text: string): { data: string; entryfee: unknown } {
  const parsed = JSON.parse(text) as { data: string; entryfee: unknown };
  return parsed;
}
