// The hand-over of a new attack to the editor, shared by the room popups and the create-an-attack screen.
import { fbc } from "../../rules/fbc";
import { mapChallenge } from "../../rules/mapChallenge";
import { stEditor } from "../../rules/stEditor";
import type { StageRecord } from "../../state/StageRecord";

/** The editor set on a stage at a cap: its paths listed again. */
export function prepareEditor(stage: number, cap: number): void {
  fbc.isEditor = true;
  stEditor.stage = stage;
  stEditor.getWaypointList();
  stEditor.maxEditorEntryFee = cap;
}

/** The built-in stage written out as stage text; empty for a stage without one. */
export function builtInText(stage: number): string {
  const built = mapChallenge.getStage(stage);
  return built ? fbc.jsonDataToText(structuredClone(built)) : "";
}

/** Both editor copies read from a text: in full (with its troops) or as the empty attack frame. */
export function readEditorCopies(text: string, full: boolean): boolean {
  const read = (): StageRecord | undefined =>
    (full ? fbc.loadDataFromText(text) : fbc.loadDataFromTextAtk(text)) ?? undefined;
  fbc.stageEditorData = read();
  fbc.stageEditorDataDefault = read();
  return fbc.stageEditorData !== undefined && fbc.stageEditorDataDefault !== undefined;
}

/** Drops the paths without troops from the default copy, keeping the others' order and ids. */
export function waypointDel(): void {
  for (const wave of fbc.stageEditorDataDefault?.wave ?? [])
    wave.waypoint = wave.waypoint.filter((entry) => entry.monster.length > 0);
}
