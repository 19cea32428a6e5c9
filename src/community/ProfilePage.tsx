/*
 * Draws the profile page from the one object that useProfileState returns. The header shows the
 * user or a placeholder, the tab area switches between contributions and liked captions, and the
 * body below it shows the chosen list. User actions go back through the same object: tab taps,
 * rating, sharing, signing in and saving the edit form. The list cards come from its state, while
 * their list handling comes from useProfileLists, which is built on the same object, so both hooks
 * must run in that order.
 */
import { IonIcon, IonLabel, IonSegment, IonSegmentButton } from "@ionic/react";
import { shareSocial, star } from "ionicons/icons";
import { useState } from "react";
import { CaptionCardList } from "../captions/cardList/CaptionCardList";
import { openPage, useNavigator, useWillPop } from "../navigation";
import { EditProfileDialog } from "./EditProfileDialog";
import { ContributionBody, LikedBody } from "./ProfileBodies";
import type { ProfileTab } from "./profileLoads";
import { contributionsPolicy, likedPolicy } from "./profilePolicies";
import { useProfileLists } from "./useProfileLists";
import { type ProfileTabState, useProfileState } from "./useProfileState";
import "./profile.css";

/**
 * The numbers are the values of selectedTab, and ProfilePage compares against 1 for the liked
 * list, so renumbering an entry here means changing that test too.
 */
const tabs: ReadonlyArray<{ tab: ProfileTab; label: string }> = [
  { tab: 0, label: "My Contribution" },
  { tab: 1, label: "Liked Expressions" },
];

/** The photo in its circle; an empty or broken address leaves the circle empty. */
function UserPhoto({ photo }: { photo: string | undefined }) {
  // Holds the address that failed rather than a flag. If "a.png" fails, the circle stays empty for
  // "a.png", but a later "b.png" differs from the stored text and is tried at once.
  const [broken, setBroken] = useState<string>();
  const shown = photo && photo !== broken ? photo : undefined;
  return (
    <div className="profile-photo">
      {shown && <img src={shown} alt="" onError={() => setBroken(shown)} />}
    </div>
  );
}

function ProfileHeader({ profile, onEdit }: { profile: ProfileTabState; onEdit(): void }) {
  // Without a displayName the placeholder takes the place of the whole user block, the edit button
  // included, so the dialog can be opened only while a name is known.
  const { displayName, photo } = profile.state;
  return (
    <header className="profile-header">
      {displayName === undefined ? (
        <img
          className="profile-placeholder"
          src="/assets/images/profile.svg"
          alt=""
          width={150}
          height={150}
        />
      ) : (
        <div className="profile-user">
          <UserPhoto photo={photo} />
          <div className="profile-user__text">
            <h2 className="profile-user__name">{displayName}</h2>
            <button type="button" className="profile-user__edit" onClick={onEdit}>
              Edit Profile
            </button>
          </div>
        </div>
      )}
      <p className="profile-lines">
        Show your love for the Quorvelin app.
        <br />
        This will help and motivate us a lot.
      </p>
      <div className="profile-actions">
        <button type="button" className="profile-action" onClick={profile.rateApp}>
          <IonIcon icon={star} aria-hidden="true" />
          Rate us on app store
        </button>
        <button type="button" className="profile-action" onClick={profile.shareWithFriends}>
          <IonIcon icon={shareSocial} aria-hidden="true" />
          Share with friends
        </button>
      </div>
    </header>
  );
}

function TabArea({ profile, english }: { profile: ProfileTabState; english: boolean }) {
  if (!english) return <h2 className="profile-tab-title">Liked Expressions</h2>;
  // Segment values are texts, so the number is converted here and on the buttons alike: tab 1
  // becomes "1" and matches the button whose value is "1". The highlight follows the state, which
  // a tap changes through selectTab.
  const { selectedTab } = profile.state;
  return (
    <IonSegment className="profile-tabs" value={String(selectedTab)} mode="md">
      {tabs.map(({ tab, label }) => (
        // A tap reloads even on the selected tab, which a change event would not report.
        <IonSegmentButton key={tab} value={String(tab)} onClick={() => profile.selectTab(tab)}>
          <IonLabel>{label}</IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
}

/**
 * The profile tab: who is signed in, the store page and the invitation, and the user's
 * contributions and liked captions (the contributions for English content only).
 */
export function ProfilePage() {
  const navigator = useNavigator();
  const profile = useProfileState();
  const lists = useProfileLists(profile);
  const { state } = profile;
  // In any other language the tabs give way to a plain title and the body shows the liked list,
  // even while selectedTab is 0.
  const english = state.language === "English";
  // Only undefined counts as signed out, the same test the header makes; an empty name would still
  // count as signed in.
  const signedIn = state.displayName !== undefined;

  useWillPop(() => {
    openPage(navigator, "MasterPagePage", { index: "0" });
    return false;
  });

  const openEditDialog = () => {
    // The callbacks refer to `dialog`, which gets its value only when push returns, so they must
    // not be called while push is still running.
    const dialog = navigator.push(
      <EditProfileDialog
        form={profile.form}
        onClose={() => dialog.close()}
        onSave={(values) => {
          // The dialog closes before the update starts and nothing waits for the update, so its
          // outcome cannot be shown inside the dialog.
          dialog.close();
          void profile.updateProfile(values);
        }}
      />,
      { kind: "dialog", name: "EditProfileDialog", barrierDismissible: true },
    );
  };

  const bodyProps = { signedIn, waiting: state.waiting, onSignIn: profile.signIn };
  return (
    <div className="profile-page">
      <ProfileHeader profile={profile} onEdit={openEditDialog} />
      <TabArea profile={profile} english={english} />
      <div className="profile-body">
        {state.selectedTab === 1 || !english ? (
          <LikedBody
            {...bodyProps}
            count={state.liked.length}
            list={
              <div className="profile-list">
                <CaptionCardList
                  cards={state.liked}
                  policy={likedPolicy}
                  language={state.language}
                  editorMode={false}
                  list={lists.liked}
                  listKey={state.listsOf}
                />
              </div>
            }
          />
        ) : (
          <ContributionBody
            {...bodyProps}
            count={state.contributions.length}
            list={
              <div className="profile-list">
                <CaptionCardList
                  cards={state.contributions}
                  policy={contributionsPolicy}
                  language={state.language}
                  editorMode={false}
                  list={lists.contributions}
                  listKey={state.listsOf}
                />
              </div>
            }
          />
        )}
      </div>
    </div>
  );
}
