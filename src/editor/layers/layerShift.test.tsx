import { render } from "@testing-library/react";
import { useEffect } from "react";
import { describe, expect, it } from "vitest";
import type { Point } from "../model/geometry/point";
import { type LayerShift, layerTransform, useLayerShift } from "./layerShift";

describe("layerTransform", () => {
  it.each([
    { turn: 0, shift: null, css: "" },
    { turn: 360, shift: { x: 0, y: 0 }, css: "" },
    { turn: 90, shift: null, css: "rotate(90deg)" },
    { turn: 0, shift: { x: 12, y: -4 }, css: "translate(12px, -4px)" },
    // The shift is in the turned layer's own frame, so it comes after the turn.
    { turn: -90, shift: { x: 5, y: 0 }, css: "rotate(-90deg) translate(5px, 0px)" },
  ])("turn $turn with shift $shift is '$css'", ({ turn, shift, css }) => {
    expect(layerTransform(turn, shift)).toBe(css);
  });
});

function Layer({ turn, at, expose }: { turn: number; at: Point; expose(shift: LayerShift): void }) {
  const shift = useLayerShift(turn, at);
  useEffect(() => expose(shift));
  return <div ref={shift.ref} data-testid="layer" />;
}

describe("useLayerShift", () => {
  it("shifts the drawn layer by what the box moved, and a new drawing leaves only the turn", () => {
    let shift: LayerShift | undefined;
    const expose = (s: LayerShift) => {
      shift = s;
    };
    const { getByTestId, rerender } = render(<Layer turn={30} at={{ x: 40, y: 100 }} expose={expose} />);
    const layer = getByTestId("layer");
    expect(layer.style.transform).toBe("rotate(30deg)");

    shift?.moveTo({ x: 55, y: 90 });
    expect(layer.style.transform).toBe("rotate(30deg) translate(15px, -10px)");
    shift?.moveTo({ x: 70, y: 120 });
    expect(layer.style.transform).toBe("rotate(30deg) translate(30px, 20px)");

    // The drag's end draws the box at its new place.
    rerender(<Layer turn={30} at={{ x: 70, y: 120 }} expose={expose} />);
    expect(layer.style.transform).toBe("rotate(30deg)");
    shift?.moveTo({ x: 71, y: 120 });
    expect(layer.style.transform).toBe("rotate(30deg) translate(1px, 0px)");

    // A rebuild for another reason (a new turn) in the middle of a drag draws where the box is now.
    rerender(<Layer turn={0} at={{ x: 71, y: 120 }} expose={expose} />);
    expect(layer.style.transform).toBe("");
  });
});
