/*
 * Renders the drawer's title row and the entries visibleEntries returns for the user name. It
 * holds no state: a tap hands the whole entry to onEntry, and acting on it or closing the drawer
 * is left to the owner.
 */
import { IonButton, IonIcon, IonItem, IonLabel, IonList } from "@ionic/react";
import { close } from "ionicons/icons";
import type { PageNumber } from "./pageCodes";
import { isHighlighted, type SideMenuEntry, visibleEntries } from "./sideMenuEntries";

export interface SideMenuContentProps {
  pageNumber: PageNumber;
  /**
   * Decides which entries show; the host sets it to an empty string on logout.
   */
  userName: string;
  onClose(): void;
  onEntry(entry: SideMenuEntry): void;
}

/** What the drawer shows: its title with a close button, and the entries. */
export function SideMenuContent({ pageNumber, userName, onClose, onEntry }: SideMenuContentProps) {
  return (
    <>
      <div className="host-menu-head">
        <IonButton fill="clear" color="dark" aria-label="Close menu" onClick={onClose}>
          <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
        </IonButton>
        <h2>Menu</h2>
      </div>
      <IonList lines="none">
        {visibleEntries(userName).map((entry) => {
          // One flag drives both the style and aria-current, so the highlight seen and the one
          // announced agree. Labels serve as keys, so they must be unique.
          const highlighted = isHighlighted(entry, pageNumber);
          return (
            <IonItem
              key={entry.label}
              button
              detail={false}
              className={highlighted ? "host-menu-entry host-menu-entry-current" : "host-menu-entry"}
              aria-current={highlighted ? "page" : undefined}
              onClick={() => onEntry(entry)}
            >
              <IonIcon slot="start" icon={entry.icon} aria-hidden="true" />
              <IonLabel>{entry.label}</IonLabel>
            </IonItem>
          );
        })}
      </IonList>
    </>
  );
}
