import { useCallback, useEffect, useRef, useState } from "react";
import { _RateUsData } from "../../api";
import { reportUncaught } from "../../errors/guardedScope";
import { clearPhoto, eventBus, login, OpenPopup } from "../../events";
import { type HostArgs, useNavigator } from "../../navigation";
import { useAliveRef } from "../../widgets/useAliveRef";
import { getCurrentDate } from "../rating/ratingCheck";
import {
  fetchNotificationCount,
  initPlatformState,
  readLanguageAndName,
  resetDailyCopyCounter,
  storeDeviceDetails,
} from "./hostStartup";
import { type PageNumber, pageForTab, pageNumberForCode } from "./pageCodes";

/** Everything a host screen holds, its start-up steps and its three shell-event subscriptions. */
export function useMasterPageState(props: HostArgs) {
  const navigator = useNavigator();
  const [pageNumber, setPageNumber] = useState<PageNumber>(() => pageNumberForCode(props.index));
  // The first frame shows the English layout; the stored language follows as soon as it is read.
  const [language, setLanguage] = useState<string | undefined>("English");
  const [userName, setUserName] = useState("");
  const [notificationCount, setNotificationCount] = useState("0");
  const [imageFile, setImageFile] = useState(props.imageFile);
  // The rating record lives as long as the host; its fields are filled in before each send.
  const [rateRecord] = useState(() => new _RateUsData());
  const alive = useAliveRef();
  const started = useRef(false);

  const getLanguage = useCallback(async () => {
    const stored = await readLanguageAndName();
    if (!alive.current) return;
    setLanguage(stored.language);
    if (stored.name !== undefined) setUserName(stored.name);
  }, []);

  useEffect(() => {
    // Once per host, also when a development build mounts the screen twice.
    if (started.current) return;
    started.current = true;
    getLanguage().catch(reportUncaught);
    initPlatformState().catch(reportUncaught);
    fetchNotificationCount()
      .then((count) => {
        if (alive.current && count !== undefined) setNotificationCount(count);
      })
      .catch(reportUncaught);
    storeDeviceDetails()
      .then((details) => {
        if (alive.current && details) rateRecord.identifier = details.identifier;
      })
      .catch(reportUncaught);
    resetDailyCopyCounter().catch(reportUncaught);
  }, [getLanguage, rateRecord]);

  useEffect(() => {
    const subscriptions = [
      eventBus.on(login, () => void getLanguage().catch(reportUncaught)),
      eventBus.on(clearPhoto, () => setImageFile(undefined)),
      eventBus.on(OpenPopup, (event) => {
        // Every host gets the same event, oldest first: the first to see 1 takes it.
        if (event.code !== 1) return;
        event.code = 0;
        getCurrentDate(rateRecord, navigator).catch(reportUncaught);
      }),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.cancel();
    };
  }, [getLanguage, navigator, rateRecord]);

  const selectTab = useCallback(
    (position: number) => {
      const page = pageForTab(position, language);
      if (page !== undefined) setPageNumber(page);
    },
    [language],
  );

  return {
    pageNumber,
    setPageNumber,
    language,
    userName,
    setUserName,
    notificationCount,
    imageFile,
    selectTab,
  };
}
