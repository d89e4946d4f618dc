// The build's switches: its version text and the portal build it is made for.
import settings from "./data/buildSettings.json";

/** The build's version text. */
export const version: string = settings.version;
/** The portal's social build: progress saves are sent only when it is 1. */
export const vFaceBook = 1;
/** Online build: unsent rubies are credited and the daily reward goes through the portal. */
export const onLive = true;
/** Portal calls are made. */
export const qvOnLive = true;
/** Test switch of the portal-call family. */
export const qvOnliveTest = false;
/** Analytics events are sent only while it is true. */
export const hasGA = true;
/** Local test switch. */
export const testLocal0 = true;
/** Cap of the unlocked-stage count: forty campaign stages plus one. */
export const limitStage = 41;
/** The list an empty progress slot 5 loads, as comma-separated text. */
export const data5Default: string = settings.data5Default;
