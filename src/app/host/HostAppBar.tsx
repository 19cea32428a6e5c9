/*
 * Turns an AppBarSpec into the bar above a page. HostAppBar branches first on leading: closeHost
 * gives a plain header card, the other values an Ionic header whose actions go through
 * actionButton in the spec's order. Nothing here keeps state: taps leave through AppBarHandlers,
 * and the notification count comes in as text and reaches only the bell.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from "@ionic/react";
import { arrowBack, helpCircleOutline, languageOutline, menu, notificationsOutline } from "ionicons/icons";
import type { ReactNode } from "react";
import type { AppBarAction, AppBarSpec } from "./appBars";
import { TitleView } from "./TitleView";

export interface AppBarHandlers {
  onMenu(): void;
  /**
   * Changes the page inside the same host, whose route stays open; onCloseHost closes the route
   * itself.
   */
  onBackHome(): void;
  onCloseHost(): void;
  onLanguage(): void;
  onHelp(): void;
  onBell(): void;
}

/** The bell's badge hides while the count is "0". */
export function NotificationBell({ count, onClick }: { count: string; onClick(): void }) {
  // The count is spoken through the button's label because the badge is hidden from screen
  // readers: "3" gives "Notifications, 3 new", "0" plain "Notifications".
  const label = count === "0" ? "Notifications" : `Notifications, ${count} new`;
  return (
    <IonButton aria-label={label} onClick={onClick} className="host-bell">
      <IonIcon slot="icon-only" icon={notificationsOutline} aria-hidden="true" />
      {count !== "0" && (
        <span className="host-badge" data-badge aria-hidden="true">
          {count}
        </span>
      )}
    </IonButton>
  );
}

function actionButton(action: AppBarAction, handlers: AppBarHandlers, count: string): ReactNode {
  // The cases cover the whole AppBarAction union, so there is no default. Each result takes the
  // action as its React key, so a spec must not list the same action twice.
  switch (action) {
    case "language":
      return (
        <IonButton key={action} aria-label="Language" onClick={handlers.onLanguage}>
          <IonIcon slot="icon-only" icon={languageOutline} aria-hidden="true" />
        </IonButton>
      );
    case "help":
      return (
        <IonButton key={action} aria-label="How the wizard works" onClick={handlers.onHelp}>
          <IonIcon slot="icon-only" icon={helpCircleOutline} aria-hidden="true" />
        </IonButton>
      );
    case "bell":
      return <NotificationBell key={action} count={count} onClick={handlers.onBell} />;
  }
}

/** The app bar a page shows: no shadow, a centred black title, black icons. */
export function HostAppBar({
  spec,
  handlers,
  notificationCount,
}: {
  spec: AppBarSpec;
  handlers: AppBarHandlers;
  notificationCount: string;
}) {
  // Returning here means a closeHost bar ignores the spec's actions and has no TitleView to fall
  // back on, so its spec needs a title, as page 12's has.
  if (spec.leading === "closeHost") {
    return (
      <header className="host-result-bar" data-app-bar={spec.name}>
        <div className="host-result-card">
          <IonButton fill="clear" aria-label="Back" onClick={handlers.onCloseHost}>
            <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
          </IonButton>
          <h1>{spec.title}</h1>
        </div>
      </header>
    );
  }
  return (
    <IonHeader className="ion-no-border host-app-bar" data-app-bar={spec.name}>
      <IonToolbar>
        <IonButtons slot="start">
          {spec.leading === "menu" ? (
            <IonButton aria-label="Open menu" onClick={handlers.onMenu}>
              <IonIcon slot="icon-only" icon={menu} aria-hidden="true" />
            </IonButton>
          ) : (
            <IonButton aria-label="Back" onClick={handlers.onBackHome}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          )}
        </IonButtons>
        <IonTitle className="host-title">{spec.title ?? <TitleView />}</IonTitle>
        <IonButtons slot="end">
          {spec.actions.map((action) => actionButton(action, handlers, notificationCount))}
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
