/*
 * Renders the card list under different policies and checks the page it builds: which buttons
 * appear and in what order, which texts are shown, and which actions a tap calls. A fake actions
 * object takes the place of the real hook, so taps are checked as calls on mocks. The first group
 * uses the caption results policy unchanged, and the second overrides some of its fields to see
 * the layout follow them.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { CaptionCard } from "../types";
import { CaptionCardList } from "./CaptionCardList";
import { type CaptionListPolicy, captionResultsPolicy } from "./policy";
import type { CaptionListActions } from "./useCaptionListActions";

vi.mock("../../platform/analytics", () => ({ analytics: { logEvent: async () => undefined } }));

/**
 * The first caption holds a backslash and an "n" as two characters, not a line break. The second
 * card has an empty author, for the tests of a missing one.
 */
const cardList: CaptionCard[] = [
  { ID: "1", Quote: "First\\nline", Author: "Asha", Hashtag: "#one" },
  { ID: "2", Quote: "Second", Author: "", Hashtag: "#two" },
];

function fakeList(favourites: string[] = []): CaptionListActions {
  // Holds only the members these tests need, hence the cast; favourites are given as card ids.
  return {
    actions: { copy: vi.fn(), share: vi.fn(), whatsApp: vi.fn(), speak: vi.fn(), takeIntoPost: vi.fn() },
    favoriteIds: new Set(favourites),
    flaggedIds: new Set<string>(),
    toggleFavourite: vi.fn(),
    openFlag: vi.fn(),
  } as unknown as CaptionListActions;
}

/**
 * Reads the labels in page order from the action row alone, so an editor button in the author line
 * is not counted.
 */
const rowOf = (card: HTMLElement) =>
  within(card.querySelector(".caption-card__actions") as HTMLElement)
    .getAllByRole("button")
    .map((button) => button.getAttribute("aria-label"));

const fullRow = [
  "Add to favourites",
  "Copy caption",
  "Share caption",
  "Share on WhatsApp",
  "Report a problem",
  "Read aloud",
];

