// Starts scripts/serve.mjs on a free port over the build in `cwd` and hands back its address and its stop.
import { spawn } from "node:child_process";
import { join } from "node:path";

export function servePage(cwd = process.cwd()): Promise<{ url: string; stop: () => void }> {
  const server = spawn(process.execPath, [join(import.meta.dirname, "serve.mjs")], {
    cwd,
    env: { ...process.env, PORT: "0" },
    stdio: ["ignore", "pipe", "inherit"],
  });
  return new Promise((resolve, reject) => {
    server.once("exit", (code) => reject(new Error(`server exited with ${code}`)));
    server.stdout.on("data", (chunk: Buffer) => {
      const match = /http:\/\/127\.0\.0\.1:\d+\//.exec(chunk.toString());
      if (match)
        resolve({
          url: match[0],
          // The server may have gone already; a second signal to it is no fault of the run.
          stop: () => void (server.exitCode === null && server.kill("SIGTERM")),
        });
    });
  });
}
