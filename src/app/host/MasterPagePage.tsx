import { IonPage } from "@ionic/react";
import { Suspense, useEffect, useState } from "react";
import { reportUncaught } from "../../errors/guardedScope";
import { eventBus, selectedFooterTabs } from "../../events";
import { type HostArgs, openPage, PageLoading, useNavigator, useRoute } from "../../navigation";
import { platformName } from "../../platform/runtime";
import { launchUrl } from "../../platform/urlLauncher";
import { useKeyboardOpen } from "../../widgets/useKeyboardOpen";
import { BOTTOM_BAR_SELECTED, bottomBarItems } from "../bottomBar/bottomBarItems";
import { CircularNotchedRectangleTqv } from "../bottomBar/CircularNotchedRectangleTqv";
import { FABBottomAppBar } from "../bottomBar/FABBottomAppBar";
import { storePageUrl } from "../rating/StoreService";
import { appBarFor } from "./appBars";
import { ConnectivityBanner } from "./ConnectivityBanner";
import { CreateButton } from "./CreateButton";
import { EdgeSwipe } from "./EdgeSwipe";
import { type AppBarHandlers, HostAppBar } from "./HostAppBar";
import { pageBody, preloadCreatePostPage, preloadNextBodies } from "./hostBodies";
import { createTabPosition, footerTabForPage, pageForTab } from "./pageCodes";
import { loadSideMenuContent, SideMenu } from "./SideMenu";
import type { SideMenuEntry } from "./sideMenuEntries";
import { signOutStoredUser } from "./signOut";
import { useMasterPageState } from "./useMasterPageState";
import { whenIdle } from "./whenIdle";
import "./host.css";

/** The host screen's arguments (the page table's `HostArgs`). */
export type MasterPagePageProps = HostArgs;

/** The screen that carries every main page, with the app bar, side menu and bottom bar around it. */
export function MasterPagePage(props: MasterPagePageProps) {
  const host = useMasterPageState(props);
  const navigator = useNavigator();
  const route = useRoute();
  const [menuOpen, setMenuOpen] = useState(false);
  const [bellTaps, setBellTaps] = useState(0);
  const keyboardOpen = useKeyboardOpen();
  const { pageNumber, setPageNumber, language } = host;

  // The home, business and wizard pages highlight their tab every time the host builds them.
  useEffect(() => {
    const position = footerTabForPage(pageNumber);
    if (position !== undefined) eventBus.fire(new selectedFooterTabs(position));
  });

  // What this page leads on to loads once the page has had its start.
  useEffect(() => {
    const timer = setTimeout(() => preloadNextBodies(pageNumber), PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, [pageNumber]);

  const closeMenu = () => setMenuOpen(false);

  // The create button and the menu are on every host with a bar; what they open should not have to
  // wait for its code.
  useEffect(
    () =>
      whenIdle(() => {
        preloadCreatePostPage();
        void loadSideMenuContent().catch(() => undefined);
      }),
    [],
  );

  // A create-post host that an editor pushed over itself keeps that editor reachable: back uncovers
  // it, and every road that would take this host elsewhere lets the editor's own questions decide.
  const [overEditor, setOverEditor] = useState(props.overEditor);
  const editorBeneath = () => (overEditor && navigator.contains(overEditor.routeId) ? overEditor : undefined);

  const leaveCreatePost = (go: () => void) => {
    const editor = editorBeneath();
    if (!editor) return go();
    editor
      .leave()
      .then((outcome) => {
        if (outcome === "left") {
          setOverEditor(undefined);
          go();
        } else if (outcome === "backToEditor") {
          route.close();
        } else {
          eventBus.fire(new selectedFooterTabs(createTabPosition(language)));
        }
      })
      .catch(reportUncaught);
  };

  const onCreatePostBack = () => {
    if (editorBeneath()) route.close();
    else setPageNumber(1);
  };

  const onTabSelected = (position: number) => {
    if (pageForTab(position, language) === pageNumber) host.selectTab(position);
    else leaveCreatePost(() => host.selectTab(position));
  };

  const onMenuEntry = (entry: SideMenuEntry) => {
    const { action } = entry;
    switch (action.kind) {
      case "push":
        closeMenu();
        // A new language starts the main pages afresh, so it is a road away from this page.
        if (action.page === "LanguagePage") leaveCreatePost(() => openPage(navigator, action.page));
        else openPage(navigator, action.page);
        return;
      case "rate":
        closeMenu();
        void launchUrl(storePageUrl(platformName()));
        return;
      case "page":
        closeMenu();
        leaveCreatePost(() => setPageNumber(action.page));
        return;
      case "logout":
        closeMenu();
        leaveCreatePost(() => {
          signOutStoredUser()
            .then(() => {
              host.setUserName("");
              openPage(navigator, "LoginPage");
            })
            .catch(reportUncaught);
        });
        return;
    }
  };

  const handlers: AppBarHandlers = {
    onMenu: () => setMenuOpen(true),
    onBackHome: () => setPageNumber(1),
    onCloseHost: () => route.close(),
    onLanguage: () => openPage(navigator, "LanguagePage"),
    onHelp: () => openPage(navigator, "WizardExamplePage"),
    onBell: () => {
      setPageNumber(15);
      setBellTaps((taps) => taps + 1);
    },
  };

  const appBar = appBarFor(pageNumber);
  const hasBottomBar = !host.imageFile && pageNumber !== 8;

  return (
    <IonPage className={hasBottomBar ? "host host-with-bar" : "host"} data-page-number={pageNumber}>
      {appBar && <HostAppBar spec={appBar} handlers={handlers} notificationCount={host.notificationCount} />}
      <div className="host-body">
        <Suspense fallback={<PageLoading />}>
          {pageBody(
            pageNumber,
            { ...props, imageFile: host.imageFile },
            { onCreatePostBack, notificationReload: bellTaps },
          )}
        </Suspense>
        <ConnectivityBanner />
      </div>
      {hasBottomBar && (
        <div className="host-bottom">
          <FABBottomAppBar
            items={bottomBarItems(language)}
            selectedColor={BOTTOM_BAR_SELECTED}
            notchedShape={notch}
            onTabSelected={onTabSelected}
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
const PRELOAD_AFTER_MS = 1000;
