import type { Server } from "node:http";

/** Serves dist/ on 127.0.0.1 at the port (0: any free one); resolves once it listens. */
export function startServer(port?: number): Promise<Server>;
