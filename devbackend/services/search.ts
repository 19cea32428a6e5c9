import { Hono } from "hono";
import { devCredentials } from "../addresses";

/** The caption-search service; every request carries the bearer token. */
export function searchRoutes(): Hono {
  const app = new Hono();
  app.use("*", async (c, next) => {
    if (c.req.header("authorization") !== `Bearer ${devCredentials.searchToken}`) {
      return c.json({ error: "unauthorized" }, 401);
    }
    return next();
  });
  return app;
}
