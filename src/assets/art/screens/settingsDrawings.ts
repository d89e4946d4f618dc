// Art of the home's settings panel, the share popup and the login notices: music marks, the panel's round
// button icons, the fifteen share service badges, the flag frame and the notice emblems (the profile badge
// and the version plate are the home bars'). Panels, switches, buttons and the close cross come from the
// battle popups' atlas.
import type { ArtContext, ArtDraw, ArtRegistry } from "../../../platform/ArtRegistry";
import { glossy, roundFace } from "../faces";
import { fillStroke, pen } from "../brush";
import { rgrad, vfade } from "../paint";
import {
  fillBox,
  fillOval,
  fillShape,
  plate,
  ringBox,
  rounded,
  shieldPath,
  spot,
  starPath,
  trace,
} from "../shapes";
import { centredText } from "../letter";
import { edges } from "../edges";
import { person, tick } from "./homeBarsArt";
import { SETTINGS_ATLAS, settingsArt } from "./settingsArt";
import type { SettingsIcon } from "./settingsArt";

/** A round radio mark: gold ring, and a green gem in it when chosen. */
function musicMark(chosen: boolean): ArtDraw {
  return (ctx, w, h) => {
    // On the 44 by 44 frame r is 44 / 2 - 3 = 19, which leaves room for the rim inside the frame.
    const r = Math.min(w, h) / 2 - 3;
    spot(ctx, w / 2, h / 2, r, () => vfade(ctx, 0, h, "#5a3a20", "#2d1a0c"), 4, "#e0b154");
    // The unchosen mark ends here. Both marks share the disc and rim above, so swapping one frame
    // for the other does not shift the ring.
    if (!chosen) return;
    // The gem's radius is 19 - 8 = 11, while its gradient runs out to 19 from a centre moved 4 up
    // and left. The darkest green is therefore not quite reached, and the gem looks lit from the
    // upper left.
    spot(ctx, w / 2, h / 2, r - 8, () =>
      rgrad(ctx, w / 2 - 4, h / 2 - 4, r, [
        [0, "#d8ff9a"],
        [1, "#2f8f1c"],
      ]),
    );
    tick(ctx, w, h, "#fff", 3);
  };
}

/** A sunken parchment plate behind a row of the panel. */
function inset(ctx: ArtContext, w: number, h: number): void {
  // The fade goes from dark at the top to light at the bottom, the reverse of a raised plate. The
  // corner ends 2 + 14 = 16 from the frame's side, within the 20 given to edges at registration.
  plate(ctx, 2, 2, w - 4, h - 4, 14, () => vfade(ctx, 0, h, "#e2c98f", "#f3e2b8"), 2, "#a0723a");
  plate(ctx, 6, 4, w - 12, 6, 3, "rgba(90,50,10,0.18)");
}

function flagFrame(ctx: ArtContext, w: number, h: number): void {
  // The rings leave the middle undrawn so that a flag can show through. The inner one lies 4
  // further in and has a smaller corner, 7 against 10, to follow the outer curve.
  ringBox(ctx, [2, 2, w - 4, h - 4, 10], 6, "#e0b154");
  ringBox(ctx, [6, 6, w - 12, h - 12, 7], 2, "#5a3a20");
}

function star(ctx: ArtContext, cx: number, cy: number, R: number): void {
  // Only lays the path; the caller has to paint it. The inner radius is 45% of the outer, so R =
  // 26.32 gives about 11.84.
  starPath(ctx, cx, cy, R, R * 0.45);
}

function xpBadge(ctx: ArtContext, w: number, h: number): void {
  star(ctx, w / 2, h / 2 + 2, w * 0.47);
  // Paints the path star has just laid, so nothing that starts another path may come between the
  // two. The letters follow because this fill would cover them.
  fillStroke(ctx, vfade(ctx, 0, h, "#fff3a0", "#e09a10"), 3, "#6b2d00");
  centredText(ctx, "XP", w / 2, h / 2 + 3, h * 0.3, "#6b2d00");
}

