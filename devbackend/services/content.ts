import { Hono } from "hono";

/** The caption-content API; every path begins with /api. */
export function contentRoutes(): Hono {
  const app = new Hono();
  app.get("/api/languages", (c) =>
    c.json({
      data: ["English", "HINGLISH", "Hindi", "Bangla", "Spanish"].map((name, i) => ({ id: i + 1, name })),
    }),
  );
  return app;
}
