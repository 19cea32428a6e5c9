import { IonApp, setupIonicReact } from "@ionic/react";
import { useEffect } from "react";
import { devPageFor } from "../dev/devPages";
import { appNavigator, type Navigator, NavigatorView } from "../navigation";
import { platformName } from "../platform/runtime";
import { MasterPagePage } from "./host/MasterPagePage";
import "./theme";

setupIonicReact({ mode: platformName() === "ios" ? "ios" : "md" });

/** The root: one navigator whose first route is the first screen. */
export function MyApp({ navigator = appNavigator }: { navigator?: Navigator }) {
  useEffect(() => {
    document.title = "Quorvelin";
    document.documentElement.lang = "en-US";
    if (navigator.routes.length > 0) return;
    const devPage = devPageFor(new URLSearchParams(location.search).get("dev"));
    navigator.push(devPage ?? <MasterPagePage />, { name: devPage ? "DevPage" : "MasterPagePage" });
  }, [navigator]);
  return (
    <IonApp>
      <NavigatorView navigator={navigator} />
    </IonApp>
  );
}
