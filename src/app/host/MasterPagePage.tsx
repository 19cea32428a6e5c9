import { IonPage } from "@ionic/react";
import { useState } from "react";
import { PrivacyPolicyPage } from "../../account/PrivacyPolicyPage";
import { TermofServicePage } from "../../account/TermofServicePage";
import { CategoryResultsPage } from "../../captions/CategoryResultsPage";
import type { CaptionCard } from "../../captions/types";
import { ContestPage } from "../../community/ContestPage";
import { NotificationPage } from "../../community/NotificationPage";
import { ProfilePage } from "../../community/ProfilePage";
import { CreatePostPage } from "../../create/CreatePostPage";
import { ToolsPage } from "../../editor/ToolsPage";
import { BusinessPage } from "../../home/BusinessPage";
import { HomePage } from "../../home/HomePage";
import type { PictureFile } from "../../platform/pictureFile";
import { WizardPage } from "../../wizard/WizardPage";
import { WizardResultsPage } from "../../wizard/WizardResultsPage";
import { type PageNumber, pageNumberForCode } from "./pageCodes";

/** The host screen's arguments; all optional, passed through to the page it shows. */
export interface MasterPagePageProps {
  /** The page code. */
  index?: string;
  imageFile?: PictureFile;
  filterTitle?: string;
  category?: string;
  categoryid?: string;
  categoryfor?: string;
  categorykeyword?: string;
  filtertype?: string;
  clarifaiSeeListItems?: string[];
  clarifaiFeelItems?: string[];
  clarifaiConceptsItems?: string[];
  wizardCardResults?: CaptionCard[];
}

/** The screen that carries every main page. */
export function MasterPagePage(props: MasterPagePageProps) {
  const [pageNumber] = useState<PageNumber>(() => pageNumberForCode(props.index));
  return <IonPage>{pageBody(pageNumber, props)}</IonPage>;
}

export function pageBody(pageNumber: PageNumber, args: MasterPagePageProps) {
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
      return <CreatePostPage />;
    case 17:
      return <BusinessPage />;
    default:
      return <HomePage />;
  }
}
