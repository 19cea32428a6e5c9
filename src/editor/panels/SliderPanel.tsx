import { PanelSlider, type PanelSliderProps } from "./PanelSlider";

export interface SliderPanelProps extends PanelSliderProps {
  /** The slider takes 90 % of the width instead of all of it. */
  narrow?: boolean;
}

/** A sub-panel whose one control is a slider, in the middle of the bar. */
export function SliderPanel({ narrow, ...slider }: SliderPanelProps) {
  return (
    <div className={`editor-slider-panel${narrow ? " editor-slider-panel--narrow" : ""}`}>
      <PanelSlider {...slider} />
    </div>
  );
}
