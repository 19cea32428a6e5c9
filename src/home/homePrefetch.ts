import { ApiService, recordList, textField } from "../api";
import { splitCategories } from "./categoryTiles";
import { contentPictureUrl } from "./fields";
import { firstScreenTilePictures } from "./firstScreenTiles";

// The home tab's first replies and pictures, asked for while the splash shows, so the tab that
// follows it starts with them instead of asking only once it is on screen.

/** A reply asked for ahead is handed over only this soon after; a later start asks again. */
const FRESH_FOR_MS = 15_000;

/** The grid's side margins (`.category-grid-frame`). */
const GRID_MARGINS = 20;

type Reply = "categories" | "carousel";

const pending = new Map<Reply, { reply: Promise<unknown>; at: number; arrived?: { value: unknown } }>();

/** Pictures loaded ahead are held until the home tab's own pictures have taken them over. */
let heldPictures: HTMLImageElement[] = [];

/** Asks for the category list and the carousel, and loads the pictures the first screen shows. */
export function prefetchHomeReplies(): void {
  const categories = ApiService.categoryall();
  const carousel = ApiService.homeCarousal();
  const at = performance.now();
  for (const [name, reply] of [
    ["categories", categories],
    ["carousel", carousel],
  ] as const) {
    const ahead = { reply, at, arrived: undefined as { value: unknown } | undefined };
    pending.set(name, ahead);
    reply.then((value) => (ahead.arrived = { value })).catch(() => undefined);
  }
  categories
    .then((items) => {
      const width = document.documentElement.clientWidth - GRID_MARGINS;
      loadAhead(firstScreenTilePictures(splitCategories(items).personalCategories, width, innerHeight));
    })
    .catch(() => undefined);
  carousel
    .then((items) => {
      // The first page and the two beside it, which peek in.
      const list = recordList(items);
      const shown = list.length > 2 ? [list[0], list[1], list[list.length - 1]] : list;
      loadAhead(shown.map((item) => contentPictureUrl(textField(item, "images"))));
    })
    .catch(() => undefined);
}

function takeFresh(reply: Reply) {
  const ahead = pending.get(reply);
  pending.delete(reply);
  return ahead && performance.now() - ahead.at <= FRESH_FOR_MS ? ahead : undefined;
}

/** The reply asked for ahead, once, while it is fresh; nothing otherwise. */
export function takePrefetchedReply(reply: Reply): Promise<unknown> | undefined {
  return takeFresh(reply)?.reply;
}

/**
 * The reply asked for ahead if it has already come (taken once, while fresh), so the tab's first
 * build can show it; nothing while it is still on its way (it stays for `takePrefetchedReply`).
 */
export function takeArrivedReply(reply: Reply): { value: unknown } | undefined {
  const arrived = pending.get(reply)?.arrived;
  return arrived && takeFresh(reply) ? arrived : undefined;
}

/** The home tab's pictures are its own now; the ones loaded ahead may go. */
export function releasePrefetchedPictures(): void {
  heldPictures = [];
}

function loadAhead(addresses: readonly (string | undefined)[]): void {
  for (const address of addresses) {
    if (!address) continue;
    const picture = new Image();
    picture.decoding = "async";
    picture.fetchPriority = "high";
    picture.src = address;
    picture.decode().catch(() => undefined);
    heldPictures.push(picture);
  }
}