function shield(ctx: ArtContext, w: number, h: number): void {
  // Like star, this leaves an unpainted path, here in fractions of the frame, for kycEmblem to
  // fill and outline.
  shieldPath(ctx, w, h, [0.08, 0.88, 0.22, 0.86, 0.72, 0.94, 0.14, 0.12]);
}

function kycEmblem(ctx: ArtContext, w: number, h: number): void {
  shield(ctx, w, h);
  fillStroke(ctx, vfade(ctx, 0, h, "#7bc0f0", "#2c5a9a"), 5, "#e0b154");
  person(ctx, w, h * 0.92);
  // The tick gets half the frame's size, 48 by 52 on the 96 by 104 frame, and an offset of 42.24,
  // 43.68. It is drawn after the person because the two overlap.
  tick(ctx, w * 0.5, h * 0.5, "#8fe05a", 6, { x: w * 0.44, y: h * 0.42 });
}

function guestEmblem(ctx: ArtContext, w: number, h: number): void {
  // roundFace returns a drawing, which is called at once with this frame's size. The callback
  // receives its own context and size, so the marks are placed by fractions of ww and hh.
  roundFace("#c08af0", "#6a2ca0", (c, ww, hh) => {
    person(c, ww, hh * 0.95);
    centredText(c, "?", ww * 0.74, hh * 0.3, hh * 0.32, "#ffd23f");
  })(ctx, w, h);
}

function loginEmblem(ctx: ArtContext, w: number, h: number): void {
  roundFace("#8fe05a", "#2f8f1c", (c, ww, hh) => {
    c.fillStyle = "#fff";
    rounded(c, ww * 0.3, hh * 0.46, ww * 0.4, hh * 0.3, 5);
    c.fill();
    pen(c, "#fff", 5);
    c.beginPath();
    // Canvas angles grow clockwise, so going from PI to 0 passes over the top. This gives the
    // padlock's shackle, whose ends rest on the body's top edge at hh * 0.46.
    c.arc(ww / 2, hh * 0.46, ww * 0.13, Math.PI, 0);
    c.stroke();
    // The keyhole takes the face's dark green, so it looks cut through the white body.
    fillOval(c, "#2f8f1c", ww / 2, hh * 0.6, 4);
  })(ctx, w, h);
}

// ---- the panel's button icons ----

