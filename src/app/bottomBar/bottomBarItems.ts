import {
  briefcase,
  briefcaseOutline,
  home,
  homeOutline,
  person,
  personOutline,
  sparkles,
  sparklesOutline,
} from "ionicons/icons";

/** One bottom-bar tab: the number that names its two icons, and its label. */
export class FABBottomAppBarItem {
  constructor(
    public readonly iconKey: string,
    public readonly text: string,
  ) {}
}

/** The tabs by content language: five for "English", three (no Business, no Wizard) otherwise. */
export function bottomBarItems(language: string | undefined): FABBottomAppBarItem[] {
  return language === "English"
    ? [
        new FABBottomAppBarItem("1", "Home"),
        new FABBottomAppBarItem("6", "Business"),
        new FABBottomAppBarItem("2", "Create"),
        new FABBottomAppBarItem("3", "Wizard"),
        new FABBottomAppBarItem("5", "Profile"),
      ]
    : [
        new FABBottomAppBarItem("1", "Home"),
        new FABBottomAppBarItem("2", "Create"),
        new FABBottomAppBarItem("5", "Profile"),
      ];
}

/** The position of the "Create" gap under the floating button, by the bar's own language. */
export function gapPosition(userLanguage: string): number {
  return userLanguage === "English" ? 2 : 1;
}

/** Each tab's icon: outlined when idle, filled when selected. */
export const tabIcons: Record<string, { idle: string; selected: string }> = {
  "1": { idle: homeOutline, selected: home },
  "6": { idle: briefcaseOutline, selected: briefcase },
  "3": { idle: sparklesOutline, selected: sparkles },
  "5": { idle: personOutline, selected: person },
};

export const BOTTOM_BAR_SELECTED = "#ff825a";
export const BOTTOM_BAR_IDLE = "#9e9e9e";
/** The labels in darker shades of the same two colours, so their small words read on white (5:1). */
export const BOTTOM_BAR_SELECTED_LABEL = "#b84a25";
export const BOTTOM_BAR_IDLE_LABEL = "#707070";
