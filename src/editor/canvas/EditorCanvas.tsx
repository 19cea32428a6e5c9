import { useCallback, useLayoutEffect, useRef } from "react";
import { eventBus, eventToolsResized } from "../../events";
import { useObservedSize } from "../../widgets/useObservedSize";
import { drawOrder } from "../model/layerList";
import { layerIdentity } from "../model/layerMap";
import { markPostChanged } from "../model/postChanges";
import { _removeAllSelected } from "../model/selection";
import { useEditorSelector, useEditorStore } from "../store/hooks";
import { BackgroundView } from "./BackgroundView";
import { LayerView } from "./LayerView";
import { backgroundPictureLoaded } from "./measureBackground";

/** The canvas is never taller than this. */
export const CANVAS_MAX_HEIGHT = 480;

/** A press on a layer that ends this far from where it began moved or resized the layer. */
const EDIT_SLOP = 4;

/**
 * The post as it will be captured: the background and, above it, every drawn layer, the one at
 * index 0 painted last. Each layer view is bound to its layer map, so it keeps its place when
 * others come, go or change order. `behind` keeps it laid out but unseen under the crop view.
 */
export function EditorCanvas({ behind = false }: { behind?: boolean }) {
  const store = useEditorStore();
  const canvasBox = useRef<HTMLDivElement>(null);
  // The drawn layers compared one by one: a change inside a layer redraws that layer's view alone.
  const layers = useEditorSelector((s) => drawOrder(s.layers));
  const { canvasWidth, canvasHeight } = useEditorSelector((s) => ({
    canvasWidth: s.canvasWidth,
    canvasHeight: s.canvasHeight,
  }));
  const box = useObservedSize(canvasBox);
  const pressedOnLayer = useRef<{ x: number; y: number } | null>(null);

  useLayoutEffect(() => {
    store.state.canvasBoundaryKey.element = canvasBox.current?.parentElement ?? null;
  });

  const removeAllSelected = useCallback(() => {
    store.setState((state) => {
      eventBus.fire(new eventToolsResized("removeAll", ""));
      _removeAllSelected(state);
    });
  }, [store]);
  const onBackgroundLoaded = useCallback(() => backgroundPictureLoaded(store), [store]);

  // Layer views keep their place and size to themselves; the editor only learns that the post changed.
  const onPressStart = (event: React.PointerEvent) => {
    const onLayer = (event.target as Element).closest(
      ".editor-picture-box, .editor-text-box, .editor-handle",
    );
    pressedOnLayer.current = onLayer ? { x: event.clientX, y: event.clientY } : null;
  };
  const onPressEnd = (event: React.PointerEvent) => {
    const start = pressedOnLayer.current;
    pressedOnLayer.current = null;
    if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > EDIT_SLOP)
      store.setState(markPostChanged);
  };

  // Layer views get the canvas's size; before the first measurement that is the box's own.
  const width = canvasWidth ?? box.width;
  const height = Math.min(canvasHeight, CANVAS_MAX_HEIGHT);
  return (
    <div
      className={behind ? "editor-canvas-frame editor-canvas-frame--behind" : "editor-canvas-frame"}
      aria-hidden={behind || undefined}
    >
      <div className="editor-canvas-limits">
        <div className="editor-capture-boundary" data-testid="editor-capture">
          <div
            ref={canvasBox}
            className="editor-canvas"
            data-testid="editor-canvas"
            style={{ width: canvasWidth ?? "100%", height }}
            onPointerDownCapture={onPressStart}
            onPointerUpCapture={onPressEnd}
          >
            <BackgroundView box={box} onLoaded={onBackgroundLoaded} onTap={removeAllSelected} />
            {layers.map((layer) => (
              <LayerView key={layerIdentity(layer)} layer={layer} canvasWidth={width} canvasHeight={height} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
