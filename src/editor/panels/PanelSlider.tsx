import { IonRange, type RangeCustomEvent } from "@ionic/react";
import { type CSSProperties, type ReactNode, useCallback, useMemo, useRef } from "react";
import { cssColor } from "../model/argb";
import { middleOf, type SliderRange, snapToStep } from "../model/sliderValues";
import type { _ToolsState } from "../model/toolsState";
import { holdControl, releaseControl } from "../store/controlHold";
import { useEditorSelector, useEditorStore } from "../store/hooks";

export interface PanelSliderProps {
  /** What a screen reader calls the slider. */
  label: string;
  range: SliderRange;
  /** The value the slider shows. */
  read(state: _ToolsState): number;
  /** Writes a moved value; runs inside one state change, at most once a frame. */
  apply(state: _ToolsState, value: number): void;
  /**
   * What the state keeps for a moved value, when that is not the value itself (a floor): the knob
   * stays where it was moved while the state holds what the value gives.
   */
  storedAs?: (value: number) => number;
  /** The value runs both ways from the middle, and so does the active part of the track. */
  centred?: boolean;
  /** The active track takes the editor's slider colour. */
  stateTrackColor?: boolean;
  /** A stop mark for every value, the knob jumping between them. */
  ticks?: boolean;
  /** The value above the knob while it is held, in this form. */
  pin?: (value: number) => string;
  start?: ReactNode;
  end?: ReactNode;
  className?: string;
}

const keptAsMoved = (value: number) => value;

/**
 * A panel's stepped slider over one value of the editor state. Moves go through the store's
 * per-frame writer, so the canvas follows the knob without a change per input event; while the
 * knob is held the background draws at screen density, and letting it go writes the last value at
 * once and draws it in full.
 */
export function PanelSlider(props: PanelSliderProps) {
  const store = useEditorStore();
  const { range, read } = props;
  const storedAs = props.storedAs ?? keptAsMoved;
  // The value last sent, or shown: the range reports a value it is given as an input too.
  const last = useRef<number | null>(null);
  const isOwn = (stored: number) => last.current !== null && stored === storedAs(last.current);
  // The slider draws again only for a value it did not send itself: while the knob moves, the
  // range already shows it, and the canvas alone follows.
  useEditorSelector(read, (previous, next) => previous === next || isOwn(next));
  const trackColor = useEditorSelector((s) => (props.stateTrackColor ? s.sliderTrackColor : null));
  // The value in the store now, since the range takes every property it is given anew; the knob's
  // own place while the store holds what that place gives.
  const stored = read(store.state);
  const value = last.current !== null && isOwn(stored) ? last.current : stored;
  last.current = value;

  const latest = useRef(props);
  latest.current = props;
  // The same handlers at every rebuild: the range would otherwise take its listeners off and on again.
  const onInput = useCallback(
    (event: RangeCustomEvent) => {
      const raw = event.detail.value;
      if (typeof raw !== "number") return;
      const { range: current, apply: write, label } = latest.current;
      const next = snapToStep(raw, current);
      if (next === last.current) return;
      last.current = next;
      store.setStateInFrame(label, (state) => write(state, next));
    },
    [store],
  );
  const onKnobMoveStart = useCallback(() => holdControl(store), [store]);
  const onKnobMoveEnd = useCallback(() => releaseControl(store), [store]);

  const style = useMemo(
    () =>
      trackColor === null
        ? undefined
        : ({ "--bar-background-active": cssColor(trackColor) } as CSSProperties),
    [trackColor],
  );
  return (
    <IonRange
      className={`panel-slider${props.className ? ` ${props.className}` : ""}`}
      aria-label={props.label}
      min={range.min}
      max={range.max}
      step={range.step}
      value={value}
      activeBarStart={props.centred ? middleOf(range) : undefined}
      snaps={props.ticks}
      ticks={props.ticks}
      pin={props.pin !== undefined}
      pinFormatter={props.pin}
      style={style}
      onIonInput={onInput}
      onIonKnobMoveStart={onKnobMoveStart}
      onIonKnobMoveEnd={onKnobMoveEnd}
    >
      {props.start && <div slot="start">{props.start}</div>}
      {props.end && <div slot="end">{props.end}</div>}
    </IonRange>
  );
}
