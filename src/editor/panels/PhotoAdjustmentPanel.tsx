import { applyPhotoAdjustment, photoAdjustmentFor } from "../model/backgroundPanels";
import { PHOTO_ADJUSTMENT_SLIDER, sliderLabel } from "../model/sliderValues";
import { useEditorSelector } from "../store/hooks";
import { PanelSlider } from "./PanelSlider";
import { usePanelEntry } from "./panelEntry";

/** Contrast, Brightness or Saturation of the background, by the panel it is drawn in: its value above its slider. */
export function PhotoAdjustmentPanel() {
  const entry = usePanelEntry();
  const adjustment = photoAdjustmentFor(entry.number);
  const field = adjustment?.field ?? "brightness";
  const value = useEditorSelector((state) => state.backgroundAdjustments[field]);
  if (!adjustment) return null;
  return (
    <div className="photo-adjustment">
      <output className="photo-adjustment__value" aria-label={`${adjustment.title} value`}>
        {sliderLabel(value)}
      </output>
      <PanelSlider
        label={adjustment.title}
        className="panel-slider--adjustment"
        range={PHOTO_ADJUSTMENT_SLIDER}
        read={(state) => state.backgroundAdjustments[field]}
        storedAs={adjustment.stored}
        apply={(state, moved) => applyPhotoAdjustment(state, adjustment, moved)}
        centred
        stateTrackColor
      />
    </div>
  );
}
