/*
 * Joins the service apps to the main one and hands the same DevState object to main, content and
 * media, so all three work on one set of records.
 */
import type { Hono } from "hono";
import { servicePrefixes } from "../addresses";
import type { DevState } from "../state";
import { contentRoutes } from "./content";
import { mainRoutes } from "./main";
import { mediaRoutes } from "./media";
import { searchRoutes } from "./search";
import { stockPictureRoutes, unsplashRoutes } from "./stock";

/** Mounts each stand-in service under its own prefix. */
export function mountServices(app: Hono, state: DevState): void {
  app.route(servicePrefixes.main, mainRoutes(state));
  app.route(servicePrefixes.content, contentRoutes(state));
  app.route(servicePrefixes.search, searchRoutes());
  app.route(servicePrefixes.media, mediaRoutes(state));
  app.route(servicePrefixes.unsplash, unsplashRoutes());
  // Picture addresses in the main API's stock photo lists start with this prefix and the next.
  app.route(servicePrefixes.pixabay, stockPictureRoutes());
  app.route(servicePrefixes.pexels, stockPictureRoutes());
}
