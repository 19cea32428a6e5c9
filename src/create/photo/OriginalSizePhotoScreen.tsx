import { IonIcon, IonPage } from "@ionic/react";
import { close } from "ionicons/icons";
import { useEffect, useState, useSyncExternalStore } from "react";
import { ApiService } from "../../api";
import { print } from "../../diagnostics/print";
import { reportUncaught } from "../../errors/guardedScope";
import {
  type Navigator,
  openPage,
  type PhotoScreenArgs,
  useNavigator,
  useRoute,
  useWillPop,
} from "../../navigation";
import { displayAddress } from "../../platform/files";
import type { PictureFile } from "../../platform/pictureFile";
import { openPrefs } from "../../prefs";
import { CircularIconButton } from "../../widgets/CircularIconButton";
import { showSnackBar } from "../../widgets/snackBar";
import { useAliveRef } from "../../widgets/useAliveRef";
import { testCompressAndGetFile } from "./compress";
import { PercentRing } from "./PercentRing";
import { _OriginalSizePhotoScreenState, showsCloseButton } from "./photoScreenState";
import { uploadCopy } from "./uploads";
import "./photoScreen.css";

/** The photo stays alone on screen this long before its copy is made and sent. */
const WAIT_BEFORE_UPLOAD_MS = 1000;

function screenState(
  imageFile: PictureFile,
  navigator: Navigator,
  isAlive: () => boolean,
  closeScreen: () => void,
): _OriginalSizePhotoScreenState {
  return new _OriginalSizePhotoScreenState(imageFile, {
    testCompressAndGetFile,
    openPrefs,
    upload: uploadCopy,
    lookup: (see) => ApiService.changeSeeFeelConcepts(see),
    openHost: (args) => openPage(navigator, "MasterPagePage", args),
    cannotOpen: () => {
      showSnackBar("This picture cannot be opened.").catch(() => undefined);
      closeScreen();
    },
    isAlive,
    log: print,
  });
}

/**
 * A picked picture full size for a second, then a small copy of it analysed for the caption's
 * colour or for tags, and the picture handed to the editor or the wizard in a new host.
 */
export function OriginalSizePhotoScreen({ imageFile }: PhotoScreenArgs) {
  const navigator = useNavigator();
  const route = useRoute();
  const alive = useAliveRef();
  const [state] = useState(() =>
    screenState(
      imageFile,
      navigator,
      () => alive.current,
      () => route.close(),
    ),
  );
  const view = useSyncExternalStore(state.subscribe, state.getSnapshot);

  useEffect(() => {
    const timer = setTimeout(() => state.upload().catch(reportUncaught), WAIT_BEFORE_UPLOAD_MS);
    return () => clearTimeout(timer);
  }, [state]);

  useWillPop(() => state._onWillPop());

  return (
    <IonPage className="photo-screen">
      <img
        className="photo-screen__photo"
        src={displayAddress(imageFile.path)}
        alt="Your choice, full size"
      />
      {showsCloseButton(view) ? (
        <div className="photo-screen__bar">
          <CircularIconButton
            label="Close"
            icon={<IonIcon icon={close} aria-hidden="true" className="photo-screen__close-icon" />}
            color="rgba(0, 0, 0, 0.55)"
            splashColor="rgba(255, 255, 255, 0.4)"
            onTap={() => route.close()}
          />
          <div className="photo-screen__bar-space" />
        </div>
      ) : (
        <PercentRing percent={view.percent} />
      )}
    </IonPage>
  );
}
