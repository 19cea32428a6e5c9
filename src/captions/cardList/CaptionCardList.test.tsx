import { render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { CaptionCard } from "../types";
import { CaptionCardList } from "./CaptionCardList";
import { captionResultsPolicy } from "./policy";
import type { CaptionListActions } from "./useCaptionListActions";

vi.mock("../../platform/analytics", () => ({ analytics: { logEvent: async () => undefined } }));

const cardList: CaptionCard[] = [
  { ID: "1", Quote: "First\\nline", Author: "Asha", Hashtag: "#one" },
  { ID: "2", Quote: "Second", Author: "", Hashtag: "#two" },
];

function fakeList(favourites: string[] = []): CaptionListActions {
  return {
    actions: { copy: vi.fn(), share: vi.fn(), whatsApp: vi.fn(), speak: vi.fn(), takeIntoPost: vi.fn() },
    favoriteIds: new Set(favourites),
    flaggedIds: new Set<string>(),
    toggleFavourite: vi.fn(),
    openFlag: vi.fn(),
  } as unknown as CaptionListActions;
}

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
    expect(second.querySelector(".caption-card__author")?.textContent).toBe("");
  });
});
