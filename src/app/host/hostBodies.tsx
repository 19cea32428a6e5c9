import { type ComponentType, lazy, useState } from "react";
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
const WizardResultsPage = lazy(() =>
  import("../../wizard/WizardResultsPage").then((m) => ({ default: m.WizardResultsPage })),
);
const CategoryResultsPage = lazy(() =>
  import("../../captions/CategoryResultsPage").then((m) => ({ default: m.CategoryResultsPage })),
);
const NotificationPage = lazy(() =>
  import("../../community/NotificationPage").then((m) => ({ default: m.NotificationPage })),
);
// The create-post tab is one tap away from every main page, so its code is loaded ahead once the
// host is idle (`preloadCreatePostPage`); once loaded it draws at once: no loading view, and none of the delay with which
// React reveals a body that had to wait.
let loadedCreatePostPage: ComponentType<CreatePostPageProps> | undefined;
let loadingCreatePostPage: Promise<{ default: ComponentType<CreatePostPageProps> }> | undefined;

function loadCreatePostPage() {
  loadingCreatePostPage ??= import("../../create/CreatePostPage").then(
    (m) => {
      loadedCreatePostPage = m.CreatePostPage;
      return { default: m.CreatePostPage };
    },
    (error: unknown) => {
      loadingCreatePostPage = undefined;
      throw error;
    },
  );
  return loadingCreatePostPage;
}

const LazyCreatePostPage = lazy(loadCreatePostPage);

function CreatePostPage(props: CreatePostPageProps) {
  // Chosen once per showing, so the page is not built anew when its code arrives meanwhile.
  const [Loaded] = useState(() => loadedCreatePostPage);
  return Loaded ? <Loaded {...props} /> : <LazyCreatePostPage {...props} />;
}

/** Loads the create-post tab's code ahead, so the create button shows it at once. */
export function preloadCreatePostPage(): void {
  void loadCreatePostPage().catch(() => undefined);
}

const BusinessPage = lazy(() => import("../../home/BusinessPage").then((m) => ({ default: m.BusinessPage })));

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
      return <WizardResultsPage imageFile={args.imageFile} wizardCardResults={args.wizardCardResults} />;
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
      return <CreatePostPage onBack={host.onCreatePostBack} />;
    case 17:
      return <BusinessPage />;
    default:
      return <HomePage />;
  }
}
