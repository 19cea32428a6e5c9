/*
 * Holds the side menu as data: an entry pairs its label and icon with a tagged action, and nothing
 * here carries that action out. Two pure helpers read the tag, one to choose the entries for a
 * user name, the other to tell which entry matches the page on show.
 */
import {
  chatbubblesOutline,
  documentTextOutline,
  languageOutline,
  logOutOutline,
  peopleOutline,
  settingsOutline,
  shieldCheckmarkOutline,
  starOutline,
} from "ionicons/icons";
import type { PageNumber } from "./pageCodes";

/**
 * `kind` tells the variants apart: "push" carries a page's name, "page" the number of a page the
 * host shows in itself.
 */
export type SideMenuAction =
  | { kind: "push"; page: "LanguagePage" | "ContactUsPage" | "SettingsPage" }
  | { kind: "rate" }
  | { kind: "page"; page: PageNumber }
  | { kind: "logout" };

export interface SideMenuEntry {
  label: string;
  icon: string;
  action: SideMenuAction;
}

export const sideMenuEntries: readonly SideMenuEntry[] = [
  { label: "Language", icon: languageOutline, action: { kind: "push", page: "LanguagePage" } },
  { label: "Rate us", icon: starOutline, action: { kind: "rate" } },
  { label: "Contribute", icon: peopleOutline, action: { kind: "page", page: 10 } },
  { label: "Terms of Service", icon: documentTextOutline, action: { kind: "page", page: 4 } },
  { label: "Privacy Policy", icon: shieldCheckmarkOutline, action: { kind: "page", page: 5 } },
  { label: "Contact us", icon: chatbubblesOutline, action: { kind: "push", page: "ContactUsPage" } },
  { label: "Settings", icon: settingsOutline, action: { kind: "push", page: "SettingsPage" } },
  { label: "Logout", icon: logOutOutline, action: { kind: "logout" } },
];

/** The entries a user sees: "Logout" only while someone is signed in. */
export function visibleEntries(userName: string): readonly SideMenuEntry[] {
  // An empty name stands for nobody signed in. Otherwise the shared array itself is returned, not
  // a copy, so callers must not alter it.
  return userName === ""
    ? sideMenuEntries.filter((entry) => entry.action.kind !== "logout")
    : sideMenuEntries;
}

/** Only the pages the menu itself opens in place are highlighted, and only while shown. */
export function isHighlighted(entry: SideMenuEntry, pageNumber: PageNumber): boolean {
  // On page 10 this holds for "Contribute" alone; on page 1 it holds for no entry.
  return entry.action.kind === "page" && entry.action.page === pageNumber;
}
