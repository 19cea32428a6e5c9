/*
 * Draws a picture or sticker layer from the box state its caller made with `usePictureBox`. Body
 * gestures and corner drags both go to that shared state, and its `box` comes back as the place of
 * the picture and the handles.
 */
import { type ReactNode, useRef } from "react";
import { usePointerGesture } from "../gestures/usePointerGesture";
import { type Corner, cornerHandlePlace, corners } from "../model/geometry/pictureBox";
import { HandlerWidget, ManipulatingBall } from "./ManipulatingBall";
import type { usePictureBox } from "./usePictureBox";

const cornerLabels: Record<Corner, string> = {
  topLeft: "Resize from the top-left corner",
  topRight: "Resize from the top-right corner",
  bottomRight: "Resize from the bottom-right corner",
  bottomLeft: "Resize from the bottom-left corner",
};

export interface PictureLayerFrameProps {
  layerBox: ReturnType<typeof usePictureBox>;
  isSelected: boolean;
  kind: string;
  /**
   * Runs on release if the pointer stayed within the slop: 8 px by touch still taps, 9 px has
   * become a drag.
   */
  onTap(): void;
  /**
   * The frame sets only left and top, so the picture passed in sizes itself from `layerBox.box`.
   */
  children: ReactNode;
}

/** The picture box at its place, with a frame and four corner handles while selected. */
export function PictureLayerFrame({ layerBox, isSelected, kind, onTap, children }: PictureLayerFrameProps) {
  // The corner handles are siblings of this element, so pressing one doesn't also start a body
  // drag.
  const boxElement = useRef<HTMLDivElement>(null);
  const { box } = layerBox;
  usePointerGesture(boxElement, { ...layerBox.body, onTap });
  return (
    // The layer's transform (its turn, and a drag's shift) is written by `useLayerShift`.
    <div ref={layerBox.layerRef} className="editor-layer" data-layer-kind={kind}>
      <div
        ref={boxElement}
        className={`editor-picture-box${isSelected ? " editor-picture-box--selected" : ""}`}
        data-selected={isSelected}
        style={{ left: box.position.x, top: box.position.y }}
      >
        {children}
      </div>
      {isSelected &&
        corners.map((corner) => (
          <ManipulatingBall
            key={corner}
            variant="corner"
            handlerWidget={HandlerWidget.VERTICAL}
            place={cornerHandlePlace(corner, box)}
            label={cornerLabels[corner]}
            {...layerBox.cornerDrag(corner)}
          />
        ))}
    </div>
  );
}
