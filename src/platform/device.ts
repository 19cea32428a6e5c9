import { Device } from "@capacitor/device";
import { isNative } from "./runtime";

export interface DeviceDetails {
  /** The device model; on iOS the device's own name, as the user set it. */
  model: string;
  osVersion: string;
  /** A stable id of this installation (the Android ID on Android). */
  identifier: string;
}

const WEB_ID_KEY = "dev.deviceIdentifier";

function webIdentifier(): string {
  let id = localStorage.getItem(WEB_ID_KEY);
  if (!id) {
    id = crypto.randomUUID();
    localStorage.setItem(WEB_ID_KEY, id);
  }
  return id;
}

export async function deviceDetails(): Promise<DeviceDetails> {
  if (!isNative()) {
    const info = await Device.getInfo();
    return { model: info.model || "Browser", osVersion: info.osVersion || "", identifier: webIdentifier() };
  }
  const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
  return {
    model: info.platform === "ios" ? (info.name ?? info.model) : info.model,
    osVersion: info.osVersion,
    identifier: id.identifier,
  };
}
