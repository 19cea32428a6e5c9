import { createContext, destroyContext, domToBlob, domToCanvas } from "modern-screenshot";
import { print } from "../../diagnostics/print";
import { writeDocumentFile } from "../../platform/files";
import type { PictureFile } from "../../platform/pictureFile";
import { isIos } from "../../platform/runtime";
import { openPrefs, PrefKeys } from "../../prefs";
import { captureCanvasesUnder, paintCanvasApart, redrawCanvasesFor } from "../canvas/captureRedraw";
import type { ElementKey } from "../model/elementKey";
import { keptDefaultStyles, scrollsAnywhere } from "./captureStyles";
import { drawUnderneath, plainUnderlay } from "./captureUnderlay";
import { fontCssFor, loadDrawnFonts } from "./drawnFonts";
import { exportFileName } from "./exportFileName";

/** A captured post has five pixels for every point of the canvas on the screen. */
export const CAPTURE_PIXEL_RATIO = 5.0;

/**
 * The element as a PNG at `pixelRatio`. Fonts are the app's bundled ones and pictures come from
 * the app's own origin (or blob addresses), so nothing in the capture is missing or tainted. The
 * fonts its texts use are loaded first, so even the first capture has them, and only the faces
 * they are drawn with are embedded. A background canvas that lies plainly at the bottom is drawn
 * straight into the picture rather than copied through the capture's SVG.
 */
export async function captureToPng(element: HTMLElement, pixelRatio: number): Promise<Blob> {
  await loadDrawnFonts(element);
  const cssText = await fontCssFor(element);
  const underlay = plainUnderlay(element, captureCanvasesUnder(element));
  // The plain background is drawn apart at the capture's size; the one on the screen stays as it is.
  const apart = underlay ? paintCanvasApart(underlay.canvas, pixelRatio) : null;
  const restore = apart ? () => {} : redrawCanvasesFor(element, pixelRatio);
  const options = {
    scale: pixelRatio,
    type: "image/png",
    font: cssText === "" ? (false as const) : { cssText },
    // WebKit decodes an SVG picture late and needs the repeated draws; Chromium does not. A
    // scrollbar's look only shows where something scrolls.
    features: { fixSvgXmlDecode: isIos(), copyScrollbar: scrollsAnywhere(element) },
    timeout: 15_000,
    filter: underlay ? (node: Node) => node !== underlay.canvas : null,
  };
  const context = await createContext(element, options);
  context.defaultComputedStyles = keptDefaultStyles();
  try {
    if (!underlay) return await domToBlob(context);
    const picture = await domToCanvas(context);
    drawUnderneath(picture, underlay, pixelRatio, apart ?? underlay.canvas);
    return await pngOf(picture);
  } finally {
    destroyContext(context);
    restore();
  }
}

function pngOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error("The capture could not be encoded"))),
      "image/png",
    ),
  );
}

export const FilteredImageConverter = {
  /**
   * Renders the capture boundary named by `key` to a new PNG file in the documents directory,
   * named after the local time, and records its path under "shareImage". Nothing when the
   * boundary is not on the screen or cannot be captured, encoded or written.
   */
  async convert(key: ElementKey): Promise<PictureFile | undefined> {
    try {
      const boundary = key.element;
      if (!boundary?.isConnected) throw new Error("The canvas is not on the screen");
      const png = await captureToPng(boundary, CAPTURE_PIXEL_RATIO);
      if (png.size === 0) throw new Error("The capture is empty");
      const prefs = await openPrefs();
      const file = await writeDocumentFile(exportFileName(new Date()), png);
      void prefs.setString(PrefKeys.shareImage, file.path);
      return file;
    } catch (error) {
      print("Could not capture the post", String(error));
      return undefined;
    }
  },
};
