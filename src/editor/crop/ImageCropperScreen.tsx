/*
 * Decodes the picked picture once, draws it turned on a canvas under a crop rectangle, and on the
 * check cuts the framed part out of the full-size bitmap, writes it as a file and closes the route
 * with that file. The rectangle is kept in percent of the turned picture, so it doesn't depend on
 * how large the picture is shown, and it becomes pixels only when cutting. Turns, rectangle and
 * pressed chip belong together: a turn or a reset sets all three, while dragging a handle releases
 * the chip. Until the bitmap is ready, the chips and the check do nothing.
 */
import { IonButton, IonIcon, IonPage, IonSpinner } from "@ionic/react";
import { arrowRedoOutline, arrowUndoOutline, checkmark, refreshOutline } from "ionicons/icons";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import ReactCrop, { type PercentCrop } from "react-image-crop";
import "react-image-crop/dist/ReactCrop.css";
import { reportUncaught } from "../../errors/guardedScope";
import type { ImageCropperArgs } from "../../navigation";
import { useRoute } from "../../navigation";
import { decodePicture } from "../../platform/pictureCodec";
import type { PictureFile } from "../../platform/pictureFile";
import { PlainPageBar } from "../../widgets/PlainPageBar";
import { showSnackBar } from "../../widgets/snackBar";
import { useAliveRef } from "../../widgets/useAliveRef";
import { useObservedSize } from "../../widgets/useObservedSize";
import { containedSize } from "../canvas/renderBackground";
import type { Size } from "../model/geometry/point";
import {
  areaFromPercent,
  areaToPercent,
  type CropPreset,
  cropPresets,
  presetArea,
  type QuarterTurns,
  scaleArea,
  turned,
  turnedSize,
  turnTransform,
} from "./cropGeometry";
import { encodeArea, writeCropFile } from "./pictureOps";
import "./cropper.css";

export const CROP_FAILED_MESSAGE = "The picture could not be cropped.";
export const PICTURE_UNREADABLE_MESSAGE = "This picture could not be opened.";

const WHOLE: PercentCrop = { unit: "%", x: 0, y: 0, width: 100, height: 100 };
const ORIGINAL = "Original";
/** Space kept free around the picture, so the corner handles stay easy to reach. */
const STAGE_INSET = 24;

/**
 * Only the ready state carries a bitmap, so code has to test the state before it can reach any
 * pixels.
 */
type Loaded = { state: "loading" } | { state: "ready"; bitmap: ImageBitmap } | { state: "failed" };

/** The picture decoded once for the screen's life; its pixels are released when the screen goes. */
function useDecodedPicture(file: PictureFile): Loaded {
  const [loaded, setLoaded] = useState<Loaded>({ state: "loading" });
  useEffect(() => {
    // Cleared by the cleanup, so a decode that finishes late can't set state for a file or screen
    // that is gone.
    let current = true;
    let bitmap: ImageBitmap | undefined;
    decodePicture(file).then(
      (picture) => {
        bitmap = picture.bitmap;
        // When the cleanup ran before the decode finished, it had no bitmap to close, so the late
        // bitmap is closed here instead.
        if (current) setLoaded({ state: "ready", bitmap });
        else bitmap.close();
      },
      (error: unknown) => {
        reportUncaught(error);
        if (current) setLoaded({ state: "failed" });
      },
    );
    // Closes a bitmap that had already arrived. Between this and the late branch above, each
    // decoded bitmap is released once its file is no longer shown.
    return () => {
      current = false;
      bitmap?.close();
    };
  }, [file]);
  return loaded;
}

/** The picture turned by `turns`, drawn at `size` with the screen's density. */
function TurnedPicture({ bitmap, turns, size }: { bitmap: ImageBitmap; turns: QuarterTurns; size: Size }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // A layout effect redraws before the browser paints, so a turn never shows the new element size
  // with the old pixels stretched into it.
  useLayoutEffect(() => {
    const element = canvas.current;
    const g = element?.getContext("2d");
    if (!element || !g) return;
    const natural = { width: bitmap.width, height: bitmap.height };
    const shown = turnedSize(natural, turns);
    // No more detail than the picture has, and no more than the screen can show.
    const density = Math.min(window.devicePixelRatio || 1, shown.width / size.width);
    // The density is raised to at least 1. A picture 4000 wide shown at 400 on a screen of ratio 3
    // gets min(3, 10) = 3, so 1200 canvas pixels; one 200 wide shown at 400 gets 0.5, raised to 1,
    // so 400. Setting width or height also clears the canvas and resets its context, so smoothing
    // and transform must be set after these lines.
    element.width = Math.max(1, Math.round(size.width * Math.max(1, density)));
    element.height = Math.max(1, Math.round(size.height * Math.max(1, density)));
    g.imageSmoothingQuality = "high";
    // The scale comes from the rounded canvas size rather than from the density, so the picture
    // fills the canvas exactly to its edges.
    g.setTransform(
      ...turnTransform(turns, natural, { x: element.width / shown.width, y: element.height / shown.height }),
    );
    g.drawImage(bitmap, 0, 0);
  }, [bitmap, turns, size.width, size.height]);
  return (
    <canvas
      ref={canvas}
      className="cropper-picture"
      role="img"
      aria-label="Picture to crop"
      style={{ width: size.width, height: size.height }}
    />
  );
}

function PresetChips({ chosen, onChoose }: { chosen: string | null; onChoose(preset: CropPreset): void }) {
  return (
    <fieldset className="cropper-presets" aria-label="Aspect ratio">
      {cropPresets.map((preset) => (
        <button
          key={preset.label}
          type="button"
          className="cropper-chip"
          aria-pressed={chosen === preset.label}
          onClick={() => onChoose(preset)}
        >
          {preset.label}
        </button>
      ))}
    </fieldset>
  );
}

