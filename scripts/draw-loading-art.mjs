// Draws the splash pictures, page icons, the human check's pictures and the post cards in headless Chromium
// and writes them under public/res/.
// Run once after changing a drawing: node scripts/draw-loading-art.mjs
import { writeFileSync } from "node:fs";
import { chromium } from "playwright-core";
import { findChromium } from "./chromium.mjs";

/** A top-to-bottom gradient over a picture's height. */
function downward(ctx, h, stops) {
  // Runs over the whole picture, not the shape being filled, so a shape takes the colours that
  // belong to its height in the picture.
  const g = ctx.createLinearGradient(0, 0, 0, h);
  for (const [at, colour] of stops) g.addColorStop(at, colour);
  return g;
}

/** Moves to the first and lines to the other points, given as fractions of the picture: x0, y0, x1, y1, … */
function scaledPath(ctx, w, h, at) {
  // Only adds points: the caller begins the path, and closes it if it wants a closed shape.
  for (let i = 0; i < at.length; i += 2) {
    if (i === 0) ctx.moveTo(w * at[i], h * at[i + 1]);
    else ctx.lineTo(w * at[i], h * at[i + 1]);
  }
}

// The pens the drawings share, given to each drawing's body in the page.
const pens = [downward, scaledPath].map((pen) => pen.toString()).join("\n");

/**
 * Each method is sent to the page as source text, so it can use only its parameters, the pens and
 * the browser's globals; a constant or import of this module would be undefined there. The keys
 * are the names that the jobs refer to.
 */
