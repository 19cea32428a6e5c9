import { IonPage } from "@ionic/react";
import { type ReactNode, useEffect } from "react";
import { LanguagePage } from "../../account/LanguagePage";
import { LoginPage } from "../../account/LoginPage";
import { reportUncaught } from "../../errors/guardedScope";
import { useNavigator } from "../../navigation";
import { openPrefs } from "../../prefs";
import { MasterPagePage } from "../host/MasterPagePage";
import { initDynamicLinks } from "./dynamicLinks";
import { SPLASH_DELAY_MS, type SplashTarget, splashTarget } from "./splashTarget";
import "./splash.css";

const targets: Record<SplashTarget, () => ReactNode> = {
  LanguagePage: () => <LanguagePage />,
  LoginPage: () => <LoginPage />,
  MasterPagePage: () => <MasterPagePage />,
};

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
        timer = setTimeout(() => {
          // Everything goes: the first real screen becomes the only route.
          navigator.pushAndRemoveUntil(targets[target](), () => false, { name: target });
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
