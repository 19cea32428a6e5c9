import { reportUncaught } from "../../errors/guardedScope";
import { type Navigator, useRoute } from "../../navigation";
import { launchOrFail, STORE_LINK_SCHEMES } from "../../platform/urlLauncher";
import { AlertDialog } from "../../widgets/AlertDialog";

function VersionDialog({ appStoreLink }: { appStoreLink: string }) {
  const route = useRoute();
  return (
    <AlertDialog
      title="New Update Available"
      message="There is a newer version of app available please update it now."
      actions={[
        // The question stays until the user says "Later".
        {
          label: "Update Now",
          onClick: () => launchOrFail(appStoreLink, STORE_LINK_SCHEMES).catch(reportUncaught),
        },
        { label: "Later", onClick: () => route.close() },
      ]}
    />
  );
}

/** `_showVersionDialog`: offers the store page of a newer version; a tap beside it does not close it. */
export function _showVersionDialog(navigator: Navigator, appStoreLink: string) {
  return navigator.push(<VersionDialog appStoreLink={appStoreLink} />, {
    kind: "dialog",
    name: "VersionDialog",
    barrierDismissible: false,
  });
}
