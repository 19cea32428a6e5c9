import { memo, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { print } from "../../diagnostics/print";
import {
  EventToolsEditText,
  eventBus,
  eventToolsResized,
  FontSizeByResized,
  FontSizeBySlider,
} from "../../events";
import { onFontsLoaded } from "../../widgets/fontLoads";
import { usePointerGesture } from "../gestures/usePointerGesture";
import { type Color, cssColor, withOpacity } from "../model/argb";
import type { ElementKey } from "../model/elementKey";
import {
  checkedTextPosition,
  dragTextHandle,
  isSideHandle,
  measuredTextTop,
  sliderSizeResetsBox,
  type TextBoxState,
  type TextHandle,
  textHandleAnchor,
  textHandles,
} from "../model/geometry/textBox";
import type { TextLayer } from "../model/layerMap";
import { shareShownTextBox } from "../model/shownTextBoxes";
import { writeFontRule } from "../text/fontRuleBox";
import { useLayerShift } from "./layerShift";
import { HandlerWidget, ManipulatingBall } from "./ManipulatingBall";
import { useLater, useLiveState } from "./viewHooks";

export interface ResizebleTextWidgetProps {
  /** The layer map drawn; changed in place, so it is read when an event comes. */
  layer: TextLayer;
  /** The stored text, line breaks as a backslash and "n". */
  value: string;
  /** The text as shown; its length picks the font-size factor. */
  displayText: string;
  textBackgroundIsOn: boolean;
  textBackgroundColor: Color;
  newTextBackgroundOpacity: number;
  canvasWidth: number;
  canvasHeight: number;
  child: ReactNode;
  isSelected: boolean;
  stickyKeyCard: ElementKey;
  stickyKeyText: ElementKey;
}

const handleLabels: Record<TextHandle, string> = {
  topLeft: "Resize the text from the top-left corner",
  rightSide: "Widen the text from the right",
  leftSide: "Widen the text from the left",
  topRight: "Resize the text from the top-right corner",
  bottomLeft: "Resize the text from the bottom-left corner",
  bottomRight: "Resize the text from the bottom-right corner",
};

/** A text layer on the canvas: moved by its body, widened by six handles that also work out a font size. */
export function ResizebleTextWidget(props: ResizebleTextWidgetProps) {
  const latest = useRef(props);
  latest.current = props;
  const later = useLater();
  const boxElement = useRef<HTMLDivElement>(null);
  const handleFrame = useRef<HTMLDivElement>(null);
  const [box, setBox, setBoxQuietly] = useLiveState<TextBoxState>(() => ({
    position: { x: 40.0, y: 100.0 },
    boxHeight: 100.0,
    boxWidth: 250.0,
    fontSize: 30.0,
  }));
  const shift = useLayerShift(0, box().position);
  const bodyStart = useRef<TextBoxState | null>(null);
  const handleStart = useRef<TextBoxState | null>(null);
  // After a size from the font-size slider the box keeps the text's height until it is touched.
  const followsTextHeight = useRef(false);

  /**
   * A new size while a slider moves: the box and the handles' frame take it at once, without a
   * rebuild of the view; the next rebuild draws the same.
   */
  const resizeInPlace = (boxWidth: number, boxHeight: number) => {
    setBoxQuietly((current) =>
      current.boxWidth === boxWidth && current.boxHeight === boxHeight
        ? current
        : { ...current, boxWidth, boxHeight },
    );
    if (boxElement.current) boxElement.current.style.width = `${boxWidth + 5}px`;
    const frame = handleFrame.current;
    if (frame) {
      frame.style.width = `${boxWidth}px`;
      frame.style.height = `${boxHeight}px`;
    }
  };

  const _getLogoSized = () => {
    const card = latest.current.stickyKeyCard.size();
    if (!card) return;
    setBox((current) => ({
      ...current,
      boxHeight: card.height,
      boxWidth: card.width,
      position: measuredTextTop(current.position),
    }));
    print(`offset.dy_${box().position.y}`);
  };

  const _moveUnderScreen = async (): Promise<void> => {
    const { canvasWidth, canvasHeight } = latest.current;
    print(box().position.y);
    setBox((current) => {
      const position = checkedTextPosition(current.position, { width: canvasWidth, height: canvasHeight });
      return position === current.position ? current : { ...current, position };
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: started once, when the view starts
  useEffect(() => {
    writeFontRule("0");
    later(1000, _getLogoSized);
    // Only the texts being sized take the box their layer now holds; the others keep their own.
    const subscription = eventBus.on(FontSizeBySlider, (event) => {
      const { layer } = latest.current;
      if (!layer.isSelected || !sliderSizeResetsBox(event.fontSize)) return;
      followsTextHeight.current = true;
      resizeInPlace(layer.textWidth, layer.textHeight);
    });
    // A font file that arrives after the text first drew changes its size.
    const stopListening = onFontsLoaded(_getLogoSized);
    return () => {
      subscription.cancel();
      stopListening();
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: shared once per layer map
  useEffect(
    () =>
      shareShownTextBox(props.layer, () => {
        const { boxWidth, boxHeight } = box();
        return { width: boxWidth, height: boxHeight };
      }),
    [props.layer],
  );

  // The card's height, once laid out at its new size, becomes the box's.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new observer for each new card only
  useLayoutEffect(() => {
    const card = props.stickyKeyCard.element;
    if (!card) return;
    const observer = new ResizeObserver(() => {
      if (!followsTextHeight.current) return;
      resizeInPlace(box().boxWidth, card.offsetHeight);
    });
    observer.observe(card);
    return () => observer.disconnect();
  }, [props.stickyKeyCard]);

  // A new card key means the text was built anew (another font): the box takes its new size.
  const firstCard = useRef(props.stickyKeyCard);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured when the card changes
  useEffect(() => {
    if (props.stickyKeyCard !== firstCard.current) _getLogoSized();
  }, [props.stickyKeyCard]);

  usePointerGesture(boxElement, {
    onDown() {
      followsTextHeight.current = false;
      bodyStart.current = box();
    },
    onPanUpdate(dx, dy) {
      const start = bodyStart.current;
      if (!start) return;
      setBoxQuietly((current) => ({
        ...current,
        position: { x: start.position.x + dx, y: start.position.y + dy },
      }));
      shift.moveTo(box().position);
    },
    onPanEnd() {
      bodyStart.current = null;
      // The box is drawn where the drag left it, brought back on the canvas if it went too far.
      setBox((current) => ({ ...current }));
      void _moveUnderScreen();
    },
    onTap() {
      _getLogoSized();
      eventBus.fire(new eventToolsResized("text", latest.current.value));
    },
    onDoubleTap() {
      print("COMINGNOW3");
      eventBus.fire(new EventToolsEditText());
    },
  });

  /** The finger went down on a handle or came up: the box takes the text's size and comes back on screen. */
  const onHandleTouch = () => {
    followsTextHeight.current = false;
    const text = latest.current.stickyKeyText.size();
    if (!text) return;
    setBox((current) => ({ ...current, boxHeight: text.height }));
    _getLogoSized();
    void _moveUnderScreen();
    handleStart.current = box();
  };

  const onHandleDrag = (handle: TextHandle) => (dx: number, dy: number) => {
    const start = handleStart.current;
    const text = latest.current.stickyKeyText.size();
    if (!start || !text) return;
    const result = dragTextHandle(handle, start, box(), dx, dy, text.height, latest.current.displayText);
    writeFontRule(result.fontRule);
    setBox({
      position: result.position,
      boxWidth: result.boxWidth,
      boxHeight: result.boxHeight,
      fontSize: result.fontSize,
    });
    print(`${handle} width ${result.boxWidth} font ${result.fontSize}`);
    eventBus.fire(new FontSizeByResized(result.fontSize));
  };

  // Handlers that stay the same across rebuilds, so a turn or a colour leaves the handles alone.
  const handleActions = useRef({ onHandleTouch, onHandleDrag });
  handleActions.current = { onHandleTouch, onHandleDrag };
  const [stableActions] = useState<TextHandleActions>(() => ({
    touch: () => handleActions.current.onHandleTouch(),
    drag: (handle) => (dx, dy) => handleActions.current.onHandleDrag(handle)(dx, dy),
  }));

  const { position, boxWidth, boxHeight } = box();
  const background = props.textBackgroundIsOn
    ? cssColor(withOpacity(props.textBackgroundColor, props.newTextBackgroundOpacity))
    : undefined;
  return (
    <div ref={shift.ref} className="editor-layer" data-layer-kind="text">
      <div
        ref={boxElement}
        className={`editor-text-box${props.isSelected ? " editor-text-box--selected" : ""}`}
        data-selected={props.isSelected}
        style={{ left: position.x, top: position.y, width: boxWidth + 5, background }}
      >
        <div className="editor-text-box__content">{props.child}</div>
      </div>
      {props.isSelected && (
        // The handles sit in a frame the size of the box, so a new size moves them without redrawing them.
        <div
          ref={handleFrame}
          className="editor-text-handles"
          style={{ left: position.x, top: position.y, width: boxWidth, height: boxHeight }}
        >
          <TextHandles actions={stableActions} />
        </div>
      )}
    </div>
  );
}

interface TextHandleActions {
  touch(): void;
  drag(handle: TextHandle): (dx: number, dy: number) => void;
}

/** The six handles of a selected text, each placed by a share of its frame and an offset. */
const TextHandles = memo(function TextHandles({ actions }: { actions: TextHandleActions }) {
  const [drags] = useState(() => new Map(textHandles.map((handle) => [handle, actions.drag(handle)])));
  return textHandles.map((handle) => {
    const { widthShare, dx, heightShare, dy } = textHandleAnchor(handle);
    return (
      <ManipulatingBall
        key={handle}
        variant="text"
        handlerWidget={isSideHandle(handle) ? HandlerWidget.HORIZONTAL : HandlerWidget.VERTICAL}
        place={{ x: `calc(${widthShare * 100}% + ${dx}px)`, y: `calc(${heightShare * 100}% + ${dy}px)` }}
        label={handleLabels[handle]}
        onEnd={actions.touch}
        onDrag={drags.get(handle) as (dx: number, dy: number) => void}
      />
    );
  });
});
