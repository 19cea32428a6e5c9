/*
 * Renders HtmlView with hostile and ordinary links and checks what reaches the DOM and the onLink
 * callback. Sanitising and link replacement run together here, so an address must survive the
 * first to be reported by the second.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { HtmlView } from "./HtmlView";

describe("HtmlView", () => {
  it("hands the tapped link to onLink and shows no script or handler", () => {
    const onLink = vi.fn();
    const { container } = render(
      <HtmlView
        html={
          '<p>Read <a href="https://example.com/a">one</a> or <a href="mailto:x@example.com">two</a></p><script>window.hacked=1</script><img src="x" onerror="window.hacked=1">'
        }
        onLink={onLink}
      />,
    );
    // Clicking the second of two links shows that each anchor reports its own address.
    fireEvent.click(screen.getByText("two"));
    expect(onLink).toHaveBeenCalledWith("mailto:x@example.com");
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(container.querySelector("script")).toBeNull();
    expect(container.querySelector("[onerror]")).toBeNull();
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });

  it("a link whose address was removed opens nothing", () => {
    const onLink = vi.fn();
    // Sanitising strips this href, so the address becomes an empty string and the click handler
    // skips onLink.
    render(<HtmlView html={'<a href="javascript:alert(1)">bad</a>'} onLink={onLink} />);
    fireEvent.click(screen.getByText("bad"));
    expect(onLink).not.toHaveBeenCalled();
  });
});
