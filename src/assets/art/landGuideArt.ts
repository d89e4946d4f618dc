// Frame names of the land map's guide boxes and the strategy-limit note, and their atlas (drawn in
// landGuideDrawings).

/** Atlas of the guide boxes and the note. */
export const GUIDE_ATLAS = "landGuide";

/** Frame names of the guide boxes and the note. */
export const guideArt = {
  panel: "lg_panel",
  arrow: "lg_arrow",
  close: "lg_close",
  zoom: "lg_zoom",
  castle: "lg_castle",
  scrolls: "lg_scrolls",
  ok: "lg_btn_ok",
  dim: "lg_dim",
} as const;