function ToolButton({ label, icon, onClick }: { label: string; icon: string; onClick(): void }) {
  return (
    <button type="button" className="cropper-tool" onClick={onClick}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
}

/**
 * The cropper: the picture under a free crop rectangle that starts over the whole picture, chips
 * that frame the largest centred rectangle of a ratio (the handles stay free afterwards), quarter
 * turns and a reset. The check cuts the framed part from the full-size picture and closes the
 * screen with it as a new PNG file; the back arrow closes it with nothing.
 */
export function ImageCropperScreen({ imageFile }: ImageCropperArgs) {
  const route = useRoute();
  const alive = useAliveRef();
  const loaded = useDecodedPicture(imageFile);
  const stage = useRef<HTMLDivElement>(null);
  const stageSize = useObservedSize(stage);
  const [turns, setTurns] = useState<QuarterTurns>(0);
  const [crop, setCrop] = useState<PercentCrop>(WHOLE);
  const [preset, setPreset] = useState<string | null>(ORIGINAL);
  const [cutting, setCutting] = useState(false);

  const bitmap = loaded.state === "ready" ? loaded.bitmap : null;
  // The size after turning. Presets, percentages and the cut all measure against it, not against
  // the bitmap's own sides.
  const pictureSize = bitmap ? turnedSize({ width: bitmap.width, height: bitmap.height }, turns) : null;
  // The inset comes off both sides: a 390 by 600 stage leaves a box of 342 by 552. A stage of 48
  // or less leaves no room, which is why the render checks for a positive width.
  const shownSize = pictureSize
    ? containedSize(pictureSize, {
        width: stageSize.width - 2 * STAGE_INSET,
        height: stageSize.height - 2 * STAGE_INSET,
      })
    : null;

  // The percentages refer to the sides of the turned picture, so an old rectangle would frame a
  // different part after a turn. Every turn therefore starts again from the whole picture.
  const startOver = (nextTurns: QuarterTurns) => {
    setTurns(nextTurns);
    setCrop(WHOLE);
    setPreset(ORIGINAL);
  };
  // The ratio has to be worked out in pixels, since equal percentages of unequal sides are not a
  // square. Square on a 1000 by 500 picture is 500 by 500 at x 250, stored as x 25, width 50 and
  // height 100 percent.
  const choose = (chosen: CropPreset) => {
    if (!pictureSize) return;
    setCrop({ unit: "%", ...areaToPercent(presetArea(chosen, pictureSize), pictureSize) });
    setPreset(chosen.label);
  };

  // Does nothing while a cut is running, so a second tap can't write a second file. After a
  // success the cutting flag stays set, because the screen closes.
  const cut = async () => {
    if (!bitmap || !pictureSize || cutting) return;
    setCutting(true);
    try {
      // Both sizes are the same, so nothing is scaled; the call is there to round the edges to
      // whole pixels and keep them inside the picture. With x and width both 33.3 percent of 1000,
      // the edges 333 and 666 give a width of 333.
      const area = scaleArea(areaFromPercent(crop, pictureSize), pictureSize, pictureSize);
      // The bitmap is passed unturned together with its turns, while the area is already in the
      // turned picture's pixels.
      const png = await encodeArea(bitmap, turns, area, "image/png");
      const copy = await writeCropFile("cropped", png, area);
      route.close(copy.file);
    } catch (error) {
      reportUncaught(error);
      // The screen may have been left during the cut; the error is still reported, but state and
      // message are only for a screen that is present.
      if (alive.current) {
        setCutting(false);
        void showSnackBar(CROP_FAILED_MESSAGE);
      }
    }
  };

  return (
    <IonPage className="cropper-screen">
      <PlainPageBar
        title="Cropper"
        className="cropper-bar"
        end={
          <IonButton aria-label="Crop" disabled={!bitmap || cutting} onClick={() => void cut()}>
            <IonIcon slot="icon-only" icon={checkmark} />
          </IonButton>
        }
      />
      <div className="cropper-stage" ref={stage} aria-busy={loaded.state === "loading" || cutting}>
        {loaded.state === "loading" && <IonSpinner name="crescent" aria-label="Loading the picture" />}
        {loaded.state === "failed" && <p className="cropper-message">{PICTURE_UNREADABLE_MESSAGE}</p>}
        {bitmap && shownSize && shownSize.width > 0 && (
          <ReactCrop
            crop={crop}
            keepSelection
            ruleOfThirds
            minWidth={24}
            minHeight={24}
            disabled={cutting}
            onChange={(_, percent) => {
              // Takes the percent form of the change, the unit the state is kept in. A frame moved
              // by hand no longer has to match a chip, so none stays pressed.
              setCrop(percent);
              setPreset(null);
            }}
          >
            <TurnedPicture bitmap={bitmap} turns={turns} size={shownSize} />
          </ReactCrop>
        )}
        {cutting && (
          <div className="cropper-busy">
            <IonSpinner name="crescent" aria-label="Cropping" />
          </div>
        )}
      </div>
      <footer className="cropper-tools">
        <PresetChips chosen={preset} onChoose={choose} />
        <div className="cropper-actions">
          <ToolButton
            label="Turn left"
            icon={arrowUndoOutline}
            onClick={() => startOver(turned(turns, -1))}
          />
          <ToolButton label="Reset" icon={refreshOutline} onClick={() => startOver(0)} />
          <ToolButton
            label="Turn right"
            icon={arrowRedoOutline}
            onClick={() => startOver(turned(turns, 1))}
          />
        </div>
      </footer>
    </IonPage>
  );
}