const ICON_GLYPHS: Record<SettingsIcon, [string, string, ArtDraw]> = {
  tips: [
    "#ffd36a",
    "#e08a10",
    (c, w, h) => {
      fillOval(c, "#fff", w / 2, h * 0.42, w * 0.17);
      // No colour is set here: the bulb's neck uses the fill style in force after fillOval. The
      // thin band below then splits the neck in the face's dark colour.
      c.fillRect(w * 0.42, h * 0.55, w * 0.16, h * 0.17);
      fillBox(c, "#e08a10", w * 0.42, h * 0.62, w * 0.16, 2);
    },
  ],
  controls: [
    "#7bc0f0",
    "#2c5a9a",
    (c, w, h) => {
      // The numbers are x, y pairs in fractions of the size. On a 52 wide face the first point,
      // 0.38, 0.24, lies at 19.76, 12.48.
      fillShape(
        c,
        "#fff",
        w,
        h,
        [0.38, 0.24, 0.38, 0.72, 0.5, 0.6, 0.6, 0.78, 0.67, 0.74, 0.57, 0.56, 0.72, 0.56],
      );
    },
  ],
  monsters: [
    "#ff8a6a",
    "#c4301c",
    (c, w, h) => {
      fillOval(c, "#fff", w / 2, h * 0.54, w * 0.24, h * 0.22);
      c.beginPath();
      // Both horns go into one path and are painted by one fill, which joins the open ends itself.
      // Their feet lie on the head, so no gap shows.
      trace(c, w, h, [0.3, 0.42, 0.3, 0.22, 0.42, 0.36]);
      trace(c, w, h, [0.7, 0.42, 0.7, 0.22, 0.58, 0.36]);
      c.fill();
      // The face's dark colour makes the eyes and mouth look like holes. It is set once and still
      // holds for the mouth after the loop.
      c.fillStyle = "#c4301c";
      for (const x of [0.42, 0.58]) {
        c.beginPath();
        c.arc(w * x, h * 0.5, 3.5, 0, Math.PI * 2);
        c.fill();
      }
      c.fillRect(w * 0.4, h * 0.64, w * 0.2, 3);
    },
  ],
  xp: ["#ffd36a", "#e08a10", (c, w, h) => centredText(c, "XP", w / 2, h / 2 + 1, h * 0.32, "#fff")],
  share: [
    "#8fe05a",
    "#2f8f1c",
    (c, w, h) => {
      // The order matters: the left point stands in the middle, so one line through all three
      // makes both branches. The dots come last and cover the line's ends and bend.
      const pts: [number, number][] = [
        [0.66, 0.3],
        [0.34, 0.5],
        [0.66, 0.7],
      ];
      pen(c, "#fff", 3);
      c.beginPath();
      c.moveTo(w * pts[0]![0], h * pts[0]![1]);
      c.lineTo(w * pts[1]![0], h * pts[1]![1]);
      c.lineTo(w * pts[2]![0], h * pts[2]![1]);
      c.stroke();
      c.fillStyle = "#fff";
      for (const [x, y] of pts) {
        c.beginPath();
        c.arc(w * x, h * y, w * 0.08, 0, Math.PI * 2);
        c.fill();
      }
    },
  ],
  support: ["#7bc0f0", "#2c5a9a", (c, w, h) => centredText(c, "?", w / 2, h / 2 + 2, h * 0.46, "#fff")],
  profile: ["#c08af0", "#6a2ca0", (c, w, h) => person(c, w, h * 0.95)],
  account: [
    "#b9b0a4",
    "#5a4630",
    (c, w, h) => {
      c.fillStyle = "#fff";
      const cx = w / 2;
      const cy = h / 2;
      // Two close radii, 0.26 and 0.2 of the width, give short teeth, so the star reads as a gear.
      // The dark oval after it makes the hole.
      starPath(c, cx, cy, w * 0.26, w * 0.2, 8, 0);
      c.fill();
      fillOval(c, "#5a4630", cx, cy, w * 0.09);
    },
  ],
  language: [
    "#7bc0f0",
    "#2c5a9a",
    (c, w, h) => {
      pen(c, "#fff", 3);
      c.beginPath();
      c.arc(w / 2, h / 2, w * 0.24, 0, Math.PI * 2);
      c.moveTo(w * 0.26, h / 2);
      c.lineTo(w * 0.74, h / 2);
      c.stroke();
      c.beginPath();
      // On a square face the half height, 0.24, equals the circle's radius, so this meridian
      // touches the circle at top and bottom. The equator likewise spans 0.5 - 0.24 to 0.5 + 0.24.
      c.ellipse(w / 2, h / 2, w * 0.1, h * 0.24, 0, 0, Math.PI * 2);
      c.stroke();
    },
  ],
  copy: [
    "#ffd36a",
    "#e08a10",
    (c, w, h) => {
      pen(c, "#fff", 3);
      // The rear sheet is only outlined and goes first, so the filled front sheet covers the part
      // where they overlap.
      rounded(c, w * 0.3, h * 0.26, w * 0.3, h * 0.36, 4);
      c.stroke();
      c.fillStyle = "#fff";
      rounded(c, w * 0.42, h * 0.38, w * 0.3, h * 0.36, 4);
      c.fill();
    },
  ],
};

// ---- the share service badges ----

type Glyph = (c: ArtContext, w: number, h: number, ink: string) => void;

/**
 * Makes a glyph of plain text whose size is a share of the badge's height: 0.42 of 84 is 35.28.
 * Longer words need a smaller scale, as "Zalo" does with 0.22.
 */
const letters =
  (value: string, scale = 0.42): Glyph =>
  (c, w, h, ink) =>
    centredText(c, value, w / 2, h / 2 + 2, h * scale, ink);

