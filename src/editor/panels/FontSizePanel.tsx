import { eventBus, FontSizeBySlider } from "../../events";
import { FONT_SIZE_SLIDER, sliderLabel } from "../model/sliderValues";
import { applyFontSize } from "../model/textPanels";
import type { _ToolsState } from "../model/toolsState";
import { PanelSlider } from "./PanelSlider";

const readSize = (state: _ToolsState) => state.fontSizeValue;

/** Each changed text's view is told to take the box the size gave its layer. */
function applySize(state: _ToolsState, size: number): void {
  for (const _layer of applyFontSize(state, size)) eventBus.fire(new FontSizeBySlider(size));
}

/** The 21 font sizes from 10 to 300, the size shown above the knob while it is held. */
export function FontSizePanel() {
  return (
    <div className="editor-slider-panel">
      <PanelSlider
        label="Font size"
        className="panel-slider--font-size"
        range={FONT_SIZE_SLIDER}
        read={readSize}
        apply={applySize}
        ticks
        pin={sliderLabel}
        start={<span className="panel-slider__glyph panel-slider__glyph--small">A</span>}
        end={<span className="panel-slider__glyph panel-slider__glyph--large">A</span>}
      />
    </div>
  );
}
