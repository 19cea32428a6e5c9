import { memo, useEffect, useLayoutEffect, useRef } from "react";
import { ImageFilterData } from "../color/imageFilterData";
import type { Size } from "../model/geometry/point";
import type { BackgroundFlips } from "../model/toolsState";
import { useEditorSelector, useEditorStore } from "../store/hooks";
import { registerCaptureRedraw } from "./captureRedraw";
import { containedSize, renderBackground } from "./renderBackground";
import { usePicture } from "./usePicture";

/** Pixels per CSS pixel kept in the background's canvas, for a sharp picture on dense screens. */
const backingScale = () => Math.max(2, window.devicePixelRatio || 1);

/** The mirror applied after the turn: only the axis whose button was pressed last. */
export function flipTransform(flips: BackgroundFlips): string {
  if (flips.lastFlipWasVertical) return flips.vertical !== 0 ? "scaleY(-1)" : "";
  return flips.horizontal !== 0 ? "scaleX(-1)" : "";
}

export interface BackgroundViewProps {
  /** The box the picture is fitted in. */
  box: Size;
  onLoaded(): void;
  onTap(): void;
}

/** The background picture with its tint, turn, mirror and colour adjustments; taps on it reach `onTap`. */
export const BackgroundView = memo(function BackgroundView({ box, onLoaded, onTap }: BackgroundViewProps) {
  const store = useEditorStore();
  const background = useEditorSelector((s) => ({
    path: s.backgroundFile?.path ?? null,
    tint: s.backgroundTint,
    rotation: s.backgroundRotation,
    flips: s.backgroundFlips,
    ...s.backgroundAdjustments,
  }));
  const picture = usePicture(background.path);
  const canvas = useRef<HTMLCanvasElement>(null);
  const shown = picture
    ? containedSize({ width: picture.naturalWidth, height: picture.naturalHeight }, box)
    : null;

  useLayoutEffect(() => {
    store.state.backgroundImageKey.element = canvas.current;
  });

  const { brightness, contrast, saturation, tint } = background;
  const width = shown?.width ?? 0;
  const height = shown?.height ?? 0;

  // Told once per picture, when it is drawn at a size: a measurement before that found nothing.
  const laidOut = picture !== null && width > 0;
  // biome-ignore lint/correctness/useExhaustiveDependencies: told once per laid-out picture
  useEffect(() => {
    if (laidOut) onLoaded();
  }, [picture, laidOut]);
  useEffect(() => {
    const element = canvas.current;
    if (!element || !picture || width === 0) return;
    // A capture asks for its own density; the screen gets the picture's own detail at most.
    const draw = (pixelRatio?: number) => {
      const scale = pixelRatio ?? Math.max(1, Math.min(backingScale(), picture.naturalWidth / width));
      element.width = Math.max(1, Math.round(width * scale));
      element.height = Math.max(1, Math.round(height * scale));
      renderBackground(element, picture, tint, ImageFilterData(brightness, contrast, saturation));
    };
    const frame = requestAnimationFrame(() => draw());
    const unregister = registerCaptureRedraw(element, draw);
    return () => {
      cancelAnimationFrame(frame);
      unregister();
    };
  }, [picture, width, height, tint, brightness, contrast, saturation]);

  const turn = background.rotation === 0 ? "" : `rotate(${(background.rotation * Math.PI) / 180}rad)`;
  const transform = `${flipTransform(background.flips)} ${turn}`.trim();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the empty background deselects; the panels offer the same by keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div className="editor-background" data-testid="editor-background" onClick={onTap}>
      {picture && (
        <canvas
          ref={canvas}
          className="editor-background__picture"
          role="img"
          aria-label="Background photo"
          style={{ width, height, transform: transform || undefined }}
        />
      )}
    </div>
  );
});
