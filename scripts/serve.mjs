// Serves the built game from dist/ on 127.0.0.1 and prints the address.
import { createServer } from "node:http";
import { readFile } from "node:fs/promises";
import { extname, join, normalize, resolve, sep } from "node:path";

/**
 * Taken from the working directory when the module loads, so the `cwd` that servePage gives its
 * child process decides which build is served.
 */
const root = resolve("dist");
const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".txt": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
};

/** The file under dist/ that a request path names, or null when the path is malformed or leaves dist/. */
function fileOf(url) {
  let path;
  try {
    // Decoding comes after URL parsing, so `/..%2fa.txt` turns into `/../a.txt` here and is left
    // for the prefix check below to refuse; a bad escape such as `/%zz` throws and gives null.
    path = decodeURIComponent(new URL(url ?? "/", "http://x").pathname);
  } catch {
    return null;
  }
  const file = normalize(join(root, path === "/" ? "index.html" : path));
  // The separator keeps out a sibling such as `dist-old`, whose path also starts with `root`.
  return file.startsWith(root + sep) ? file : null;
}

export function startServer(port = Number(process.env.PORT ?? 8080)) {
  const server = createServer(async (req, res) => {
    const file = fileOf(req.url);
    if (!file) {
      res.writeHead(403).end();
      return;
    }
    try {
      const body = await readFile(file);
      res.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" }).end(body);
    } catch {
      res.writeHead(404).end("not found");
    }
  });
  return new Promise((done) => server.listen(port, "127.0.0.1", () => done(server)));
}

// Skipped on import; servePage finds the address by matching the line printed here.
if (import.meta.url === `file://${process.argv[1]}`) {
  const server = await startServer();
  console.log(`Tallowmark is served at http://127.0.0.1:${server.address().port}/`);
}
