/*
 * Puts the backend's app behind a local HTTP server and resolves once it is listening, handing
 * back the backend's own members together with the address and a way to stop.
 */
import { type ServerType, serve } from "@hono/node-server";
import { createDevBackend, type DevBackend } from "./server";

export interface RunningDevBackend extends DevBackend {
  origin: string;
  port: number;
  close(): Promise<void>;
}

/** Starts the stand-in on 127.0.0.1; port 0 picks a free one. */
export function listenDevBackend(port: number): Promise<RunningDevBackend> {
  const backend = createDevBackend();
  return new Promise((resolve) => {
    // The callback's port is the one actually bound, which matters when 0 was asked for.
    const server: ServerType = serve({ fetch: backend.app.fetch, hostname: "127.0.0.1", port }, (info) => {
      resolve({
        ...backend,
        port: info.port,
        origin: `http://127.0.0.1:${info.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
