import { Hono } from "hono";

/** The media service: templates, stickers, background removal and the referral report. */
export function mediaRoutes(): Hono {
  return new Hono();
}
