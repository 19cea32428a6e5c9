/*
 * Renders the font picker for one language at a time and checks its labels, their fonts and the
 * key a tap hands over, all through the rendered elements.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Fonts } from "./Fonts";

describe("the font picker", () => {
  it("shows each tile's name in the font its tap selects, in list order", () => {
    render(<Fonts language="Hindi" onSelect={() => undefined} />);
    const labels = within(screen.getByRole("list", { name: "Fonts" })).getAllByRole("button");
    expect(labels).toHaveLength(20);
    expect([labels[0].textContent, labels.at(-1)?.textContent]).toEqual(["Poppins", "Martel Sans"]);
    // Only the start of the stack is compared, since `fontFamilyFor` appends the script fallbacks
    // to every family.
    expect(labels[0].style.fontFamily.startsWith('"Poppins", ')).toBe(true);
    const plex = screen.getByRole("button", { name: "IBM Plex Sans Devanagari" });
    // A row with a companion puts it second, ahead of the fallbacks.
    expect(plex.style.fontFamily.startsWith('"IBM Plex Sans", "IBM Plex Sans Devanagari", ')).toBe(true);
  });

  it("hands over the tapped tile's key once per tap, also for the same tile again", () => {
    const onSelect = vi.fn();
    render(<Fonts language="English" onSelect={onSelect} />);
    const sansita = screen.getByRole("button", { name: "Sansita Swashed" });
    // The label and the family differ here, so the style has to come from the key and not from the
    // visible name.
    expect(sansita.style.fontFamily.startsWith('"Sansita", ')).toBe(true);
    fireEvent.click(sansita);
    fireEvent.click(sansita);
    expect(onSelect.mock.calls).toEqual([["sansita"], ["sansita"]]);
  });

  it("takes taps on the label only, not on the rest of the tile", () => {
    const onSelect = vi.fn();
    render(<Fonts language="Bangla" onSelect={onSelect} />);
    // A click bubbles up from its target, never down, so one on the list item does not reach a
    // button inside it.
    fireEvent.click(screen.getAllByRole("listitem")[0]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each(["english", ""])("shows nothing for the language %j", (language) => {
    const { container } = render(<Fonts language={language} onSelect={() => undefined} />);
    expect(container).toBeEmptyDOMElement();
  });
});