function bubble(c: ArtContext, w: number, h: number, ink: string, tail: "left" | "right" = "left"): void {
  fillOval(c, ink, w / 2, h * 0.47, w * 0.27, h * 0.22);
  c.beginPath();
  // The right tail mirrors the left one, so each pair of x values adds up to 1: 0.34 and 0.66,
  // 0.26 and 0.74, 0.46 and 0.54. Both root points lie inside the oval, so the tail joins it
  // without a gap.
  const x = tail === "left" ? w * 0.34 : w * 0.66;
  c.moveTo(x, h * 0.6);
  c.lineTo(tail === "left" ? w * 0.26 : w * 0.74, h * 0.78);
  c.lineTo(tail === "left" ? w * 0.46 : w * 0.54, h * 0.64);
  c.closePath();
  c.fill();
}

/**
 * The position in this list is the share code: registerSettingsArt names entry 7 "st_share_7".
 * Inserting or reordering entries would put pictures under other codes, so new ones belong at the
 * end.
 */
const SHARE_BADGES: [light: string, dark: string, ink: string, glyph: Glyph][] = [
  // 0 WhatsApp: a phone in a bubble
  [
    "#6ee27a",
    "#1f9e3a",
    "#fff",
    (c, w, h, ink) => {
      bubble(c, w, h, ink);
      // The colour has to change after bubble, which paints with ink. The handset is an ellipse
      // turned by -0.7 radians, about 40 degrees, so its top leans left.
      c.fillStyle = "#1f9e3a";
      c.beginPath();
      c.ellipse(w * 0.48, h * 0.47, w * 0.07, h * 0.1, -0.7, 0, Math.PI * 2);
      c.fill();
    },
  ],
  // 1 Messenger: a bolt in a bubble
  [
    "#8f7bff",
    "#3a4bd8",
    "#fff",
    (c, w, h, ink) => {
      bubble(c, w, h, ink);
      fillShape(c, "#3a4bd8", w, h, [0.36, 0.54, 0.46, 0.4, 0.53, 0.48, 0.64, 0.38, 0.54, 0.54, 0.47, 0.46]);
    },
  ],
  // 2 KakaoTalk: TALK in a dark bubble on yellow
  [
    "#ffe866",
    "#f2c200",
    "#3b1e1e",
    (c, w, h, ink) => {
      bubble(c, w, h, ink);
      // The bubble is already filled with ink, so the word takes the badge's light colour. It
      // shares the oval's centre height, 0.47.
      centredText(c, "TALK", w / 2, h * 0.47, h * 0.15, "#ffe866");
    },
  ],
  // 3 Twitter
  ["#6cc6ff", "#1d8fd8", "#fff", letters("t", 0.5)],
  // 4 LinkedIn
  ["#3d8fd0", "#0a5a99", "#fff", letters("in", 0.4)],
  // 5 LINE
  [
    "#5fe06a",
    "#06a53a",
    "#fff",
    (c, w, h, ink) => {
      bubble(c, w, h, ink, "right");
      centredText(c, "LINE", w / 2, h * 0.47, h * 0.15, "#06a53a");
    },
  ],
  // 6 QQ
  [
    "#5fb8ff",
    "#1274d0",
    "#fff",
    (c, w, h, ink) => {
      // Painted from back to front: dark body, belly in ink, then the beak. Another order would
      // hide the smaller ovals.
      fillOval(c, "#222", w / 2, h * 0.5, w * 0.2, h * 0.26);
      fillOval(c, ink, w / 2, h * 0.58, w * 0.13, h * 0.16);
      fillOval(c, "#f2a100", w / 2, h * 0.42, w * 0.06, h * 0.03);
    },
  ],
  // 7 Telegram: a paper plane
  [
    "#5fc8f4",
    "#1f8fc4",
    "#fff",
    (c, w, h, ink) => {
      fillShape(c, ink, w, h, [0.24, 0.5, 0.74, 0.3, 0.64, 0.72, 0.5, 0.6, 0.44, 0.7, 0.42, 0.56]);
    },
  ],
  // 8 WeChat: two bubbles
  [
    "#6fe06a",
    "#1aa12a",
    "#fff",
    (c, w, h, ink) => {
      fillOval(c, ink, w * 0.42, h * 0.42, w * 0.2, h * 0.15);
      // Only the outline turns green; the fill stays as it was. Drawn over the first bubble, that
      // outline separates two shapes of the same colour.
      pen(c, "#1aa12a", 3);
      c.beginPath();
      c.ellipse(w * 0.6, h * 0.6, w * 0.17, h * 0.13, 0, 0, Math.PI * 2);
      c.fill();
      c.stroke();
    },
  ],
  // 9 Snapchat: a ghost
  [
    "#fff36a",
    "#f2d600",
    "#fff",
    (c, w, h, ink) => {
      c.fillStyle = ink;
      pen(c, "#222", 2);
      c.beginPath();
      c.arc(w / 2, h * 0.44, w * 0.18, Math.PI, 0);
      c.lineTo(w * 0.68, h * 0.68);
      // Draws the wavy hem from right to left: x goes 0.64, 0.55, 0.46, 0.37 while y alternates
      // between 0.74 and 0.68.
      for (let i = 0; i < 4; i++) c.lineTo(w * (0.64 - i * 0.09), h * (i % 2 === 0 ? 0.74 : 0.68));
      c.lineTo(w * 0.32, h * 0.68);
      c.closePath();
      c.fill();
      c.stroke();
    },
  ],
  // 10 Facebook
  ["#5a8ef0", "#1b4fb8", "#fff", letters("f", 0.56)],
  // 11 Zalo
  ["#58a8ff", "#0a6ad8", "#fff", letters("Zalo", 0.22)],
  // 12 VK
  ["#6a9bd8", "#3a6aa8", "#fff", letters("VK", 0.34)],
  // 13 e-mail: an envelope
  [
    "#ffb36a",
    "#d8650f",
    "#fff",
    (c, w, h, ink) => {
      c.fillStyle = ink;
      rounded(c, w * 0.24, h * 0.32, w * 0.52, h * 0.36, 4);
      c.fill();
      pen(c, "#d8650f", 3);
      c.beginPath();
      // The flap is an open V in the badge's dark colour, stroked over the filled envelope.
      trace(c, w, h, [0.26, 0.34, 0.5, 0.54, 0.74, 0.34]);
      c.stroke();
    },
  ],
  // 14 Pinterest
  ["#ff6a6a", "#c8101c", "#fff", letters("P", 0.5)],
];

