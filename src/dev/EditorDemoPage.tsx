import { IonPage } from "@ionic/react";
import { useEffect, useState } from "react";
import { ApiService } from "../api";
import {
  type BackgroundLook,
  type BackgroundRoad,
  preferBackgroundRoad,
} from "../editor/canvas/backgroundPainter";
import { _urgestPhoto } from "../editor/canvas/measureBackground";
import { PictureSources, PixelBackground } from "../editor/canvas/renderBackground";
import { WebGLBackground } from "../editor/canvas/webglBackground";
import { ImageFilterData } from "../editor/color/imageFilterData";
import { CAPTURE_PIXEL_RATIO, captureToPng } from "../editor/export/FilteredImageConverter";
import { newPictureLayer, newStickerLayer, newTextLayer } from "../editor/model/layerMap";
import {
  type EditorOperation,
  type EditorOperationName,
  editorOperation,
  forgetEditorOperation,
  registerEditorOperations,
  startEditorOperation,
} from "../editor/panels/operations";
import type { EditorStore } from "../editor/store/EditorStore";
import { editorStoreWatch } from "../editor/store/storeWatch";
import { ToolsPage } from "../editor/ToolsPage";
import { fontRows } from "../editor/text/fontKeys";
import * as events from "../events";
import {
  clearPhoto,
  EventToolsEditText,
  eventBus,
  eventToolsAddImageResized,
  eventToolsResized,
  FetchContact,
  FontSizeByResized,
  OpenPopup,
} from "../events";
import { openPage, useNavigator } from "../navigation";
import { webAnalyticsLog } from "../platform/analytics";
import { webClipboardLog } from "../platform/clipboard";
import { webCrashRecords } from "../platform/crash";
import { webDocumentFiles, writeDocumentFile } from "../platform/files";
import { webGallerySaves } from "../platform/gallery";
import { webReviewLog } from "../platform/inAppReview";
import type { PictureFile } from "../platform/pictureFile";
import { webFileShareLog } from "../platform/share";
import { drawPhoto, drawQuarters } from "./samplePictures";

/** What browser tests read of the demo: the editor's store, the events fired and the device records. */
export interface EditorDemoHandle {
  store: EditorStore | null;
  fired: Array<{ name: string; kind?: string; value?: string; file?: string; fontSize?: number }>;
  make: {
    newPictureLayer: typeof newPictureLayer;
    newStickerLayer: typeof newStickerLayer;
    newTextLayer: typeof newTextLayer;
    /** A picture of one colour, as a picture file. */
    picture(width: number, height: number, color: string): Promise<PictureFile>;
    /** A JPEG photo of this size with a camera's grain, as a file in the documents directory. */
    photo(width: number, height: number): Promise<PictureFile>;
    /** A picture in four coloured quarters (see `drawQuarters`), as a file in the documents directory. */
    quarters(width: number, height: number, type?: "image/png" | "image/jpeg"): Promise<PictureFile>;
  };
  events: typeof events;
  api: typeof ApiService;
  /** The font key table, for checking that every key draws in its own family. */
  fonts: typeof fontRows;
  /** The canvas as the save captures it (pixel ratio 5, PNG), without writing a file. */
  capture(): Promise<Blob>;
  /** The capture's pixels, decoded, for tests that look at them in the page. */
  captureImageData(): Promise<ImageData>;
  /** Runs one of the operations the tiles ask for, on the editor's store; settles when it has. */
  operation(name: EditorOperationName): Promise<void>;
  /** Has the canvas measure the background picture, as it does a second after a new one. */
  measureBackground(): void;
  /** Whether a part of the editor answers an operation yet. */
  hasOperation(name: EditorOperationName): boolean;
  /** Stands in for operations that other parts of the editor bring, in tests. */
  registerOperations(operations: Partial<Record<EditorOperationName, EditorOperation>>): void;
  /**
   * Draws the background picture at `width` x `height` with `look` through the shader and through
   * the pixel maths, and tells how far apart the two are, per channel.
   */
  compareBackgroundRoads(look: BackgroundLook, width: number, height: number): Promise<RoadComparison>;
  records: {
    analytics: typeof webAnalyticsLog;
    clipboard: typeof webClipboardLog;
    crashes: typeof webCrashRecords;
    files: typeof webDocumentFiles;
    gallery: typeof webGallerySaves;
    reviews: typeof webReviewLog;
    shares: typeof webFileShareLog;
  };
}

export interface RoadComparison {
  /** The largest difference of one channel of one pixel, 0 to 255. */
  largestDifference: number;
  /** Whether the shader could run at all. */
  shaderRan: boolean;
  /** A pixel of the middle row from each road, for a message. */
  sample: { shader: number[]; pixels: number[] };
}

declare global {
  interface Window {
    editorDemo?: EditorDemoHandle;
  }
}

function drawPicture(
  width: number,
  height: number,
  paint: (g: CanvasRenderingContext2D) => void,
): Promise<string> {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext("2d")!;
  paint(g);
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(URL.createObjectURL(blob!)), "image/png"));
}

