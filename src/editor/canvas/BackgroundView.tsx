import { memo, useEffect, useLayoutEffect, useRef, useState } from "react";
import { backgroundTransform } from "../model/backgroundLook";
import type { Size } from "../model/geometry/point";
import { useEditorSelector, useEditorStore } from "../store/hooks";
import {
  BackgroundPainter,
  type BackgroundRoad,
  backgroundLookOf,
  preferredBackgroundRoad,
  screenDensity,
} from "./backgroundPainter";
import { registerCaptureRedraw } from "./captureRedraw";
import { containedSize } from "./renderBackground";
import { pictureSizeOf, usePicture } from "./usePicture";

export interface BackgroundViewProps {
  /** The box the picture is fitted in. */
  box: Size;
  onLoaded(): void;
  onTap(): void;
}

/**
 * The background picture with its tint, turn, mirror and colour adjustments; taps on it reach
 * `onTap`. The pixels are drawn straight from the store, not through a rebuild: a slider's step
 * draws in the frame that makes it, and only ever with the newest value.
 */
export const BackgroundView = memo(function BackgroundView({ box, onLoaded, onTap }: BackgroundViewProps) {
  const store = useEditorStore();
  const { path, pending, transform } = useEditorSelector((s) => ({
    path: s.backgroundFile?.path ?? null,
    // A cut whose file is still being written shows at once.
    pending: s.pendingBackground,
    transform: backgroundTransform(s.backgroundRotation, s.backgroundFlips),
  }));
  const loaded = usePicture(pending ? null : path);
  const picture = pending ?? loaded;
  const [road, setRoad] = useState<BackgroundRoad>(preferredBackgroundRoad);
  const canvas = useRef<HTMLCanvasElement>(null);
  const shown = picture ? containedSize(pictureSizeOf(picture), box) : null;
  useLayoutEffect(() => {
    store.state.backgroundImageKey.element = canvas.current;
  });
  const width = shown?.width ?? 0;
  const height = shown?.height ?? 0;
  // Told once per picture, when it is drawn at a size: a measurement before that found nothing.
  const laidOut = picture !== null && width > 0;
  // biome-ignore lint/correctness/useExhaustiveDependencies: told once per laid-out picture
  useEffect(() => {
    if (laidOut) onLoaded();
  }, [picture, laidOut]);

  // One painter per canvas element: a new road comes with a new element.
  const painter = useRef<{ element: HTMLCanvasElement; painter: BackgroundPainter } | null>(null);
  // A capture's own canvas on the same road, made at the first capture and kept for the next.
  const apart = useRef<{
    road: BackgroundRoad;
    element: HTMLCanvasElement;
    painter: BackgroundPainter;
  } | null>(null);
  useLayoutEffect(() => {
    const element = canvas.current;
    if (!element || !picture || width === 0) return;
    if (painter.current?.element !== element) {
      const created = BackgroundPainter.create(element, road, () => setRoad("pixels"));
      if (!created) {
        setRoad("pixels");
        return;
      }
      painter.current = { element, painter: created };
    }
    const current = painter.current.painter;
    // A capture asks for its own density and keeps it until it gives the canvas back.
    let captureDensity: number | undefined;
    const paint = () => {
      const light = captureDensity === undefined && store.state.controlHeld;
      current.paint(
        {
          picture,
          width,
          height,
          density: captureDensity ?? screenDensity(picture, width, light),
          look: backgroundLookOf(store.state),
        },
        light,
      );
    };
    paint();
    const unsubscribe = store.subscribe(paint);
    const paintApart = (pixelRatio: number): HTMLCanvasElement | null => {
      if (apart.current?.road !== road) {
        const element = document.createElement("canvas");
        const created = BackgroundPainter.create(element, road, () => {
          apart.current = null;
        });
        if (!created) return null;
        apart.current = { road, element, painter: created };
      }
      const kept = apart.current;
      kept.painter.paint({
        picture,
        width,
        height,
        density: pixelRatio,
        look: backgroundLookOf(store.state),
      });
      // A failed draw dropped the painter: the capture then takes the canvas on the screen.
      return apart.current === kept ? kept.element : null;
    };
    const unregister = registerCaptureRedraw(
      element,
      (pixelRatio) => {
        captureDensity = pixelRatio;
        paint();
      },
      paintApart,
    );
    const lost = () => setRoad("pixels");
    element.addEventListener("webglcontextlost", lost);
    return () => {
      unsubscribe();
      unregister();
      element.removeEventListener("webglcontextlost", lost);
    };
  }, [store, picture, width, height, road]);

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the empty background deselects; the panels offer the same by keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div className="editor-background" data-testid="editor-background" onClick={onTap}>
      {picture && (
        <canvas
          key={road}
          ref={canvas}
          className="editor-background__picture"
          data-road={road}
          role="img"
          aria-label="Background photo"
          style={{ width, height, transform: transform || undefined }}
        />
      )}
    </div>
  );
});