describe("the caption results' cards", () => {
  // Of the three cases only English outside editor mode shows hashtags. Editor mode shortens the
  // row and moves the editor button out of the author line, to the row's end as "Use in post".
  it.each([
    {
      name: "English",
      language: "English",
      editorMode: false,
      row: fullRow,
      hashtags: true,
      authorLineEditor: true,
    },
    {
      name: "Hindi",
      language: "Hindi",
      editorMode: false,
      row: fullRow,
      hashtags: false,
      authorLineEditor: true,
    },
    {
      name: "editor mode",
      language: "English",
      editorMode: true,
      row: ["Add to favourites", "Report a problem", "Use in post"],
      hashtags: false,
      authorLineEditor: false,
    },
  ])("$name", ({ language, editorMode, row, hashtags, authorLineEditor }) => {
    render(
      <CaptionCardList
        cards={cardList}
        policy={captionResultsPolicy}
        language={language}
        editorMode={editorMode}
        list={fakeList()}
      />,
    );
    const [first] = screen.getAllByRole("article");
    expect(rowOf(first)).toEqual(row);
    // The two characters from the record have become a real line break.
    expect(first.querySelector(".caption-card__caption")?.textContent).toBe("First\nline");
    expect(within(first).getByRole("button", { name: "- Asha" })).toBeInTheDocument();
    expect(first.querySelector(".caption-card__hashtags") !== null).toBe(hashtags);
    expect(first.querySelector(".caption-card__author-line .caption-card__editor") !== null).toBe(
      authorLineEditor,
    );
  });

  it("fills the hearts of favourites only and shows no author text for a card without one", () => {
    render(
      <CaptionCardList
        cards={cardList}
        policy={captionResultsPolicy}
        language="English"
        editorMode={false}
        list={fakeList(["2"])}
      />,
    );
    const [first, second] = screen.getAllByRole("article");
    expect(within(first).getByRole("button", { name: "Add to favourites" })).toHaveAttribute(
      "aria-pressed",
      "false",
    );
    expect(within(second).getByRole("button", { name: "Remove from favourites" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    // The author element must exist and be empty: if it were missing, the result would be
    // undefined and the check would fail.
    expect(second.querySelector(".caption-card__author")?.textContent).toBe("");
  });
});

describe("the layout switches", () => {
  const submission = { id: "s1", caption: "Own words\\nkept", author: "Ravi", category: "Summer contest" };
  // Reads records with lower-case field names, leaves the backslash and "n" in captions as they
  // are, and makes the card itself untappable.
  const contestLike: CaptionListPolicy = {
    ...captionResultsPolicy,
    keys: { id: "id", caption: "caption", author: "author", category: "category" },
    lineBreaks: false,
    cardTap: "none",
    subline: "category",
    speaker: "authorLine",
    row: () => ["favourite", "copy", "share", "flag"],
    editorButton: () => "rowEnd",
    heartBounces: false,
  };
  // Shows each card as a list row, with a prefix that has no space after it, so "Asha" reads
  // "-Asha".
  const likedLike: CaptionListPolicy = {
    ...captionResultsPolicy,
    layout: "row",
    authorPrefix: "-",
    speaker: "authorLine",
    row: () => ["favourite", "copy", "share", "flag"],
    editorButton: () => "rowEnd",
  };

  it("a card whose taps do nothing, with the category line in every language", () => {
    const list = fakeList();
    render(
      <CaptionCardList
        cards={[submission]}
        policy={contestLike}
        language="Hindi"
        editorMode={false}
        list={list}
      />,
    );
    const card = screen.getByRole("article");
    expect(card.querySelector("p.caption-card__caption")?.textContent).toBe("Own words\\nkept");
    // With cardTap "none" the caption is a plain paragraph, so no button carries its text.
    expect(within(card).queryByRole("button", { name: /Own words/ })).toBeNull();
    expect(card.querySelector(".caption-card__category")?.textContent).toBe("Summer contest");
    expect(card.querySelector(".caption-card__author-line .caption-card__editor")).toBeNull();
    // The policy names four buttons, and "rowEnd" adds "Use in post" after them even outside
    // editor mode.
    expect(rowOf(card)).toEqual([
      "Add to favourites",
      "Copy caption",
      "Share caption",
      "Report a problem",
      "Use in post",
    ]);
    fireEvent.click(within(card).getByText("Own words\\nkept"));
    fireEvent.click(within(card).getByText("- Ravi"));
    expect(list.actions.takeIntoPost).not.toHaveBeenCalled();
    const heart = within(card).getByRole("button", { name: "Add to favourites" });
    fireEvent.click(heart);
    expect(heart.classList.contains("is-bouncing")).toBe(false);
    // The toggle receives both the fields read through the policy's keys and the untouched record.
    expect(list.toggleFavourite).toHaveBeenCalledWith(expect.objectContaining({ id: "s1" }), submission);
  });

  it("a list row: the caption and the author as one tap target, the speak button at its end", () => {
    const list = fakeList();
    render(
      <CaptionCardList
        cards={cardList}
        policy={likedLike}
        language="English"
        editorMode={false}
        list={list}
      />,
    );
    const [first, second] = screen.getAllByRole("article");
    const row = first.querySelector(".caption-row") as HTMLElement;
    const main = within(row).getAllByRole("button");
    // The caption button has no aria-label, so its text is used: caption, prefix and author run
    // together. The speak button is known by its label.
    expect(main.map((button) => button.getAttribute("aria-label") ?? button.textContent)).toEqual([
      "First\nline-Asha",
      "Read aloud",
    ]);
    // A card without an author gets no subtitle element at all, unlike the card layout, which
    // keeps an empty one.
    expect(second.querySelector(".caption-row__subtitle")).toBeNull();
    expect(first.querySelector(".caption-card__hashtags")).not.toBeNull();
    fireEvent.click(main[0]);
    expect(list.actions.takeIntoPost).toHaveBeenCalledWith(expect.objectContaining({ id: "1" }), "card");
    fireEvent.click(main[1]);
    expect(list.actions.speak).toHaveBeenCalledTimes(1);
    // Still one call after the tap on the speak button, so that tap does not also count as a tap
    // on the card.
    expect(list.actions.takeIntoPost).toHaveBeenCalledTimes(1);
  });

  it("a page's own hearts decide which are filled", () => {
    // The ids name only card "1" as a favourite, but the heart object says yes to every card; two
    // filled hearts show that it takes precedence.
    const list = {
      ...fakeList(["1"]),
      heart: { isFavourite: () => true, toggle: vi.fn() },
    } as CaptionListActions;
    render(
      <CaptionCardList
        cards={cardList}
        policy={likedLike}
        language="English"
        editorMode={false}
        list={list}
      />,
    );
    expect(screen.getAllByRole("button", { name: "Remove from favourites" })).toHaveLength(2);
  });
});
