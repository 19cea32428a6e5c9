import type { Hono } from "hono";
import { servicePrefixes } from "../addresses";
import { contentRoutes } from "./content";
import { mainRoutes } from "./main";
import { mediaRoutes } from "./media";
import { searchRoutes } from "./search";

/** Mounts each stand-in service under its own prefix. */
export function mountServices(app: Hono): void {
  app.route(servicePrefixes.main, mainRoutes());
  app.route(servicePrefixes.content, contentRoutes());
  app.route(servicePrefixes.search, searchRoutes());
  app.route(servicePrefixes.media, mediaRoutes());
}
