import { IonPage } from "@ionic/react";
import { type ReactNode, Suspense, useEffect, useState } from "react";
import { ContactUsPage } from "../../account/ContactUsPage";
import { LanguagePage } from "../../account/LanguagePage";
import { LoginPage } from "../../account/LoginPage";
import { PrivacyPolicyPage } from "../../account/PrivacyPolicyPage";
import { SettingsPage } from "../../account/SettingsPage";
import { TermofServicePage } from "../../account/TermofServicePage";
import type { CaptionCard } from "../../captions/types";
import { ContestPage } from "../../community/ContestPage";
import { NotificationPage } from "../../community/NotificationPage";
import { ProfilePage } from "../../community/ProfilePage";
import { CreatePostPage } from "../../create/CreatePostPage";
import { reportUncaught } from "../../errors/guardedScope";
import { eventBus, selectedFooterTabs } from "../../events";
import { BusinessPage } from "../../home/BusinessPage";
import { HomePage } from "../../home/HomePage";
import { useNavigator, useRoute } from "../../navigation";
import type { PictureFile } from "../../platform/pictureFile";
import { platformName } from "../../platform/runtime";
import { launchUrl } from "../../platform/urlLauncher";
import { WizardExamplePage } from "../../wizard/WizardExamplePage";
import { WizardPage } from "../../wizard/WizardPage";
import { WizardResultsPage } from "../../wizard/WizardResultsPage";
import { BOTTOM_BAR_SELECTED, bottomBarItems } from "../bottomBar/bottomBarItems";
import { CircularNotchedRectangleTqv } from "../bottomBar/CircularNotchedRectangleTqv";
import { FABBottomAppBar } from "../bottomBar/FABBottomAppBar";
import { storePageUrl } from "../rating/StoreService";
import { appBarFor } from "./appBars";
import { ConnectivityBanner } from "./ConnectivityBanner";
import { CreateButton } from "./CreateButton";
import { EdgeSwipe } from "./EdgeSwipe";
import { type AppBarHandlers, HostAppBar } from "./HostAppBar";
import { CategoryResultsPage, PageLoading, ToolsPage } from "./lazyPages";
import { createTabPosition, footerTabForPage, type PageNumber } from "./pageCodes";
import { SideMenu } from "./SideMenu";
import type { SideMenuEntry } from "./sideMenuEntries";
import { signOutStoredUser } from "./signOut";
import { useKeyboardOpen } from "./useKeyboardOpen";
import { useMasterPageState } from "./useMasterPageState";
import "./host.css";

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

/** The screen that carries every main page, with the app bar, side menu and bottom bar around it. */
export function MasterPagePage(props: MasterPagePageProps) {
  const host = useMasterPageState(props);
  const navigator = useNavigator();
  const route = useRoute();
  const [menuOpen, setMenuOpen] = useState(false);
  const keyboardOpen = useKeyboardOpen();
  const { pageNumber, setPageNumber, language } = host;

  // The home, business and wizard pages highlight their tab every time the host builds them.
  useEffect(() => {
    const position = footerTabForPage(pageNumber);
    if (position !== undefined) eventBus.fire(new selectedFooterTabs(position));
  });

  const push = (element: ReactNode, name: string) => navigator.push(element, { name });
  const closeMenu = () => setMenuOpen(false);

  const onMenuEntry = (entry: SideMenuEntry) => {
    const { action } = entry;
    switch (action.kind) {
      case "push":
        closeMenu();
        push(pushedPages[action.page](), action.page);
        return;
      case "rate":
        closeMenu();
        void launchUrl(storePageUrl(platformName()));
        return;
      case "page":
        setPageNumber(action.page);
        closeMenu();
        return;
      case "logout":
        signOutStoredUser()
          .then(() => {
            host.setUserName("");
            closeMenu();
            push(<LoginPage />, "LoginPage");
          })
          .catch(reportUncaught);
        return;
    }
  };

  const handlers: AppBarHandlers = {
    onMenu: () => setMenuOpen(true),
    onBackHome: () => setPageNumber(1),
    onCloseHost: () => route.close(),
    onLanguage: () => push(<LanguagePage />, "LanguagePage"),
    onHelp: () => push(<WizardExamplePage />, "WizardExamplePage"),
    onBell: () => setPageNumber(15),
  };

  const appBar = appBarFor(pageNumber);
  const hasBottomBar = !host.imageFile && pageNumber !== 8;

  return (
    <IonPage className={hasBottomBar ? "host host-with-bar" : "host"} data-page-number={pageNumber}>
      {appBar && <HostAppBar spec={appBar} handlers={handlers} notificationCount={host.notificationCount} />}
      <div className="host-body">
        <Suspense fallback={<PageLoading />}>
          {pageBody(pageNumber, { ...props, imageFile: host.imageFile })}
        </Suspense>
        <ConnectivityBanner />
      </div>
      {hasBottomBar && (
        <div className="host-bottom">
          <FABBottomAppBar
            items={bottomBarItems(language)}
            selectedColor={BOTTOM_BAR_SELECTED}
            notchedShape={notch}
            onTabSelected={host.selectTab}
          />
        </div>
      )}
      {hasBottomBar && !keyboardOpen && (
        <CreateButton
          selected={pageNumber === 16}
          onClick={() => {
            setPageNumber(16);
            eventBus.fire(new selectedFooterTabs(createTabPosition(language)));
          }}
        />
      )}
      {pageNumber !== 8 && <EdgeSwipe onOpen={() => setMenuOpen(true)} />}
      <SideMenu
        open={menuOpen}
        pageNumber={pageNumber}
        userName={host.userName}
        onClose={closeMenu}
        onEntry={onMenuEntry}
      />
    </IonPage>
  );
}

const notch = new CircularNotchedRectangleTqv();

const pushedPages = {
  LanguagePage: () => <LanguagePage />,
  ContactUsPage: () => <ContactUsPage />,
  SettingsPage: () => <SettingsPage />,
};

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