/** Draws the settings frames into their atlas. */
export function registerSettingsArt(art: ArtRegistry): void {
  const a = SETTINGS_ATLAS;
  const f = settingsArt;
  art.add(a, f.musicOn, [44, 44], musicMark(true));
  art.add(a, f.musicOff, [44, 44], musicMark(false));
  art.add(a, f.inset, [120, 60], inset, edges(20));
  art.add(a, f.flagFrame, [84, 60], flagFrame);
  art.add(a, f.xpBadge, [56, 56], xpBadge);
  art.add(a, f.guestEmblem, [96, 96], guestEmblem);
  art.add(a, f.kycEmblem, [96, 104], kycEmblem);
  art.add(a, f.loginEmblem, [96, 96], loginEmblem);
  // Object.entries widens the keys to string, hence the cast. It holds because the record is keyed
  // by SettingsIcon, and that type also makes a missing icon a compile error.
  for (const [name, [light, dark, glyph]] of Object.entries(ICON_GLYPHS))
    art.add(a, f.icon(name as SettingsIcon), [52, 52], roundFace(light, dark, glyph));
  SHARE_BADGES.forEach(([light, dark, ink, glyph], code) =>
    art.add(a, f.share(code), [84, 84], (ctx, w, h) => {
      // The face is painted first, since it would cover the glyph.
      glossy(light, dark, "#2d1a0c", 20)(ctx, w, h);
      glyph(ctx, w, h, ink);
    }),
  );
}
