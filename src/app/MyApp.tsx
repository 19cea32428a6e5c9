/*
 * Configures Ionic and fills the page table when the module loads, then renders the navigator
 * inside the app frame. After mounting, an empty navigator gets its first route: a development
 * page named in the address, or else the splash screen.
 */
import { IonApp, setupIonicReact } from "@ionic/react";
import { useEffect } from "react";
import { devPageFor } from "../dev/devPages";
import { appNavigator, type Navigator, NavigatorView, openPage } from "../navigation";
import { platformName } from "../platform/runtime";
import { registerAppPages } from "./pageTable";
import "./theme";
import "./shell.css";

setupIonicReact({ mode: platformName() === "ios" ? "ios" : "md" });
registerAppPages();

/** The root: one navigator whose first route is the splash screen. */
export function MyApp({ navigator = appNavigator }: { navigator?: Navigator }) {
  useEffect(() => {
    document.title = "Quorvelin";
    document.documentElement.lang = "en-US";
    // The effect can run again for the same navigator, as under React's strict mode; existing
    // routes must not get a second first page.
    if (navigator.routes.length > 0) return;
    const devPage = devPageFor(new URLSearchParams(location.search).get("dev"));
    if (devPage) navigator.push(devPage, { name: "DevPage" });
    else openPage(navigator, "SplashScreen");
  }, [navigator]);
  return (
    <IonApp className="app-frame">
      <NavigatorView navigator={navigator} />
    </IonApp>
  );
}
