// Prints a hash of the whole battle state at checkpoints of stages 1, 10, 25, 40 and the heavy bench battle:
// every node's transform, flags and components' plain fields, every plain value on Global and the next random
// draw (taking it moves the generator on, alike in both runs). A change meant to keep the simulation as it was
// must print the same lines before and after.
// `npx tsx scripts/battleFingerprint.ts [dump.txt]` also writes what was hashed, to diff when lines differ.
import { createHash } from "node:crypto";
import { writeFileSync } from "node:fs";
import { heavyBattle } from "../bench/heavyBattle";
import { launchStage } from "../src/assets/Scene/headless/headlessBattle";
import type { Director } from "../src/engine/Director";
import type { Node } from "../src/engine/Node";
import { builtInStage } from "../src/state/data/builtInStages";
import { Global } from "../src/state/Global";

function plain(v: unknown): string | null {
  if (typeof v === "number") return String(v);
  if (typeof v === "string" || typeof v === "boolean") return JSON.stringify(v);
  if (v === null || v === undefined) return String(v);
  if (Array.isArray(v)) return `[${v.map((x) => plain(x) ?? typeof x).join(",")}]`;
  return null;
}

function fieldsOf(o: object): string {
  const parts: string[] = [];
  for (const [k, v] of Object.entries(o)) {
    const p = plain(v);
    if (p !== null) parts.push(`${k}=${p}`);
  }
  return parts.join(" ");
}

function dumpNode(n: Node, lines: string[], indent: string): void {
  lines.push(
    `${indent}${n.name} a=${n.active} p=${n.x},${n.y} s=${n.scaleX},${n.scaleY} r=${n.angle} o=${n.opacity} z=${n.zIndex}`,
  );
  for (const c of n.components) lines.push(`${indent} [${c.constructor.name} e=${c.enabled}] ${fieldsOf(c)}`);
  for (const child of n.children) dumpNode(child, lines, `${indent} `);
}

const dump: string[] = [];

function checkpoint(label: string, d: Director): void {
  const lines: string[] = [];
  const scene = d.getScene();
  if (scene) dumpNode(scene, lines, "");
  lines.push(`Global ${fieldsOf(Global)}`);
  lines.push(`frame=${d.frame} time=${d.time} next=${d.random.next()}`);
  console.log(label, createHash("sha1").update(lines.join("\n")).digest("hex").slice(0, 12));
  dump.push(`==== ${label}`, ...lines);
}

for (const stage of [1, 10, 25, 40]) {
  const record = builtInStage(stage)!;
  record.castleHP = 1e5;
  const b = launchStage(stage, { record });
  b.play();
  for (let f = 1; f <= 3600; f++) {
    b.director.step();
    if (f % 900 === 0) checkpoint(`stage${stage}@${f}`, b.director);
  }
}
const heavy = heavyBattle();
for (let f = 1; f <= 1800; f++) {
  heavy.step();
  if (f % 300 === 0) checkpoint(`heavy@${f}`, heavy.director);
}
if (process.argv[2]) writeFileSync(process.argv[2], dump.join("\n"));
