import { applyPhotoOpacity, applyProductRotation } from "../model/layerPanels";
import { PHOTO_OPACITY_SLIDER, PRODUCT_ROTATE_SLIDER } from "../model/sliderValues";
import type { _ToolsState } from "../model/toolsState";
import { PanelSlider } from "./PanelSlider";
import { SliderValue } from "./PhotoAdjustmentPanel";
import { SliderPanel } from "./SliderPanel";

const caption = (text: string) => <span className="panel-slider__caption">{text}</span>;

/** How opaque the selected logos, stickers and images are drawn: the value above a slider from 0 to 1. */
const readOpacity = (state: _ToolsState) => state.photoOpacityValue;

export function PhotoOpacityPanel() {
  return (
    <div className="photo-adjustment">
      <SliderValue label="Opacity value" read={readOpacity} />
      <PanelSlider
        label="Opacity"
        className="panel-slider--adjustment"
        range={PHOTO_OPACITY_SLIDER}
        read={readOpacity}
        apply={applyPhotoOpacity}
        centred
        stateTrackColor
        start={caption("0")}
        end={caption("1")}
      />
    </div>
  );
}

/** The turn of the selected cut-out products, from -180 to 180 whole degrees. */
export const ProductRotatePanel = () => (
  <SliderPanel
    label="Product rotation"
    range={PRODUCT_ROTATE_SLIDER}
    read={(state) => state.rotateDegree}
    apply={applyProductRotation}
    centred
    stateTrackColor
    start={caption("-180°")}
    end={caption("180°")}
  />
);
