import { Hono } from "hono";
import type { DevState } from "../state";
import { mainAccountRoutes } from "./mainAccount";
import { mainPictureRoutes } from "./mainPictures";
import { mainToolsRoutes } from "./mainTools";

/** The main API: PHP endpoints under /quorvelin/api/ and REST endpoints under /api/. */
export function mainRoutes(state: DevState): Hono {
  const app = new Hono();
  app.route("/", mainAccountRoutes(state));
  app.route("/", mainToolsRoutes(state));
  app.route("/", mainPictureRoutes());
  return app;
}
