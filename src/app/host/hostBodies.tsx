import { lazy } from "react";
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
const CreatePostPage = lazy(() =>
  import("../../create/CreatePostPage").then((m) => ({ default: m.CreatePostPage })),
);
const BusinessPage = lazy(() => import("../../home/BusinessPage").then((m) => ({ default: m.BusinessPage })));

/** What a body may ask of the host that shows it. */
export interface HostControls {
  /** Back on the create-post page. */
  onCreatePostBack(): void;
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
      return <NotificationPage />;
    case 16:
      return <CreatePostPage onBack={host.onCreatePostBack} />;
    case 17:
      return <BusinessPage />;
    default:
      return <HomePage />;
  }
}
