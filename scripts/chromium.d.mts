/** The path of the Chromium to drive: CHROMIUM_PATH, else the first chromium on PATH. */
export function findChromium(): string;
/** Chromium's switches for a quiet headless run on a machine without outside network. */
export const CHROMIUM_ARGS: string[];
/** Those switches and no vsync nor frame-rate cap: frame intervals measure the frames' work. */
export const UNPACED_ARGS: string[];
