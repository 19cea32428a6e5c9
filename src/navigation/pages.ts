// The page table: every page that can be opened as a route, by name, with its argument type. A
// feature opens a page with `openPage(navigator, "Name", args)` and never imports it; the app
// registers each name's loader once at start-up (`registerPages`), so a page's code can be loaded
// the first time it is opened.
import type { ComponentType } from "react";
import type {
  BlogDetailsArgs,
  CameraScreenArgs,
  CategoryFilterArgs,
  CategoryResultsArgs,
  ContestDetailsArgs,
  FilterArgs,
  HostArgs,
  LogoSelectArgs,
  NoArgs,
  PhotoScreenArgs,
  TemplatesPageArgs,
} from "./pageArgs";

export interface PageArgs {
  SplashScreen: NoArgs;
  LanguagePage: NoArgs;
  LoginPage: NoArgs;
  LoginTermsPage: NoArgs;
  LoginPrivacyPolicyPage: NoArgs;
  GuideDirectionPage: NoArgs;
  /** The host screen, which carries the main pages by page code. */
  MasterPagePage: HostArgs;
  /** The caption results on their own, as the hand-back page that returns a caption to the editor. */
  CategoryResultsPage: CategoryResultsArgs;
  CategoryFilterPage: CategoryFilterArgs;
  CategoryFilterResultsPage: FilterArgs;
  BlogDetails: BlogDetailsArgs;
  ContestDetails: ContestDetailsArgs;
  WizardExamplePage: NoArgs;
  CameraScreen: CameraScreenArgs;
  SettingsPage: NoArgs;
  ContactUsPage: NoArgs;
  TemplatesPage: TemplatesPageArgs;
  /** A picked picture full size while it is analysed, before the editor or the wizard gets it. */
  OriginalSizePhotoScreen: PhotoScreenArgs;
  /** The logo gallery over the logo maker: the typed text under 46 logo pictures. */
  LogoSelectPage: LogoSelectArgs;
}

export type PageName = keyof PageArgs;

/** A page's code: the component itself (it comes with the first screen), or a loader of it. */
export type PageLoader<N extends PageName> =
  | { readonly component: ComponentType<PageArgs[N]> }
  | { readonly load: () => Promise<ComponentType<PageArgs[N]>> };

export type PageLoaders = { [N in PageName]: PageLoader<N> };

const registered = new Map<PageName, PageLoader<PageName>>();

/** Registers the loaders of the given pages, replacing earlier ones of the same names. */
export function registerPages(loaders: Partial<PageLoaders>): void {
  for (const [name, loader] of Object.entries(loaders)) {
    registered.set(name as PageName, loader as PageLoader<PageName>);
  }
}

/** Forgets every registration (tests start from nothing). */
export function resetPages(): void {
  registered.clear();
}

export function pageLoader<N extends PageName>(name: N): PageLoader<N> | undefined {
  return registered.get(name) as PageLoader<N> | undefined;
}

type LoadedPages = WeakMap<object, ComponentType<never>>;
const loadedPages: LoadedPages = new WeakMap();

/** Loads a page's code and keeps it, so that every opening after the load draws the page at once. */
export function loadPageCode<N extends PageName>(loader: {
  readonly load: () => Promise<ComponentType<PageArgs[N]>>;
}): Promise<ComponentType<PageArgs[N]>> {
  return loader.load().then((page) => {
    loadedPages.set(loader, page as ComponentType<never>);
    return page;
  });
}

/** A page's code once it has loaded; nothing before. */
export function loadedPageCode(loader: object): ComponentType<object> | undefined {
  return loadedPages.get(loader) as ComponentType<object> | undefined;
}

/** Starts loading a page's code ahead of its first opening; nothing happens for an unknown name. */
export function preloadPage(name: PageName): void {
  const loader = registered.get(name);
  if (loader && "load" in loader) loadPageCode(loader).catch(() => undefined);
}
