import { useEffect, useRef } from "react";
import { eventBus, eventToolsResized } from "../../events";
import { STICKER_SIZE_LIMIT } from "../model/geometry/pictureBox";
import { PictureLayerFrame } from "./PictureLayerFrame";
import { laidOutSize } from "./ResizebleWidget";
import { usePictureBox } from "./usePictureBox";
import { useSameOriginPicture } from "./useSameOriginPicture";

export interface ResizebleStickersWidgetProps {
  isSelected: boolean;
  photoOpacity: number;
  kind: string;
  canvasWidth: number;
  canvasHeight: number;
  /** The address of the sticker's SVG picture. */
  file: string;
  /** Side of the sticker's square box at the first measurement. */
  baseWidth: number;
  turn?: number;
}

/**
 * A sticker on the canvas: a square box that corner drags resize. The SVG is drawn as a picture,
 * never inserted as markup, so nothing in a downloaded file can run.
 */
export function ResizebleStickersWidget(props: ResizebleStickersWidgetProps) {
  const picture = useRef<HTMLImageElement>(null);
  const baseWidth = useRef(props.baseWidth);
  const layerBox = usePictureBox({
    start: { position: { x: 40.0, y: 100.0 }, boxWidth: 200.0, boxHeight: 100.0, orientation: "horzontal" },
    sizeLimit: STICKER_SIZE_LIMIT,
    canvas: { width: props.canvasWidth, height: props.canvasHeight },
    turn: props.turn ?? 0,
    measurePicture: () => laidOutSize(picture.current),
    measuredSize: () => ({ width: baseWidth.current, height: baseWidth.current }),
    onResized: (width) => {
      baseWidth.current = width;
    },
  });
  const { _getLogoSized, later } = layerBox;
  const shownAddress = useSameOriginPicture(props.file);

  // biome-ignore lint/correctness/useExhaustiveDependencies: measured once, when the view starts
  useEffect(() => {
    later(500, _getLogoSized);
  }, []);

  return (
    <PictureLayerFrame
      layerBox={layerBox}
      isSelected={props.isSelected}
      kind="stickers"
      onTap={() => eventBus.fire(new eventToolsResized("stickers", props.file))}
    >
      <img
        ref={picture}
        className="editor-picture"
        src={shownAddress}
        alt="Sticker"
        draggable={false}
        style={{ width: layerBox.box.boxWidth, opacity: props.photoOpacity }}
      />
    </PictureLayerFrame>
  );
}