/** A 720 x 960 landscape: sky, sun, hills and a lake, with enough colour to show every adjustment. */
const sampleBackground = () =>
  drawPicture(720, 960, (g) => {
    const sky = g.createLinearGradient(0, 0, 0, 600);
    sky.addColorStop(0, "#3a7bd5");
    sky.addColorStop(1, "#f9d29d");
    g.fillStyle = sky;
    g.fillRect(0, 0, 720, 960);
    g.fillStyle = "#ffcf48";
    g.beginPath();
    g.arc(520, 260, 80, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = "#2e7d32";
    g.beginPath();
    g.moveTo(0, 620);
    g.quadraticCurveTo(180, 460, 380, 600);
    g.quadraticCurveTo(560, 480, 720, 580);
    g.lineTo(720, 960);
    g.lineTo(0, 960);
    g.fill();
    g.fillStyle = "#1565c0";
    g.fillRect(0, 760, 720, 200);
    g.fillStyle = "#c62828";
    g.fillRect(90, 520, 90, 120);
  });

const sampleLogo = () =>
  drawPicture(200, 100, (g) => {
    g.fillStyle = "#ff825a";
    g.beginPath();
    g.roundRect(0, 0, 200, 100, 24);
    g.fill();
    g.fillStyle = "#ffffff";
    g.font = "bold 44px sans-serif";
    g.textAlign = "center";
    g.textBaseline = "middle";
    g.fillText("LOGO", 100, 52);
  });

const STAR_STICKER = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><polygon points="50,4 62,38 98,38 69,59 80,94 50,72 20,94 31,59 2,38 38,38" fill="#ffd54f" stroke="#f57f17" stroke-width="4"/></svg>',
)}`;

// The hosts go up once per page load, however often a development build runs the effect.
let hostsPushed = false;

type Scene = "default" | "empty" | "text" | "look" | "bench";

// The page's start-up runs twice in development (React's strict mode); the sample goes in once.
const prepared = new WeakSet<EditorStore>();

async function prepare(scene: Scene, store: EditorStore): Promise<void> {
  if (scene === "empty" || scene === "text" || prepared.has(store)) return;
  prepared.add(store);
  const logo: PictureFile = { path: await sampleLogo(), name: "logo.png" };
  store.setState((state) => {
    if (scene === "bench") {
      for (let i = 0; i < 19; i++) {
        state.layers.push(
          i % 2 === 0
            ? newTextLayer(`Layer ${i + 1}`, { isSelected: false })
            : newPictureLayer("logo", { path: logo.path, name: `logo-${i}.png` }, { isSelected: false }),
        );
      }
      state.layers.unshift(newPictureLayer("add_image", { path: logo.path, name: "dragged.png" }));
      return;
    }
    state.layers.push(
      newTextLayer("Sunny days\\nahead", { isSelected: scene === "default" }),
      newStickerLayer(STAR_STICKER, { isSelected: false }),
      newPictureLayer("logo", logo, { isSelected: false }),
    );
    if (scene === "look") {
      state.backgroundTint = 0xffff6f00;
      state.backgroundRotation = 90;
      state.imageLayerRotation = 0;
      state.backgroundAdjustments = { brightness: 0.2, contrast: 0.1, saturation: 0.2 };
      state.textBackgroundIsOn = true;
      state.newTextBackgroundOpacity = 0.6;
    }
  });
}

function pixelsOf(canvas: HTMLCanvasElement): Uint8ClampedArray {
  const copy = document.createElement("canvas");
  copy.width = canvas.width;
  copy.height = canvas.height;
  const g = copy.getContext("2d")!;
  g.drawImage(canvas, 0, 0);
  return g.getImageData(0, 0, copy.width, copy.height).data;
}

async function compareBackgroundRoads(
  path: string,
  look: BackgroundLook,
  width: number,
  height: number,
): Promise<RoadComparison> {
  const picture = new Image();
  picture.src = path;
  await picture.decode();
  const source = new PictureSources().get(picture, width, height);
  const stages = ImageFilterData(look.brightness, look.contrast, look.saturation);
  const canvases = [0, 1].map(() => {
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    return canvas;
  });
  const shader = WebGLBackground.create(canvases[0]);
  shader?.draw(source, look.tint, stages);
  new PixelBackground(canvases[1]).draw(source, look.tint, stages);
  const [fromShader, fromPixels] = canvases.map(pixelsOf);
  let largestDifference = 0;
  for (let i = 0; i < fromShader.length; i++)
    largestDifference = Math.max(largestDifference, Math.abs(fromShader[i] - fromPixels[i]));
  const middle = ((height >> 1) * width + (width >> 1)) * 4;
  return {
    largestDifference,
    shaderRan: shader !== null,
    sample: {
      shader: [...fromShader.slice(middle, middle + 4)],
      pixels: [...fromPixels.slice(middle, middle + 4)],
    },
  };
}

const flatPicture = (width: number, height: number, color: string): Promise<PictureFile> =>
  drawPicture(width, height, (g) => {
    g.fillStyle = color;
    g.fillRect(0, 0, width, height);
  }).then((path) => ({ path, name: `${color}.png` }));

/**
 * The editor on a generated picture (?dev=editor&scene=default|empty|text|look|bench), for browser
 * tests; `&road=pixels` draws the background without WebGL. With `&host=1` it opens as the app opens it: a home host screen with an editor host above.
 */
export default function EditorDemoPage() {
  const query = new URLSearchParams(location.search);
  // `&without=searchText,openStickers` leaves those tiles without their operation, as before the
  // part that brings it is there.
  for (const name of query.get("without")?.split(",") ?? [])
    forgetEditorOperation(name as EditorOperationName);
  const scene = (query.get("scene") ?? "default") as Scene;
  const inHost = query.get("host") === "1";
  // "&road=pixels" draws the background with the pixel maths, as a device without WebGL2 would.
  const road = query.get("road");
  if (road === "pixels" || road === "webgl") preferBackgroundRoad(road as BackgroundRoad);
  const navigator = useNavigator();
  const [background, setBackground] = useState<PictureFile | null | undefined>(undefined);

  useEffect(() => {
    const handle: EditorDemoHandle = {
      store: null,
      fired: [],
      make: {
        newPictureLayer,
        newStickerLayer,
        newTextLayer,
        picture: flatPicture,
        photo: async (width, height) =>
          writeDocumentFile(`photo-${width}x${height}.jpg`, await drawPhoto(width, height, true)),
        quarters: async (width, height, type = "image/png") =>
          writeDocumentFile(
            `quarters-${width}x${height}.${type === "image/png" ? "png" : "jpg"}`,
            await drawQuarters(width, height, type),
          ),
      },
      events,
      api: ApiService,
      fonts: fontRows,
      capture: () => {
        const boundary = window.editorDemo?.store?.state.canvasBoundaryKey.element;
        if (!boundary) return Promise.reject(new Error("No canvas on the screen"));
        return captureToPng(boundary, CAPTURE_PIXEL_RATIO);
      },
      captureImageData: async () => {
        const bitmap = await createImageBitmap(await handle.capture());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const g = canvas.getContext("2d")!;
        g.drawImage(bitmap, 0, 0);
        return g.getImageData(0, 0, bitmap.width, bitmap.height);
      },
      operation: (name) => {
        const store = window.editorDemo?.store;
        return store ? startEditorOperation(name, store) : Promise.reject(new Error("No editor yet"));
      },
      hasOperation: (name) => editorOperation(name) !== undefined,
      measureBackground: () => {
        const store = window.editorDemo?.store;
        if (store) _urgestPhoto(store);
      },
      registerOperations: registerEditorOperations,
      compareBackgroundRoads: (look, width, height) => {
        const path = window.editorDemo?.store?.state.backgroundFile?.path;
        if (!path) return Promise.reject(new Error("No background yet"));
        return compareBackgroundRoads(path, look, width, height);
      },
      records: {
        analytics: webAnalyticsLog,
        clipboard: webClipboardLog,
        crashes: webCrashRecords,
        files: webDocumentFiles,
        gallery: webGallerySaves,
        reviews: webReviewLog,
        shares: webFileShareLog,
      },
    };
    window.editorDemo = handle;
    const subscriptions = [
      eventBus.on(clearPhoto, () => handle.fired.push({ name: "clearPhoto" })),
      eventBus.on(OpenPopup, (e) => handle.fired.push({ name: "OpenPopup", value: String(e.code) })),
      eventBus.on(FontSizeByResized, (e) =>
        handle.fired.push({ name: "FontSizeByResized", fontSize: e.fontSize }),
      ),
      eventBus.on(EventToolsEditText, () => handle.fired.push({ name: "EventToolsEditText" })),
      eventBus.on(eventToolsResized, (e) =>
        handle.fired.push({ name: "eventToolsResized", kind: e.kind, value: e.value }),
      ),
      eventBus.on(eventToolsAddImageResized, () => handle.fired.push({ name: "eventToolsAddImageResized" })),
      eventBus.on(FetchContact, (e) =>
        handle.fired.push({ name: "FetchContact", value: e.text, file: e.file }),
      ),
    ];
    if (scene === "text") setBackground(null);
    else void sampleBackground().then((path) => setBackground({ path, name: "sample.png" }));
    return () => {
      for (const subscription of subscriptions) subscription.cancel();
    };
  }, [scene]);

  // In a host, the editor's store is found as the page creates it.
  useEffect(() => {
    if (!inHost || background === undefined) return;
    editorStoreWatch.created = (store) => {
      if (window.editorDemo) window.editorDemo.store = store;
      void prepare(scene, store);
    };
    if (hostsPushed) return;
    hostsPushed = true;
    openPage(navigator, "MasterPagePage");
    openPage(navigator, "MasterPagePage", { index: "1", imageFile: background ?? undefined });
  }, [inHost, background, navigator, scene]);

  if (background === undefined || inHost) return <IonPage />;
  return (
    <IonPage>
      <ToolsPage
        imageFile={background ?? undefined}
        onStore={(store) => {
          if (window.editorDemo) window.editorDemo.store = store;
          void prepare(scene, store);
        }}
      />
    </IonPage>
  );
}
