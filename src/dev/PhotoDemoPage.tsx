import { useEffect } from "react";
import { openPhotoScreen } from "../create/photo";
import { testCompressAndGetFile } from "../create/photo/compress";
import { type Navigator, pushAndRemoveUntilPage, useNavigator } from "../navigation";
import { writeDocumentFile } from "../platform/files";
import type { PictureFile } from "../platform/pictureFile";
import { openPrefs, PrefKeys } from "../prefs";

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

/**
 * A landscape with enough detail to look like a photo: sky, sun, hills, a lake and a boat; with
 * `grain`, noise over every pixel, so the JPEG weighs what a camera's does.
 */
function drawPhoto(width: number, height: number, grain = false): Promise<Blob> {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext("2d")!;
  g.scale(width / 1600, height / 1200);
  const sky = g.createLinearGradient(0, 0, 0, 760);
  sky.addColorStop(0, "#1d4e89");
  sky.addColorStop(0.6, "#f4a261");
  sky.addColorStop(1, "#ffd6a5");
  g.fillStyle = sky;
  g.fillRect(0, 0, 1600, 1200);
  g.fillStyle = "#ffe066";
  g.beginPath();
  g.arc(1120, 560, 110, 0, Math.PI * 2);
  g.fill();
  const hill = (color: string, base: number, bumps: number[]) => {
    g.fillStyle = color;
    g.beginPath();
    g.moveTo(0, 1200);
    g.lineTo(0, base);
    bumps.forEach((rise, i) => {
      const x = ((i + 1) * 1600) / bumps.length;
      g.quadraticCurveTo(x - 800 / bumps.length, base - rise, x, base);
    });
    g.lineTo(1600, 1200);
    g.fill();
  };
  hill("#6a4c93", 720, [180, 260, 140, 220]);
  hill("#2a6f4e", 800, [120, 60, 160, 90, 130]);
  const lake = g.createLinearGradient(0, 860, 0, 1200);
  lake.addColorStop(0, "#3a86ff");
  lake.addColorStop(1, "#0b3c7d");
  g.fillStyle = lake;
  g.fillRect(0, 860, 1600, 340);
  g.fillStyle = "rgba(255, 224, 102, 0.5)";
  for (let y = 880; y < 1200; y += 26) g.fillRect(1040 - (y - 860) / 4, y, 160 + (y - 860) / 2, 6);
  g.fillStyle = "#3d2c1e";
  g.beginPath();
  g.moveTo(420, 990);
  g.lineTo(640, 990);
  g.lineTo(600, 1030);
  g.lineTo(460, 1030);
  g.fill();
  g.fillStyle = "#f8f9fa";
  g.beginPath();
  g.moveTo(530, 980);
  g.lineTo(530, 840);
  g.lineTo(610, 980);
  g.fill();
  if (grain) {
    const pixels = g.getImageData(0, 0, width, height);
    const data = pixels.data;
    for (let i = 0; i < data.length; i += 4) {
      const noise = (Math.random() - 0.5) * 40;
      data[i] += noise;
      data[i + 1] += noise;
      data[i + 2] += noise;
    }
    g.putImageData(pixels, 0, 0);
  }
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error("No picture"))), "image/jpeg", 0.92),
  );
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
