// Plays the forty campaign stages headless, with the test bot and with nothing built, and prints one line per
// stage: won or lost, castle HP, coins left and battle seconds. `npx tsx scripts/balanceReport.ts [7 12 ...]`
// plays only those stages; the stages run in parallel child processes.
import { spawn } from "node:child_process";
import { availableParallelism } from "node:os";
import { fileURLToPath } from "node:url";

interface Line {
  stage: number;
  bot: { won: boolean; hp: number; coins: number; seconds: number; errors: number };
  none: { won: boolean; hp: number };
}

/**
 * Argument that turns a run into a child: started with `--one=7`, the process plays stage 7 alone
 * and prints one line of JSON. Without it the process is the parent that starts the children.
 */
const CHILD = "--one=";

async function playOne(n: number): Promise<Line> {
  const { playWithBot, resetCampaignPlayer } = await import("../src/assets/Scene/headless/botBattle");
  // Keeps console output of the battles off stdout, where the parent looks for the result; main
  // therefore writes the JSON with process.stdout.write.
  console.log = () => undefined;
  resetCampaignPlayer();
  const bot = playWithBot(n);
  resetCampaignPlayer();
  const none = playWithBot(n, true);
  return {
    stage: n,
    bot: { won: bot.won, hp: bot.hp, coins: bot.coins, seconds: bot.seconds, errors: bot.errors.length },
    none: { won: none.won, hp: none.hp },
  };
}

function runChild(n: number): Promise<Line> {
  return new Promise((resolve, reject) => {
    // Passing execArgv on gives the child the same Node flags as the parent, which it needs to
    // load this TypeScript file when they carry the loader. Its stderr goes straight to the
    // terminal.
    const child = spawn(
      process.execPath,
      [...process.execArgv, fileURLToPath(import.meta.url), `${CHILD}${n}`],
      {
        stdio: ["ignore", "pipe", "inherit"],
      },
    );
    let out = "";
    child.stdout.on("data", (chunk: Buffer) => (out += chunk.toString()));
    child.once("exit", (code) => {
      // Only the last line counts, so earlier output is ignored. Empty output gives "", which
      // rejects below even with exit code 0.
      const last = out.trim().split("\n").pop() ?? "";
      if (code === 0 && last.startsWith("{")) resolve(JSON.parse(last) as Line);
      else reject(new Error(`stage ${n} exited with ${code}`));
    });
  });
}

const pad = (v: string | number, w: number): string => String(v).padStart(w);

function format(l: Line): string {
  const coins = pad(Math.floor(l.bot.coins), 4);
  const seconds = pad(Math.round(l.bot.seconds), 4);
  const bot = `${l.bot.won ? "won " : "LOST"} hp ${pad(l.bot.hp, 2)} coins ${coins} ${seconds} s`;
  const errors = l.bot.errors > 0 ? `  ${l.bot.errors} errors` : "";
  const none = `${l.none.won ? "WON " : "lost"} hp ${pad(l.none.hp, 2)}`;
  return `stage ${pad(l.stage, 2)}  bot: ${bot}  none: ${none}${errors}`;
}

async function main(): Promise<void> {
  const one = process.argv.find((a) => a.startsWith(CHILD));
  if (one) {
    const line = await playOne(Number(one.slice(CHILD.length)));
    process.stdout.write(`${JSON.stringify(line)}\n`);
    return;
  }
  // Arguments that are not whole numbers are dropped: `7 x 12` gives 7 and 12, and if nothing
  // remains all forty stages run.
  const asked = process.argv.slice(2).map(Number).filter(Number.isInteger);
  const stages = asked.length > 0 ? asked : Array.from({ length: 40 }, (_, i) => i + 1);
  const lines: Line[] = [];
  const queue = [...stages];
  const worker = async (): Promise<void> => {
    // The workers share one queue; shift runs without a pause, so no stage is taken twice. One
    // failed child rejects Promise.all and no report is printed.
    for (let n = queue.shift(); n !== undefined; n = queue.shift()) lines.push(await runChild(n));
  };
  await Promise.all(Array.from({ length: Math.max(1, availableParallelism() - 1) }, worker));
  // Results arrive in the order the children finish, not by stage.
  lines.sort((a, b) => a.stage - b.stage);
  for (const l of lines) console.log(format(l));
  const good = lines.filter((l) => l.bot.won && !l.none.won).length;
  console.log(`${good} of ${lines.length} stages won by the bot and lost with nothing built`);
}

await main();
