// Draws the splash pictures and page icons in headless Chromium and writes them under public/res/.
// Run once after changing a drawing: node scripts/draw-loading-art.mjs
import { writeFileSync } from "node:fs";
import { chromium } from "playwright-core";
import { findChromium } from "./chromium.mjs";

const drawings = {
  splash(ctx, w, h) {
    const sky = ctx.createLinearGradient(0, 0, 0, h);
    sky.addColorStop(0, "#1d2b64");
    sky.addColorStop(0.6, "#f8a65b");
    sky.addColorStop(1, "#5b3a1a");
    ctx.fillStyle = sky;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = "#2f4a1e";
    ctx.beginPath();
    ctx.moveTo(0, h * 0.8);
    for (let x = 0; x <= w; x += 40) ctx.lineTo(x, h * 0.78 + Math.sin(x / 90) * 18);
    ctx.lineTo(w, h);
    ctx.lineTo(0, h);
    ctx.fill();
    // the castle
    ctx.fillStyle = "#3b2f4a";
    const cx = w / 2;
    ctx.fillRect(cx - 180, h * 0.45, 360, h * 0.35);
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
    ctx.arc(cx, h * 0.8, 60, Math.PI, 0);
    ctx.fill();
    ctx.fillStyle = "#fff3d6";
    ctx.font = "bold 96px sans-serif";
    ctx.textAlign = "center";
    ctx.shadowColor = "#000";
    ctx.shadowBlur = 12;
    ctx.fillText("Tallowmark", cx, h * 0.22);
  },
  loadingBar(ctx, w, h) {
    ctx.fillStyle = "#f6b93b";
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = "#e58e26";
    ctx.beginPath();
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
    ctx.strokeText("Now Loading...", w / 2, h / 2);
    ctx.fillStyle = "#fff3d6";
    ctx.fillText("Now Loading...", w / 2, h / 2);
  },
  icon(ctx, w, h) {
    ctx.fillStyle = "#1d2b64";
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = "#f6b93b";
    const u = w / 12;
    ctx.fillRect(2 * u, 5 * u, 8 * u, 5 * u);
    for (const x of [2, 4.5, 7]) ctx.fillRect(x * u, 3.5 * u, 1.5 * u, 1.5 * u);
    ctx.fillStyle = "#1d2b64";
    ctx.fillRect(5.2 * u, 7 * u, 1.6 * u, 3 * u);
  },
};

const jobs = [
  ["splash", 1280, 768, "image/jpeg", "public/res/loading/splash.jpg"],
  ["loadingBar", 48, 24, "image/jpeg", "public/res/loading/loadingBar.jpg"],
  ["txtNowLoading", 420, 80, "image/png", "public/res/loading/txtNowLoading.png"],
  ...[48, 72, 96, 144].map((s) => ["icon", s, s, "image/png", `public/res/icons/icon-${s}.png`]),
];

const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
const page = await browser.newPage();
for (const [name, w, h, type, out] of jobs) {
  const url = await page.evaluate(
    ([src, w, h, type]) => {
      const canvas = document.createElement("canvas");
      canvas.width = w;
      canvas.height = h;
      new Function("ctx", "w", "h", src)(canvas.getContext("2d"), w, h);
      return canvas.toDataURL(type, 0.9);
    },
    [
      drawings[name]
        .toString()
        .replace(/^[^{]*\{/, "")
        .replace(/\}$/, ""),
      w,
      h,
      type,
    ],
  );
  writeFileSync(out, Buffer.from(url.split(",")[1], "base64"));
  console.log(`wrote ${out}`);
}
await browser.close();
