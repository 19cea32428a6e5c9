import { ImageFilterData } from "../color/imageFilterData";
import type { Color } from "../model/argb";
import type { _ToolsState } from "../model/toolsState";
import { PictureSources, PixelBackground } from "./renderBackground";
import { pictureSizeOf, type ShownPicture } from "./usePicture";
import { WebGLBackground } from "./webglBackground";

/** How the background is drawn: a fragment shader, or pixel maths where WebGL2 is missing. */
export type BackgroundRoad = "webgl" | "pixels";

/** What the background's pixels show: its tint and its colour adjustments. */
export interface BackgroundLook {
  tint: Color | null;
  brightness: number;
  contrast: number;
  saturation: number;
}

export const backgroundLookOf = (state: _ToolsState): BackgroundLook => ({
  tint: state.backgroundTint,
  ...state.backgroundAdjustments,
});

export interface PaintRequest {
  picture: ShownPicture;
  /** The CSS size the picture is shown at. */
  width: number;
  height: number;
  /** Backing pixels per CSS pixel. */
  density: number;
  look: BackgroundLook;
}

/** The same picture at the same size and look, whatever the density. */
const sameContent = (a: PaintRequest, b: PaintRequest) =>
  a.picture === b.picture &&
  a.width === b.width &&
  a.height === b.height &&
  a.look.tint === b.look.tint &&
  a.look.brightness === b.look.brightness &&
  a.look.contrast === b.look.contrast &&
  a.look.saturation === b.look.saturation;

/**
 * Whether `request` must be drawn over `last`. A request made while a control is held (`light`)
 * that changes nothing but the density leaves what is drawn, so pressing a slider draws nothing;
 * any other change of density (letting go, a capture, its end) draws again.
 */
export function paintNeeded(last: PaintRequest | null, request: PaintRequest, light: boolean): boolean {
  if (!last || !sameContent(last, request)) return true;
  return !light && last.density !== request.density;
}

let chosenRoad: BackgroundRoad | null = null;

/** The road a new background view takes: WebGL2 where the device has it. */
export function preferredBackgroundRoad(): BackgroundRoad {
  if (chosenRoad === null) {
    const probe = document.createElement("canvas");
    chosenRoad = probe.getContext("webgl2") ? "webgl" : "pixels";
  }
  return chosenRoad;
}

/** Makes new background views take `road` (development pages compare the two). */
export function preferBackgroundRoad(road: BackgroundRoad): void {
  chosenRoad = road;
}

/** Pixels per CSS pixel on a dense screen, never fewer than two. */
const backingScale = () => Math.max(2, window.devicePixelRatio || 1);

/**
 * The density the screen shows the picture at: its own detail at most, and one pixel per CSS
 * pixel while a slider or the picker is held, so that each step draws in a fraction of the time.
 */
export function screenDensity(picture: ShownPicture, width: number, held: boolean): number {
  if (held) return 1;
  return Math.max(1, Math.min(backingScale(), pictureSizeOf(picture).width / width));
}

/**
 * Draws one background canvas, only when what it shows changed. `onRoadFailed` is told when the
 * shader cannot draw any more (its context was lost, or the picture could not be handed to it),
 * so the view can take the pixel road on a fresh canvas.
 */
export class BackgroundPainter {
  private readonly sources = new PictureSources();
  private last: PaintRequest | null = null;

  private constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly drawer: WebGLBackground | PixelBackground,
    private readonly onRoadFailed: () => void,
  ) {}

  /** A painter for the canvas on `road`, or nothing when that road cannot start on it. */
  static create(
    canvas: HTMLCanvasElement,
    road: BackgroundRoad,
    onRoadFailed: () => void,
  ): BackgroundPainter | null {
    const drawer = road === "webgl" ? WebGLBackground.create(canvas) : new PixelBackground(canvas);
    return drawer ? new BackgroundPainter(canvas, drawer, onRoadFailed) : null;
  }

  /**
   * Draws what `request` asks for. `light` marks a request made while a control is held: when it
   * changes nothing but the density, what is drawn stays, so pressing a slider draws nothing.
   */
  paint(request: PaintRequest, light = false): void {
    if (!paintNeeded(this.last, request, light)) return;
    const width = Math.max(1, Math.round(request.width * request.density));
    const height = Math.max(1, Math.round(request.height * request.density));
    if (this.canvas.width !== width) this.canvas.width = width;
    if (this.canvas.height !== height) this.canvas.height = height;
    const source = this.sources.get(request.picture, width, height);
    const { tint, brightness, contrast, saturation } = request.look;
    try {
      this.drawer.draw(source, tint, ImageFilterData(brightness, contrast, saturation));
    } catch {
      this.onRoadFailed();
      return;
    }
    if (this.drawer instanceof WebGLBackground && this.drawer.isLost) {
      this.onRoadFailed();
      return;
    }
    this.last = request;
    // What the picture is drawn at, for tests and benchmarks to wait on.
    const density = String(request.density);
    if (this.canvas.dataset.density !== density) this.canvas.dataset.density = density;
  }

  /** Draws again at the next request, whatever it is: the canvas lost its pixels. */
  forget(): void {
    this.last = null;
  }
}
