import { useEffect } from "react";
import { openPhotoScreen } from "../create/photo";
import { testCompressAndGetFile } from "../create/photo/compress";
import { type Navigator, pushAndRemoveUntilPage, useNavigator } from "../navigation";
import { writeDocumentFile } from "../platform/files";
import type { PictureFile } from "../platform/pictureFile";
import { openPrefs, PrefKeys } from "../prefs";
import { drawPhoto } from "./samplePictures";

/** What browser tests and the benchmark read and drive on the photo demo. */
export interface PhotoDemoHandle {
  /** The picture the photo screen was given. */
  photo: PictureFile | null;
  /** Every route on the stack, bottom first, with the page arguments it was opened with. */
  routes(): Array<{ id: number; name?: string; args?: unknown }>;
  /** A generated photo of this size, with a camera's grain, as a JPEG file. */
  makePhoto(width: number, height: number): Promise<PictureFile>;
  /** Times the photo screen's JPEG copy of `photo`. */
  timeCopy(photo: PictureFile): Promise<{ ms: number; width: number; height: number }>;
}

declare global {
  interface Window {
    photoDemo?: PhotoDemoHandle;
  }
}

/** Waits until the create-post host's body is drawn and its start-up had a moment to run. */
async function createPostHostStarted(): Promise<void> {
  for (let i = 0; i < 200; i++) {
    const body = document.querySelector('.nav-page:not([hidden]) .host[data-page-number="16"] .host-body');
    if (body && !body.querySelector(".page-loading")) break;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  await new Promise((resolve) => setTimeout(resolve, 100));
}

async function storePreferences(query: URLSearchParams): Promise<void> {
  const prefs = await openPrefs();
  const code = query.get("code");
  if (code === null) await prefs.remove(PrefKeys.backPageIndex);
  else await prefs.setString(PrefKeys.backPageIndex, code);
  const cap = query.get("seeTags");
  if (cap === null) await prefs.remove(PrefKeys.noOfSeeTags);
  else await prefs.setInt(PrefKeys.noOfSeeTags, Number(cap));
}

async function open(navigator: Navigator, query: URLSearchParams): Promise<void> {
  const broken = query.get("picture") === "broken";
  const photo = broken
    ? await writeDocumentFile("not-a-picture.jpg", new Blob(["just some text"], { type: "text/plain" }))
    : await writeDocumentFile("photo-1600x1200.jpg", await drawPhoto(1600, 1200));
  if (window.photoDemo) window.photoDemo.photo = photo;
  pushAndRemoveUntilPage(navigator, "MasterPagePage", () => false, { index: "16" });
  // The create-post tab stores its own page code when it starts; the demo's goes in after it.
  await createPostHostStarted();
  await storePreferences(query);
  openPhotoScreen(navigator, photo);
}

// The screens go up once per page load, however often a development build runs the effect.
let opened = false;

/**
 * The photo screen on a generated 1600 x 1200 photo over a create-post host, for browser tests:
 * `?dev=photo&code=1|2&seeTags=N` stores "backPageIndex" and "no_of_see_tags" (each left out when
 * absent); `&picture=broken` hands it a file that is no picture.
 */
export default function PhotoDemoPage() {
  const navigator = useNavigator();
  useEffect(() => {
    window.photoDemo ??= {
      photo: null,
      routes: () =>
        navigator.routes.map((route) => ({
          id: route.id,
          name: route.name,
          args: (route.element as { props?: { args?: unknown } } | null)?.props?.args,
        })),
      makePhoto: async (width, height) =>
        writeDocumentFile(`bench-${width}x${height}.jpg`, await drawPhoto(width, height, true)),
      timeCopy: async (photo) => {
        const start = performance.now();
        const copy = await testCompressAndGetFile(photo);
        return { ms: performance.now() - start, width: copy.width, height: copy.height };
      },
    };
    if (opened) return;
    opened = true;
    void open(navigator, new URLSearchParams(location.search));
  }, [navigator]);
  return null;
}
