import { useEffect, useRef } from "react";
import { print } from "../../diagnostics/print";
import { eventBus, eventToolsAddImageResized, eventToolsResized } from "../../events";
import { displayAddress } from "../../platform/files";
import type { PictureFile } from "../../platform/pictureFile";
import { IMAGE_SIZE_LIMIT } from "../model/geometry/pictureBox";
import type { Size } from "../model/geometry/point";
import { PictureLayerFrame } from "./PictureLayerFrame";
import { usePictureBox } from "./usePictureBox";

export interface ResizebleWidgetProps {
  isSelected: boolean;
  photoOpacity: number;
  /** "logo", "product" or "add_image". */
  kind: string;
  canvasWidth: number;
  canvasHeight: number;
  file: PictureFile;
  /** Degrees the layer turns with the background. */
  turn?: number;
  /** Degrees the picture itself is turned by about its centre, inside the layer's turn. */
  pictureTurn?: number;
  /** What a screen reader calls the picture. */
  alt: string;
}

const tapKind = (kind: string) =>
  kind === "add_image" || kind === "logo" || kind === "stickers" ? kind : "product";

/** A logo, product or added image on the canvas: moved by its body, resized by its corners. */
export function ResizebleWidget(props: ResizebleWidgetProps) {
  const picture = useRef<HTMLImageElement>(null);
  const measuredWhileLoading = useRef(false);
  const layerBox = usePictureBox({
    start: { position: { x: 40.0, y: 100.0 }, boxWidth: 50.0, boxHeight: 50.0, orientation: "horzontal" },
    sizeLimit: IMAGE_SIZE_LIMIT,
    canvas: { width: props.canvasWidth, height: props.canvasHeight },
    turn: props.turn ?? 0,
    measurePicture: () => {
      measuredWhileLoading.current = picture.current?.complete === false;
      return laidOutSize(picture.current);
    },
    // The picture is drawn at the box's height, so its width follows the picture's proportions.
    measuredSize: (size) => size,
  });
  const { _getLogoSized, later } = layerBox;

  // biome-ignore lint/correctness/useExhaustiveDependencies: started once, when the view starts
  useEffect(() => {
    later(500, _getLogoSized);
    const subscription = eventBus.on(eventToolsAddImageResized, () => {
      print("CALL_getLogoSized");
      later(500, _getLogoSized);
    });
    return () => subscription.cancel();
  }, []);

  return (
    <PictureLayerFrame
      layerBox={layerBox}
      isSelected={props.isSelected}
      kind={props.kind}
      onTap={() => eventBus.fire(new eventToolsResized(tapKind(props.kind), props.file.path))}
    >
      <img
        ref={picture}
        className="editor-picture"
        src={displayAddress(props.file.path)}
        alt={props.alt}
        draggable={false}
        // A picture that was still loading at a measurement is measured again once it shows.
        onLoad={() => measuredWhileLoading.current && _getLogoSized()}
        style={{
          height: layerBox.box.boxHeight,
          opacity: props.photoOpacity,
          transform: props.pictureTurn ? `rotate(${props.pictureTurn}deg)` : undefined,
        }}
      />
    </PictureLayerFrame>
  );
}

/** An element's laid-out size, or nothing when it is not on the screen. */
export function laidOutSize(element: HTMLElement | null): Size | undefined {
  if (!element?.isConnected) return undefined;
  return { width: element.offsetWidth, height: element.offsetHeight };
}
