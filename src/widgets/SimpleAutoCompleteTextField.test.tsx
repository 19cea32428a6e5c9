/*
 * Drives the suggestion field as a user would, while the test decides when, and in which order,
 * its keyword requests are answered. Typing queues one held promise per keystroke; a test then
 * settles one by its text and looks at the buttons shown and the callbacks made. Holding the
 * replies makes late, failed and out-of-order answers repeatable without timers. Requests a test
 * leaves unanswered simply stay pending.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createRef } from "react";
import { describe, expect, it, vi } from "vitest";
import * as guardedScope from "../errors/guardedScope";
import { type AutoCompleteTextFieldState, SimpleAutoCompleteTextField } from "./SimpleAutoCompleteTextField";
import { TextController } from "./textController";

type Reply = readonly string[] | undefined;

/** Keyword requests that wait until the test answers them, in any order. */
function heldSuggestions() {
  const waiting: Array<{ text: string; resolve(reply: Reply): void; reject(error: Error): void }> = [];
  const fetchSuggestions = vi.fn(
    (text: string) => new Promise<Reply>((resolve, reject) => waiting.push({ text, resolve, reject })),
  );
  // Takes the oldest waiting request for this text out of the queue, so each one is settled once.
  // A text that was never asked for throws here, rather than letting a test pass on a reply that
  // reached nobody.
  const take = (text: string) => {
    const index = waiting.findIndex((request) => request.text === text);
    if (index < 0) throw new Error(`no request for "${text}"`);
    return waiting.splice(index, 1)[0];
  };
  return {
    fetchSuggestions,
    // The async act lets the field's promise callbacks and the state updates they make finish
    // before the next assertion.
    reply: (text: string, reply: Reply) => act(async () => take(text).resolve(reply)),
    fail: (text: string, error: Error) => act(async () => take(text).reject(error)),
  };
}

function setup(props: { controller?: TextController; suggestionList?: string[] } = {}) {
  const source = heldSuggestions();
  const onSubmitted = vi.fn();
  const onTextChanged = vi.fn();
  const ref = createRef<AutoCompleteTextFieldState>();
  // The props are spread last, so a test can hand in its own controller or starting list; without
  // a controller the field makes its own.
  const view = render(
    <div data-route-id="1">
      <SimpleAutoCompleteTextField
        ref={ref}
        decoration={{ hint: "Search expression and hashtags" }}
        fetchSuggestions={source.fetchSuggestions}
        onSubmitted={onSubmitted}
        onTextChanged={onTextChanged}
        {...props}
      />
    </div>,
  );
  const field = screen.getByRole("combobox", { name: "Search expression and hashtags" }) as HTMLInputElement;
  // The decoration here has no icons, so the buttons on screen are the suggestions, in list order.
  const shown = () => screen.queryAllByRole("button").map((button) => button.textContent);
  return {
    ...source,
    onSubmitted,
    onTextChanged,
    ref,
    field,
    shown,
    unmount: view.unmount,
    user: userEvent.setup(),
  };
}

