// Test fixture: a hub row of an attack waiting for the castle's defence.
import { stageText } from "../platform/portal/server/arena/serverStageTexts";

/** Attack 501 on castle 12 by castle 77, fee 10, on stage 3; `fields` override the record's. */
export function defendRow(fields: Record<string, unknown> = {}): { record: Record<string, unknown> } {
  return {
    record: {
      battleno: 501,
      castleno: 12,
      oppocastleno: 77,
      maptype: 2,
      entryfee: "10",
      remainseconds: 3600,
      stageno: 3,
      matchdata: stageText(3),
      ...fields,
    },
  };
}
