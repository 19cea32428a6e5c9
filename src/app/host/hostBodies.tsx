import { type ComponentType, type LazyExoticComponent, lazy, useState } from "react";
import type { CreatePostPageProps } from "../../create/CreatePostPage";
import { HomePage } from "../../home/HomePage";
import type { HostArgs } from "../../navigation";
import type { PageNumber } from "./pageCodes";

// The pages a host shows by page number. The home tab is the first screen and comes with the app;
// every other body is its own chunk, loaded when a host first shows it (the host's Suspense shows
// the loading view meanwhile).
const TermofServicePage = lazy(() =>
  import("../../account/TermofServicePage").then((m) => ({ default: m.TermofServicePage })),
);
const PrivacyPolicyPage = lazy(() =>
  import("../../account/PrivacyPolicyPage").then((m) => ({ default: m.PrivacyPolicyPage })),
);
const ToolsPage = lazy(() => import("../../editor/ToolsPage").then((m) => ({ default: m.ToolsPage })));
const WizardPage = lazy(() => import("../../wizard/WizardPage").then((m) => ({ default: m.WizardPage })));
const ContestPage = lazy(() =>
  import("../../community/ContestPage").then((m) => ({ default: m.ContestPage })),
);
const ProfilePage = lazy(() =>
  import("../../community/ProfilePage").then((m) => ({ default: m.ProfilePage })),
);
const wizardResultsBody = preloadable(() =>
  import("../../wizard/WizardResultsPage").then((m) => m.WizardResultsPage),
);
const CategoryResultsPage = lazy(() =>
  import("../../captions/CategoryResultsPage").then((m) => ({ default: m.CategoryResultsPage })),
);
const NotificationPage = lazy(() =>
  import("../../community/NotificationPage").then((m) => ({ default: m.NotificationPage })),
);
// The create-post tab is one tap away from every main page, so its code is loaded ahead once the
// host is idle (`preloadCreatePostPage`).
const createPostBody = preloadable<CreatePostPageProps>(() =>
  import("../../create/CreatePostPage").then((m) => m.CreatePostPage),
);

/** Loads the create-post tab's code ahead, so the create button shows it at once. */
export function preloadCreatePostPage(): void {
  void createPostBody.preload().catch(() => undefined);
}

const BusinessPage = lazy(() => import("../../home/BusinessPage").then((m) => ({ default: m.BusinessPage })));

/** A body loaded on demand that can also be loaded ahead of its first showing. */
interface PreloadableBody<P extends object> {
  preload(): Promise<ComponentType<P>>;
  /** The component, once its code is in. */
  loaded(): ComponentType<P> | undefined;
  Lazy: LazyExoticComponent<ComponentType<P>>;
}

function preloadable<P extends object>(load: () => Promise<ComponentType<P>>): PreloadableBody<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // The next attempt, the body's own when it opens, loads afresh.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    preload,
    loaded: () => loaded,
    Lazy: lazy(() => preload().then((component) => ({ default: component }))),
  };
}

/**
 * Shows a preloadable body: once its code is in, at once, without the loading view (and without
 * the pause React takes before it reveals content that replaced one).
 */
function PreloadedBody<P extends object>({ body, props }: { body: PreloadableBody<P>; props: P }) {
  // Chosen once per showing, so the page is not built anew when its code arrives meanwhile.
  const [Loaded] = useState(() => body.loaded());
  return Loaded ? <Loaded {...props} /> : <body.Lazy {...props} />;
}

/**
 * The bodies a page leads on to, loaded while it shows: the wizard's one way on is its results,
 * which then open as soon as the captions are in.
 */
const nextBodies: Partial<Record<PageNumber, Array<{ preload(): Promise<unknown> }>>> = {
  9: [wizardResultsBody],
};

/** Loads the code of the bodies that page `pageNumber` leads on to; a failed load is tried again when the body opens. */
export function preloadNextBodies(pageNumber: PageNumber): void {
  for (const body of nextBodies[pageNumber] ?? []) body.preload().catch(() => undefined);
}

/** What a body may ask of the host that shows it. */
export interface HostControls {
  /** Back on the create-post page. */
  onCreatePostBack(): void;
  /** Bumped by the host's bell, so the notifications load again. */
  notificationReload: number;
}

/** The body of a host on page `pageNumber`, given the host's arguments. */
export function pageBody(pageNumber: PageNumber, args: HostArgs, host: HostControls) {
  switch (pageNumber) {
    case 4:
      return <TermofServicePage />;
    case 5:
      return <PrivacyPolicyPage />;
    case 8:
      return <ToolsPage imageFile={args.imageFile} />;
    case 9:
      return (
        <WizardPage
          imageFile={args.imageFile}
          filterTitle={args.filterTitle}
          clarifaiSeeListItems={args.clarifaiSeeListItems}
          clarifaiFeelItems={args.clarifaiFeelItems}
          clarifaiConceptsItems={args.clarifaiConceptsItems}
        />
      );
    case 10:
      return <ContestPage />;
    case 11:
      return <ProfilePage />;
    case 12:
      return (
        <PreloadedBody
          body={wizardResultsBody}
          props={{ imageFile: args.imageFile, wizardCardResults: args.wizardCardResults }}
        />
      );
    case 13:
      return (
        <CategoryResultsPage
          category={args.category}
          categoryid={args.categoryid}
          categoryfor={args.categoryfor}
          categorykeyword={args.categorykeyword}
          filtertype={args.filtertype}
        />
      );
    case 15:
      return <NotificationPage reloadKey={host.notificationReload} />;
    case 16:
      return <PreloadedBody body={createPostBody} props={{ onBack: host.onCreatePostBack }} />;
    case 17:
      return <BusinessPage />;
    default:
      return <HomePage />;
  }
}
