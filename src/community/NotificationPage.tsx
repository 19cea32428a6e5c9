import { IonIcon, IonSpinner } from "@ionic/react";
import { notificationsOutline } from "ionicons/icons";
import { useCallback, useState } from "react";
import { ApiService, apiBases } from "../api";
import { LoadFailed } from "../widgets/LoadFailed";
import { usePageLoad } from "../widgets/usePageLoad";
import { type NotificationRow, notificationRows } from "./notificationRows";
import "./notifications.css";

export const NOTIFICATIONS_FAILED = "Notifications could not be loaded.";

function NoticePicture({ address }: { address: string }) {
  const [broken, setBroken] = useState(false);
  if (address === "" || broken) {
    return (
      <span className="notice-picture notice-picture-empty" aria-hidden="true">
        <IonIcon icon={notificationsOutline} aria-hidden="true" />
      </span>
    );
  }
  return (
    <img
      className="notice-picture"
      src={address}
      alt=""
      width={40}
      height={40}
      onError={() => setBroken(true)}
    />
  );
}

function NoticeCard({ row }: { row: NotificationRow }) {
  return (
    <li className="notice-card">
      <NoticePicture address={row.picture} />
      <div className="notice-text">
        <p className="notice-title">{row.title}</p>
        <p className="notice-subtitle">{row.subtitle}</p>
      </div>
      {row.isNew && <span className="notice-new">New</span>}
    </li>
  );
}

/**
 * The notices the makers publish to every user, as the main API lists them. It loads when shown
 * and again when the host's bell bumps `reloadKey`, never because the host was rebuilt.
 */
export function NotificationPage({ reloadKey = 0 }: { reloadKey?: number }) {
  const load = useCallback(
    async () => notificationRows(await ApiService.getNotification(), apiBases().main),
    [],
  );
  const { state, retry } = usePageLoad(load, reloadKey);
  return (
    <div className="notification-page">
      <div className="notification-box">
        {state.status === "loading" && (
          <div className="notification-waiting">
            <IonSpinner name="circular" aria-label="Loading notifications" />
          </div>
        )}
        {state.status === "failed" && <LoadFailed message={NOTIFICATIONS_FAILED} onRetry={retry} />}
        {state.status === "ready" && state.value.length > 0 && (
          <ul className="notification-list" aria-label="Notifications">
            {state.value.map((row, index) => (
              // The reply has no stable id; its order is the list's order.
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are replaced whole on each load
              <NoticeCard key={index} row={row} />
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
