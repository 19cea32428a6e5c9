import { Hono } from "hono";

/** The main API: PHP endpoints under /quorvelin/api/ and REST endpoints under /api/. */
export function mainRoutes(): Hono {
  const app = new Hono();
  app.post("/quorvelin/api/countnotification.php", (c) =>
    c.json({ status: "success", data: { total: "3" } }),
  );
  return app;
}
