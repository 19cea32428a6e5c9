import { applyPhotoAdjustment, photoAdjustmentFor } from "../model/backgroundPanels";
import { PHOTO_ADJUSTMENT_SLIDER, sliderLabel } from "../model/sliderValues";
import type { _ToolsState } from "../model/toolsState";
import { useEditorSelector } from "../store/hooks";
import { PanelSlider } from "./PanelSlider";
import { usePanelEntry } from "./panelEntry";

/** A slider's value as text, redrawn alone as the value changes. */
export function SliderValue({ label, read }: { label: string; read(state: _ToolsState): number }) {
  const value = useEditorSelector(read);
  return (
    <output className="photo-adjustment__value" aria-label={label}>
      {sliderLabel(value)}
    </output>
  );
}

/** Contrast, Brightness or Saturation of the background, by the panel it is drawn in: its value above its slider. */
export function PhotoAdjustmentPanel() {
  const entry = usePanelEntry();
  const adjustment = photoAdjustmentFor(entry.number);
  if (!adjustment) return null;
  const read = (state: _ToolsState) => state.backgroundAdjustments[adjustment.field];
  return (
    <div className="photo-adjustment">
      <SliderValue label={`${adjustment.title} value`} read={read} />
      <PanelSlider
        label={adjustment.title}
        className="panel-slider--adjustment"
        range={PHOTO_ADJUSTMENT_SLIDER}
        read={read}
        storedAs={adjustment.stored}
        apply={(state, moved) => applyPhotoAdjustment(state, adjustment, moved)}
        centred
        stateTrackColor
      />
    </div>
  );
}
