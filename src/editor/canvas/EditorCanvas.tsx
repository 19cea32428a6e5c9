import { useLayoutEffect, useRef, useState } from "react";
import { eventBus, eventToolsResized } from "../../events";
import type { Size } from "../model/geometry/point";
import { drawOrder } from "../model/layerList";
import { layerIdentity } from "../model/layerMap";
import { _removeAllSelected } from "../model/selection";
import { useEditorSelector, useEditorStore } from "../store/hooks";
import { BackgroundView } from "./BackgroundView";
import { LayerView } from "./LayerView";
import { backgroundPictureLoaded } from "./measureBackground";

/** The canvas is never taller than this. */
export const CANVAS_MAX_HEIGHT = 480;

/** The laid-out size of an element, kept up to date. */
function useObservedSize(element: React.RefObject<HTMLElement | null>): Size {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    const update = () => setSize({ width: node.clientWidth, height: node.clientHeight });
    update();
    const observer = new ResizeObserver(update);
    observer.observe(node);
    return () => observer.disconnect();
  }, [element]);
  return size;
}

/**
 * The post as it will be captured: the background and, above it, every drawn layer, the one at
 * index 0 painted last. Each layer view is bound to its layer map, so it keeps its place when
 * others come, go or change order.
 */
export function EditorCanvas() {
  const store = useEditorStore();
  const canvasBox = useRef<HTMLDivElement>(null);
  const { canvasWidth, canvasHeight, layers } = useEditorSelector((s) => ({
    canvasWidth: s.canvasWidth,
    canvasHeight: s.canvasHeight,
    layers: drawOrder(s.layers),
  }));
  const box = useObservedSize(canvasBox);

  useLayoutEffect(() => {
    store.state.canvasBoundaryKey.element = canvasBox.current?.parentElement ?? null;
  });

  const removeAllSelected = () => {
    store.setState((state) => {
      eventBus.fire(new eventToolsResized("removeAll", ""));
      _removeAllSelected(state);
    });
  };

  // Layer views get the canvas's size; before the first measurement that is the box's own.
  const width = canvasWidth ?? box.width;
  const height = Math.min(canvasHeight, CANVAS_MAX_HEIGHT);
  return (
    <div className="editor-canvas-frame">
      <div className="editor-canvas-limits">
        <div className="editor-capture-boundary" data-testid="editor-capture">
          <div
            ref={canvasBox}
            className="editor-canvas"
            data-testid="editor-canvas"
            style={{ width: canvasWidth ?? "100%", height }}
          >
            <BackgroundView
              box={box}
              onLoaded={() => backgroundPictureLoaded(store)}
              onTap={removeAllSelected}
            />
            {layers.map((layer) => (
              <LayerView key={layerIdentity(layer)} layer={layer} canvasWidth={width} canvasHeight={height} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
