import type { PageNumber } from "./pageCodes";

export type AppBarAction = "language" | "help" | "bell";

/** What sits at the leading edge: the side-menu button, a back arrow to home, or one that closes the host. */
export type AppBarLeading = "menu" | "backHome" | "closeHost";

export interface AppBarSpec {
  name: string;
  /** The bar's title; none means the app's title view (logo and name). */
  title?: string;
  leading: AppBarLeading;
  actions: readonly AppBarAction[];
}

const bar = (
  name: string,
  title: string | undefined,
  leading: AppBarLeading,
  actions: AppBarAction[] = [],
) => ({
  name,
  title,
  leading,
  actions,
});

const contest = bar("ContestAppBar", "Contribute", "menu");

const appBars: Record<PageNumber, AppBarSpec | null> = {
  1: bar("defaultAppBar", undefined, "menu", ["language"]),
  4: bar("TermofServiceAppBar", "Terms of Service", "backHome"),
  5: bar("PrivacyPolicyAppBar", "Privacy Policy", "backHome"),
  8: null,
  9: bar("WizardAppBar", "Photo Expression Wizard", "menu", ["help"]),
  10: contest,
  11: bar("ProfileAppBar", "Profile", "menu", ["language", "bell"]),
  12: bar("WizardResultAppBar", "Photo Expression Wizard", "closeHost"),
  13: null,
  15: contest,
  16: bar("ChooseBackgroundTemplate", "Choose Background", "menu"),
  17: bar("BusinessPageAppBar", "Business", "menu"),
};

/** The app bar a page shows above it, or none (the editor and the caption results bring their own). */
export function appBarFor(pageNumber: PageNumber): AppBarSpec | null {
  return appBars[pageNumber];
}
