import { Hono } from "hono";
import { cors } from "hono/cors";
import { type Override, Overrides } from "./overrides";
import { type LoggedRequest, RequestLog } from "./requestLog";
import { mountServices } from "./services";

export interface DevBackend {
  app: Hono;
  log: RequestLog;
  overrides: Overrides;
}

/**
 * The stand-in for every backend the app talks to, each under its own prefix. Control routes
 * under /__ let tests read and clear the request log and make a route answer as they choose.
 */
export function createDevBackend(): DevBackend {
  const app = new Hono();
  const log = new RequestLog();
  const overrides = new Overrides();

  app.use("*", cors({ origin: (origin) => origin ?? "*", allowHeaders: ["*"], exposeHeaders: ["*"] }));

  app.get("/__log", (c) => c.json(log.all()));
  app.delete("/__log", (c) => {
    log.clear();
    return c.body(null, 204);
  });
  app.post("/__override", async (c) => {
    overrides.add((await c.req.json()) as Override);
    return c.body(null, 204);
  });
  app.delete("/__override", (c) => {
    overrides.clear();
    return c.body(null, 204);
  });
  app.get("/__health", (c) => c.text("ok"));

  // Log every service request as it arrived, then answer with an override if one is set.
  app.use("*", async (c, next) => {
    const url = new URL(c.req.url);
    if (url.pathname.startsWith("/__") || c.req.method === "OPTIONS") return next();
    const bytes = new Uint8Array(await c.req.raw.clone().arrayBuffer());
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const entry: LoggedRequest = {
      method: c.req.method,
      path: url.pathname,
      query: url.search.replace(/^\?/, ""),
      headers,
      body: new TextDecoder().decode(bytes),
      bodyBase64: Buffer.from(bytes).toString("base64"),
    };
    log.add(entry);
    const override = overrides.take(c.req.method, url.pathname);
    if (override) {
      return new Response(override.status === 204 ? null : (override.body ?? ""), {
        status: override.status,
        headers: { "content-type": override.contentType ?? "application/json" },
      });
    }
    return next();
  });

  mountServices(app);
  app.notFound((c) => c.json({ status: "error", message: "Not found in the stand-in backend" }, 404));
  return { app, log, overrides };
}