const drawings = {
  splash(ctx, w, h) {
    ctx.fillStyle = downward(ctx, h, [
      [0, "#1d2b64"],
      [0.6, "#f8a65b"],
      [1, "#5b3a1a"],
    ]);
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = "#2f4a1e";
    ctx.beginPath();
    ctx.moveTo(0, h * 0.8);
    // A wave of 18 pixels either way around 78% of the height. At 1280 wide the steps of 40 end
    // exactly on the right edge.
    for (let x = 0; x <= w; x += 40) ctx.lineTo(x, h * 0.78 + Math.sin(x / 90) * 18);
    ctx.lineTo(w, h);
    ctx.lineTo(0, h);
    ctx.fill();
    // the castle
    ctx.fillStyle = "#3b2f4a";
    const cx = w / 2;
    ctx.fillRect(cx - 180, h * 0.45, 360, h * 0.35);
    // The towers start higher than the wall but end at the same 80% of the height, and overlap its
    // sides by 30 pixels.
    for (const dx of [-220, 150]) ctx.fillRect(cx + dx, h * 0.32, 70, h * 0.48);
    for (let i = 0; i < 9; i++) ctx.fillRect(cx - 180 + i * 44, h * 0.42, 24, 26);
    ctx.fillStyle = "#ffd166";
    for (const [dx, dy] of [
      [-120, 0.55],
      [90, 0.55],
      [-15, 0.5],
    ])
      ctx.fillRect(cx + dx, h * dy, 26, 40);
    ctx.fillStyle = "#1a1426";
    ctx.beginPath();
    // From pi to 0 clockwise is the upper half circle, so the gate stands with its flat side on
    // the castle's foot.
    ctx.arc(cx, h * 0.8, 60, Math.PI, 0);
    ctx.fill();
    ctx.fillStyle = "#fff3d6";
    ctx.font = "bold 96px sans-serif";
    ctx.textAlign = "center";
    // The shadow is set last because it would apply to every later fill; here only the title gets
    // it.
    ctx.shadowColor = "#000";
    ctx.shadowBlur = 12;
    ctx.fillText("Tallowmark", cx, h * 0.22);
  },
  loadingBar(ctx, w, h) {
    ctx.fillStyle = "#f6b93b";
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = "#e58e26";
    ctx.beginPath();
    // A slanted stripe, 0 to 24 along the bottom and 24 to 48 along the top at 48 wide. It fills
    // half of the width, so copies set side by side form an even diagonal pattern.
    ctx.moveTo(0, h);
    ctx.lineTo(w / 2, 0);
    ctx.lineTo(w, 0);
    ctx.lineTo(w / 2, h);
    ctx.fill();
  },
  txtNowLoading(ctx, w, h) {
    ctx.clearRect(0, 0, w, h);
    ctx.font = "bold 44px sans-serif";
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.lineWidth = 6;
    ctx.strokeStyle = "#3b2f4a";
    // Stroked before the fill, so the letters cover the inner half of the 6 pixel line and 3
    // pixels stay visible around them.
    ctx.strokeText("Now Loading...", w / 2, h / 2);
    ctx.fillStyle = "#fff3d6";
    ctx.fillText("Now Loading...", w / 2, h / 2);
  },
  icon(ctx, w, h) {
    ctx.fillStyle = "#1d2b64";
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = "#f6b93b";
    // Everything is measured in twelfths of the width, so one layout serves all icon sizes: a unit
    // is 4 pixels at 48 and 12 at 144.
    const u = w / 12;
    ctx.fillRect(2 * u, 5 * u, 8 * u, 5 * u);
    for (const x of [2, 4.5, 7]) ctx.fillRect(x * u, 3.5 * u, 1.5 * u, 1.5 * u);
    ctx.fillStyle = "#1d2b64";
    ctx.fillRect(5.2 * u, 7 * u, 1.6 * u, 3 * u);
  },
  // One of the game's lands as a puzzle background; arg: [sky top, sky low, hill, near ground, accent, seed].
  land(ctx, w, h, arg) {
    const [skyTop, skyLow, hill, ground, accent, seed] = arg;
    let s = seed;
    // A small repeatable generator giving values between 0 and 1, so a land looks the same on each
    // run. The seed must not be 0, which would stay 0. All parts draw from this one sequence, so
    // adding or moving a call changes everything drawn after it. Seed 11 first gives 184877 /
    // 2147483647, about 0.00009, which puts the first cloud at the left edge.
    const rnd = () => (s = (s * 16807) % 2147483647) / 2147483647;
    ctx.fillStyle = downward(ctx, h, [
      [0, skyTop],
      [1, skyLow],
    ]);
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = "rgba(255,255,255,0.75)";
    for (let i = 0; i < 4; i++) {
      const cx = rnd() * w;
      const cy = 20 + rnd() * h * 0.25;
      for (const [dx, r] of [
        [0, 16],
        [18, 22],
        [38, 15],
      ]) {
        ctx.beginPath();
        ctx.arc(cx + dx, cy, r, 0, Math.PI * 2);
        ctx.fill();
      }
    }
    // Fills from an uneven top line down to the bottom edge. The seed shifts the sine, and the
    // random part, up to 0.6 of amp, only lowers the line, since y grows downwards.
    const ridge = (base, amp, color, step) => {
      ctx.fillStyle = color;
      ctx.beginPath();
      ctx.moveTo(0, h);
      // Goes one step beyond the width so that the top line reaches the right edge: at 490 wide
      // with steps of 30 the last points are 480 and 510.
      for (let x = 0; x <= w + step; x += step)
        ctx.lineTo(x, base + Math.sin(x / 40 + seed) * amp + rnd() * amp * 0.6);
      ctx.lineTo(w, h);
      ctx.fill();
    };
    // The far hill comes first, so that the nearer ground covers its lower part.
    ridge(h * 0.5, 24, hill, 30);
    ridge(h * 0.68, 14, ground, 20);
    // a road winding across
    ctx.strokeStyle = "rgba(120,84,40,0.8)";
    ctx.lineWidth = 16;
    ctx.beginPath();
    // Both ends lie 10 pixels outside the picture, which hides the ends of the stroke.
    ctx.moveTo(-10, h * 0.9);
    ctx.bezierCurveTo(w * 0.3, h * 0.7, w * 0.6, h * 1.05, w + 10, h * 0.8);
    ctx.stroke();
    // trees, rocks or crystals by the land
    for (let i = 0; i < 14; i++) {
      const x = rnd() * w;
      const y = h * 0.62 + rnd() * h * 0.3;
      // Size of one item, 10 to 24 pixels: the triangle is 1.4 times this wide and twice this
      // high, with its foot at y.
      const z = 10 + rnd() * 14;
      ctx.fillStyle = "rgba(0,0,0,0.2)";
      ctx.beginPath();
      ctx.ellipse(x, y + 2, z * 0.8, z * 0.25, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = accent;
      ctx.beginPath();
      ctx.moveTo(x - z * 0.7, y);
      ctx.lineTo(x, y - z * 2);
      ctx.lineTo(x + z * 0.7, y);
      ctx.fill();
      ctx.fillStyle = "rgba(255,255,255,0.25)";
      ctx.beginPath();
      ctx.moveTo(x - z * 0.2, y - z * 0.4);
      ctx.lineTo(x, y - z * 1.9);
      ctx.lineTo(x + z * 0.1, y - z * 0.4);
      ctx.fill();
    }
    // a castle on the far hill
    const cx = w * (0.25 + rnd() * 0.5);
    // The foot of the castle; its parts are measured up from here: walls 34 pixels, towers 54 and
    // roof tips 70. The roofs are centred on the towers, 32 pixels either side of cx.
    const cy = h * 0.52;
    ctx.fillStyle = "#5a4a6a";
    ctx.fillRect(cx - 30, cy - 34, 60, 34);
    ctx.fillRect(cx - 40, cy - 54, 16, 54);
    ctx.fillRect(cx + 24, cy - 54, 16, 54);
    ctx.fillStyle = "#c4301c";
    for (const tx of [cx - 32, cx + 32]) {
      ctx.beginPath();
      ctx.moveTo(tx - 10, cy - 54);
      ctx.lineTo(tx, cy - 70);
      ctx.lineTo(tx + 10, cy - 54);
      ctx.fill();
    }
  },
  // A piece's shape; arg: [shape 1 to 3, outline]: the mask opaque inside and clear outside, or its outline.
  piece(ctx, w, h, arg) {
    // The body is a square from (10, 18) to (62, 70), in fixed pixels made for an 80 by 80
    // picture; w and h serve only to clear it.
    const [shape, outline] = arg;
    ctx.clearRect(0, 0, w, h);
    ctx.beginPath();
    const k = 12;
    ctx.moveTo(10, 18);
    ctx.lineTo(32, 18);
    // Shapes 1 and 2 get a knob on top, reaching up to y 6; shape 3 keeps a straight edge there.
    if (shape !== 3) ctx.arc(40, 18, k, Math.PI, 0);
    ctx.lineTo(62, 18);
    ctx.lineTo(62, 32);
    // Clockwise, the arc bulges out to x 74 for shape 1. The other shapes go anticlockwise, which
    // cuts a notch into the body to about x 51.
    if (shape === 1) ctx.arc(62, 40, k, -Math.PI / 2, Math.PI / 2);
    else ctx.arc(62, 40, k * 0.9, -Math.PI / 2, Math.PI / 2, true);
    ctx.lineTo(62, 70);
    ctx.lineTo(10, 70);
    ctx.lineTo(10, 48);
    // The smaller radius of 9.6 keeps this left knob inside the picture, ending at x 0.4; the full
    // 12 would pass the edge.
    if (shape === 2) ctx.arc(10, 40, k * 0.8, Math.PI / 2, -Math.PI / 2);
    ctx.closePath();
    if (!outline) {
      ctx.fillStyle = "#1a1008";
      ctx.fill();
      return;
    }
    // Two strokes on the same path: the dark 1.5 line runs along the middle of the pale 4 line,
    // leaving 1.25 pale on either side.
    ctx.lineWidth = 4;
    ctx.strokeStyle = "#fff3d6";
    ctx.stroke();
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = "#8a5a24";
    ctx.stroke();
  },
  // A post card's background; arg: [top colour, bottom colour, title, photo circles [x, y, r] in pixels].
  card(ctx, w, h, arg) {
    const [top, bottom, title, circles] = arg;
    ctx.fillStyle = downward(ctx, h, [
      [0, top],
      [1, bottom],
    ]);
    ctx.fillRect(0, 0, w, h);
    ctx.strokeStyle = "rgba(255,255,255,0.08)";
    ctx.lineWidth = w / 40;
    // Each stripe leans right by the full height, so the first starts at -h to cover the upper
    // left corner too. On a 1200 by 630 card they start at -630 and come every 100 pixels.
    for (let i = -h; i < w; i += w / 12) {
      ctx.beginPath();
      ctx.moveTo(i, h);
      ctx.lineTo(i + h, 0);
      ctx.stroke();
    }
    // One hundredth of the width, 12 pixels on a 1200 wide card. Widths, lines and text use it,
    // while most heights are fractions of h.
    const u = w / 100;
    ctx.fillStyle = "#2f1c0c";
    ctx.fillRect(0, h * 0.82, w, h * 0.18);
    ctx.fillStyle = "#3b2f4a";
    const cx = w * 0.72;
    // Wall and towers both end at 0.82 of the height, where the ground begins; change these
    // numbers together.
    ctx.fillRect(cx - 12 * u, h * 0.46, 24 * u, h * 0.36);
    for (const dx of [-16, 11]) ctx.fillRect(cx + dx * u, h * 0.34, 5 * u, h * 0.48);
    ctx.fillStyle = "#ffd166";
    for (const dx of [-7, 3]) ctx.fillRect(cx + dx * u, h * 0.56, 3 * u, 5 * u);
    ctx.lineWidth = 2.2 * u;
    ctx.strokeStyle = "#f3f29c";
    // The line is 2.2 units wide and centred one unit in, so it reaches slightly past the edge and
    // leaves no gap around the frame.
    ctx.strokeRect(u, u, w - 2 * u, h - 2 * u);
    // Circles are in pixels, so they hold only for the card size they were given for. A radius of
    // 100.1 on a 1200 wide card gets a disc of 114.5, with a 12 pixel ring centred on its rim. An
    // empty list draws none.
    for (const [x, y, r] of circles) {
      ctx.fillStyle = "rgba(0,0,0,0.35)";
      ctx.beginPath();
      ctx.arc(x, y, r + u * 1.2, 0, Math.PI * 2);
      ctx.fill();
      ctx.lineWidth = u;
      ctx.strokeStyle = "#f3f29c";
      ctx.stroke();
    }
    ctx.fillStyle = "#fff3d6";
    ctx.font = `bold ${6 * u}px sans-serif`;
    ctx.textAlign = "center";
    ctx.shadowColor = "#000";
    ctx.shadowBlur = u;
    ctx.fillText(title, w / 2, 9 * u);
  },
  crown(ctx, w, h) {
    ctx.clearRect(0, 0, w, h);
    ctx.fillStyle = downward(ctx, h, [
      [0, "#fff0a0"],
      [1, "#d99a10"],
    ]);
    ctx.strokeStyle = "#6b3d00";
    ctx.lineWidth = 4;
    ctx.beginPath();
    // Seven points, mirrored about the middle: three tips with two dips between them. closePath
    // then adds the bottom edge, which the stroke would otherwise leave open.
    scaledPath(ctx, w, h, [0.1, 0.9, 0.05, 0.3, 0.3, 0.55, 0.5, 0.1, 0.7, 0.55, 0.95, 0.3, 0.9, 0.9]);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = "#c4301c";
    for (const x of [0.3, 0.5, 0.7]) {
      ctx.beginPath();
      // The radius comes from the width alone, so the jewels stay round in a picture that is not
      // square.
      ctx.arc(w * x, h * 0.75, w * 0.05, 0, Math.PI * 2);
      ctx.fill();
    }
  },
};

/**
 * Each row holds the drawing's name, width, height, image type, output path and, for some, the arg
 * passed to the drawing. Paths are relative to the working directory, so run the script from the
 * project's root; the folders must already exist.
 */
const jobs = [
  ["splash", 1280, 768, "image/jpeg", "public/res/loading/splash.jpg"],
  ["loadingBar", 48, 24, "image/jpeg", "public/res/loading/loadingBar.jpg"],
  ["txtNowLoading", 420, 80, "image/png", "public/res/loading/txtNowLoading.png"],
  ...[48, 72, 96, 144].map((s) => ["icon", s, s, "image/png", `public/res/icons/icon-${s}.png`]),
  ...[
    ["#7fc8f8", "#d8f0ff", "#5aa04a", "#3f7f2a", "#2f6a1e", 11],
    ["#8ad0ff", "#e8f7ff", "#6bb04f", "#4f8f36", "#2c5a18", 23],
    ["#f8c070", "#ffe8b0", "#d9a250", "#c48a3a", "#8a5a24", 37],
    ["#f0a860", "#ffdca0", "#c98a4a", "#b07030", "#6b4a1c", 41],
    ["#9ab8d8", "#eef4ff", "#e8f0f8", "#cfdcea", "#5a7a9a", 53],
    ["#7a9ac0", "#dde8f4", "#f4f8ff", "#d8e4f0", "#3f5a7a", 67],
    ["#4a2a6a", "#c080c0", "#6a4a8a", "#4a3070", "#c070f0", 71],
    ["#2a1a4a", "#a060a0", "#5a3a7a", "#3a2058", "#60d0f0", 83],
    ["#6ab0e8", "#d0ecff", "#7ab84a", "#d9a250", "#2f6a1e", 97],
    ["#402010", "#e07030", "#5a2a1a", "#3a1a10", "#ff9030", 101],
  ].map((look, i) => ["land", 490, 240, "image/png", `public/res/captcha/${i + 1}.png`, look]),
  ...[1, 2, 3].map((n) => [
    "piece",
    80,
    80,
    "image/png",
    `public/res/captcha/puzzle${n}_normal.png`,
    [n, false],
  ]),
  ...[1, 2, 3].map((n) => [
    "piece",
    80,
    80,
    "image/png",
    `public/res/captcha/puzzle${n}_bigger.png`,
    [n, true],
  ]),
  // The post cards; the photo circles sit where the cards put the player's photos.
  [
    "card",
    1200,
    630,
    "image/png",
    "public/res/image/inviteDailyReward1.png",
    ["#2c5a9a", "#0e2a4e", "Play with me!", [[301.84, 206.36, 100.1]]],
  ],
  [
    "card",
    1200,
    630,
    "image/png",
    "public/res/image/ShareMessage.png",
    ["#8a2d12", "#3b1206", "A really hard stage!", [[301.84, 206.36, 100.1]]],
  ],
  [
    "card",
    1200,
    630,
    "image/jpeg",
    "public/res/image/splash_image.jpg",
    ["#1d2b64", "#5b3a1a", "Tallowmark", []],
  ],
  [
    "card",
    1200,
    630,
    "image/png",
    "public/res/image/challengeMessageR1.png",
    ["#2f8f1c", "#17480c", "A challenge for you!", [[1011.5, 178.5, 72]]],
  ],
  [
    "card",
    1200,
    630,
    "image/png",
    "public/res/image/resultsMessageR1.png",
    [
      "#3b4f86",
      "#1c254a",
      "Challenge result",
      [
        [301, 175, 74],
        [902, 175, 74],
      ],
    ],
  ],
  ["crown", 110, 80, "image/png", "public/res/image/resultsMessageCrown.png"],
];

const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
const page = await browser.newPage();
for (const [name, w, h, type, out, arg] of jobs) {
  const url = await page.evaluate(
    ([src, w, h, type, arg]) => {
      // A new canvas for each job, so that no shadow, font or line width carries over from the
      // last drawing.
      const canvas = document.createElement("canvas");
      canvas.width = w;
      canvas.height = h;
      // Functions cannot be passed to the page, so the drawing arrives as text. The replaces below
      // cut a method such as `icon(ctx, w, h) {…}` down to its body by removing everything up to
      // the first brace and the last brace; a brace in the parameter list would break this.
      new Function("ctx", "w", "h", "arg", src)(canvas.getContext("2d"), w, h, arg);
      // The 0.9 is the JPEG quality; PNG ignores it.
      return canvas.toDataURL(type, 0.9);
    },
    [
      pens +
        drawings[name]
          .toString()
          .replace(/^[^{]*\{/, "")
          .replace(/\}$/, ""),
      w,
      h,
      type,
      arg,
    ],
  );
  // The data URL has a header up to the comma, and the image bytes in base64 after it.
  writeFileSync(out, Buffer.from(url.split(",")[1], "base64"));
  console.log(`wrote ${out}`);
}
// Ends the browser process, which could otherwise keep the script from exiting.
await browser.close();
