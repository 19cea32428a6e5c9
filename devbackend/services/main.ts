import { Hono } from "hono";
import type { DevState } from "../state";
import { mainAccountRoutes } from "./mainAccount";
import { mainPictureRoutes } from "./mainPictures";
import { mainToolsRoutes } from "./mainTools";

/** The main API: PHP endpoints under /quorvelin/api/ and REST endpoints under /api/. */
export function mainRoutes(state: DevState): Hono {
  const app = new Hono();
  // The host's reachability check asks for the main API's address itself.
  app.get("/", (c) => c.text("Quorvelin main API stand-in"));
  app.route("/", mainAccountRoutes(state));
  app.route("/", mainToolsRoutes(state));
  app.route("/", mainPictureRoutes());
  return app;
}
