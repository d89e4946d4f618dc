// Runs every bench/*.bench.ts module's `run()` and prints its lines ("name: value unit").
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

interface BenchModule {
  run(): string[] | Promise<string[]>;
}

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Sorted by name, so the output keeps the same order between runs.
 */
const files = readdirSync(here)
  .filter((f) => f.endsWith(".bench.ts"))
  .sort();

for (const file of files) {
  // A file URL is needed because import() does not take a Windows absolute path.
  const mod = (await import(pathToFileURL(join(here, file)).href)) as Partial<BenchModule>;
  if (typeof mod.run !== "function") {
    console.error(`${file}: exports no run(): string[]; skipped`);
    continue;
  }
  // Awaited one at a time, so no two benches overlap in their timings.
  for (const line of await mod.run()) console.log(line);
}
