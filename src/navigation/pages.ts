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
  ImageCropperArgs,
  LogoSelectArgs,
  NoArgs,
  PhotoScreenArgs,
  StickersArgs,
  StickersDetailsArgs,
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
  /** Resolves its route with the cropped picture, or with nothing when left. */
  ImageCropperScreen: ImageCropperArgs;
  /** The editor's contact details; it hands a line to the editor with `FetchContact`. */
  AddContactPage: NoArgs;
  /** The editor's sticker browser: popular stickers, the sticker types, and a search. */
  StickersPage: StickersArgs;
  StickersDetailsPage: StickersDetailsArgs;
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

type LoadedPage = ComponentType<object>;
type CodeLoader = { readonly load: () => Promise<unknown> };

const loads = new WeakMap<CodeLoader, Promise<LoadedPage>>();
const loaded = new WeakMap<CodeLoader, LoadedPage>();

/** Loads a page's code once per loader; later calls share that load. */
export function loadPageCode(loader: CodeLoader): Promise<LoadedPage> {
  let load = loads.get(loader);
  if (!load) {
    load = loader.load().then((component) => {
      loaded.set(loader, component as LoadedPage);
      return component as LoadedPage;
    });
    // A failed load may be tried again at the next opening.
    load.catch(() => loads.delete(loader));
    loads.set(loader, load);
  }
  return load;
}

/** A page's component once its code has loaded, so that it can be drawn without waiting. */
export function loadedPageCode(loader: CodeLoader): LoadedPage | undefined {
  return loaded.get(loader);
}

/** Starts loading a page's code ahead of its first opening; nothing happens for an unknown name. */
export function preloadPage(name: PageName): void {
  const loader = registered.get(name);
  if (loader && "load" in loader) loadPageCode(loader).catch(() => undefined);
}
