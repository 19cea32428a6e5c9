import { IonPage } from "@ionic/react";
import { useEffect } from "react";
import { reportUncaught } from "../../errors/guardedScope";
import { prefetchHomeReplies } from "../../home/homePrefetch";
import { preloadPage, pushAndRemoveUntilPage, useNavigator } from "../../navigation";
import { openPrefs } from "../../prefs";
import { initDynamicLinks } from "./dynamicLinks";
import { SPLASH_DELAY_MS, SPLASH_EXPIRED_MARK, splashTarget } from "./splashTarget";
import "./splash.css";

/** The first screen: the app's picture for 2 seconds, then the language, login or home screen in its place. */
export function SplashScreen() {
  const navigator = useNavigator();

  useEffect(() => {
    initDynamicLinks().catch(reportUncaught);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelled = false;
    openPrefs()
      .then((store) => {
        if (cancelled) return;
        const target = splashTarget(store);
        // The first real screen's code loads while the splash shows.
        preloadPage(target);
        // So do the home tab's replies and the pictures on its first screen.
        if (target === "MasterPagePage") prefetchHomeReplies();
        timer = setTimeout(() => {
          // Traces and the first-screen benchmark time the start from here.
          performance.mark(SPLASH_EXPIRED_MARK);
          // Everything goes: the first real screen becomes the only route.
          pushAndRemoveUntilPage(navigator, target, () => false);
        }, SPLASH_DELAY_MS);
      })
      .catch(reportUncaught);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [navigator]);

  return (
    <IonPage className="splash" data-splash>
      <img src="assets/icon/splash.svg" alt="Quorvelin" />
    </IonPage>
  );
}