describe("keyword suggestion field", () => {
  it("asks for every keystroke and shows the reply for the text in the field, each suggestion once", async () => {
    const t = setup();
    await t.user.type(t.field, "cat");
    expect(t.fetchSuggestions.mock.calls.map(([text]) => text)).toEqual(["c", "ca", "cat"]);

    // Suggestions serve as React keys in the list, so the repeated "cat" has to be dropped before
    // rendering.
    await t.reply("cat", ["cat", "cat quotes", "cat"]);
    expect(t.shown()).toEqual(["cat", "cat quotes"]);
    expect(t.onTextChanged).toHaveBeenLastCalledWith("cat");
    expect(t.field).toHaveAttribute("aria-expanded", "true");
  });

  it("shows nothing of the starting list before the first reply, which replaces it", async () => {
    const t = setup({ suggestionList: ["love", "life", "cat"] });
    await t.user.type(t.field, "ca");
    // The starting list is already in state, but the box stays closed until a reply has been
    // applied.
    expect(t.shown()).toEqual([]);
    await t.reply("ca", ["calm"]);
    expect(t.shown()).toEqual(["calm"]);
  });

  it("ignores replies that answer an older text", async () => {
    const t = setup();
    await t.user.type(t.field, "cat");
    // Answers arrive newest first: "cat" matches the field and is applied, while "ca" and "c" no
    // longer do.
    await t.reply("cat", ["cat quotes"]);
    await t.reply("ca", ["calm", "candle"]);
    await t.reply("c", ["car"]);
    expect(t.shown()).toEqual(["cat quotes"]);
    // A stale reply returns before the callback, so three replies give one call.
    expect(t.onTextChanged).toHaveBeenCalledTimes(1);
  });

  it("shows no suggestions for a missing reply, and keeps them when a request fails", async () => {
    // The field passes this function as the rejection handler; the mock records the error and does
    // nothing else.
    const report = vi.spyOn(guardedScope, "reportUncaught").mockImplementation(() => undefined);
    const t = setup();
    await t.user.type(t.field, "ca");
    await t.reply("ca", ["calm"]);
    await t.user.keyboard("t");
    await t.fail("cat", new Error("offline"));
    // A rejection leaves the list alone, so the suggestions for "ca" remain under the text "cat".
    expect(t.shown()).toEqual(["calm"]);
    expect(report).toHaveBeenCalledWith(new Error("offline"));

    await t.user.keyboard("s");
    await t.reply("cats", undefined);
    expect(t.shown()).toEqual([]);
    expect(t.field).toHaveAttribute("aria-expanded", "false");
  });

  it("shows nothing once the text is deleted, whatever replies come after", async () => {
    const t = setup();
    await t.user.type(t.field, "ca");
    await t.reply("ca", ["calm"]);
    await t.user.clear(t.field);
    expect(t.shown()).toEqual([]);
    // Clearing also sends a request for "", and its reply matches the field's text, so the
    // staleness check lets it through. The box must stay closed because the text is empty, even if
    // the reply has entries.
    await t.reply("", ["calm", "cat"]);
    expect(t.shown()).toEqual([]);
  });

  it("submits the typed text with Enter and empties the field and the list", async () => {
    const controller = new TextController();
    const t = setup({ controller });
    await t.user.type(t.field, "cat");
    await t.reply("cat", ["cat quotes"]);
    // Enter submits the input's own value and does not wait for any reply.
    await t.user.keyboard("{Enter}");
    expect(t.onSubmitted).toHaveBeenCalledWith("cat");
    expect(controller.text).toBe("");
    expect(t.field).toHaveValue("");
    expect(t.field).not.toHaveFocus();
    expect(t.shown()).toEqual([]);
  });

  // Text of blanks alone is still submitted, once, as an empty string; the page has to handle that
  // case.
  it.each([
    ["  cat  ", "cat"],
    ["   ", ""],
  ])("submits %j without the blanks around it, as %j", async (typed, submitted) => {
    const t = setup();
    await t.user.type(t.field, typed);
    await t.user.keyboard("{Enter}");
    expect(t.onSubmitted).toHaveBeenCalledExactlyOnceWith(submitted);
  });

  it("submits a tapped suggestion, empties the field and takes the focus away", async () => {
    const t = setup();
    await t.user.type(t.field, "ca");
    await t.reply("ca", ["calm", "candle"]);
    await t.user.click(screen.getByRole("button", { name: "candle" }));
    // Exactly once matters: the tap calls the callback itself and must not also go through the
    // Enter path.
    expect(t.onSubmitted).toHaveBeenCalledExactlyOnceWith("candle");
    expect(t.field).toHaveValue("");
    expect(t.field).not.toHaveFocus();
    expect(t.shown()).toEqual([]);
  });

  it("empties the list on a tap into the field", async () => {
    const t = setup();
    await t.user.type(t.field, "ca");
    await t.reply("ca", ["calm"]);
    // The click empties the list but leaves the text, so "ca" stays in the field with no box under
    // it.
    await t.user.click(t.field);
    expect(t.shown()).toEqual([]);
  });

  it("lets the page clear it, and shows the text the page sets", async () => {
    const controller = new TextController();
    const t = setup({ controller });
    // Setting the controller from outside notifies the field through its subscription, so the
    // re-render has to happen inside act.
    act(() => {
      controller.text = "sunset";
    });
    expect(t.field).toHaveValue("sunset");
    act(() => t.ref.current?.clear());
    expect(t.field).toHaveValue("");
    expect(controller.text).toBe("");
  });

  it("drops a reply that arrives after the field is gone", async () => {
    const t = setup();
    await t.user.type(t.field, "c");
    t.unmount();
    // The test has not changed the text since asking, so comparing texts would not reject this
    // reply; the check that the field is still mounted has to.
    await t.reply("c", ["car"]);
    expect(t.onTextChanged).not.toHaveBeenCalled();
  });
});
