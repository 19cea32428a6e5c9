import { useLayoutEffect, useRef } from "react";
import { toolFlag } from "../model/toolMenu";
import { useEditorSelector, useEditorStore } from "../store/hooks";

/**
 * The background under a crop frame of the chosen aspect ratio, as wide as the screen and as tall,
 * or half as tall for a circle. The crop flow reads the frame through `cropKey`.
 */
export function CropView() {
  const store = useEditorStore();
  const frame = useRef<HTMLDivElement>(null);
  const { path, aspect, circle } = useEditorSelector((s) => ({
    path: s.backgroundFile?.path ?? "",
    aspect: s.cropAspect.xAxis / s.cropAspect.yAxis,
    circle: toolFlag(s.toolMenu, "backgroundCrop", "circle"),
  }));
  useLayoutEffect(() => {
    store.state.cropKey.element = frame.current;
  });
  return (
    <div className="editor-crop" style={{ height: circle ? "50vh" : "100vh" }}>
      <img className="editor-crop__picture" src={path} alt="Background to crop" draggable={false} />
      <div
        ref={frame}
        className={`editor-crop__frame${circle ? " editor-crop__frame--circle" : ""}`}
        style={{ aspectRatio: String(aspect) }}
      />
    </div>
  );
}
