/**
 * The cameras the device offers (their labels; empty until the user allowed the camera).
 * Fails when the device cannot list its cameras at all.
 */
export async function listCameras(): Promise<string[]> {
  const devices = globalThis.navigator?.mediaDevices;
  if (!devices?.enumerateDevices) throw new Error("This device cannot list its cameras");
  const all = await devices.enumerateDevices();
  return all.filter((device) => device.kind === "videoinput").map((device) => device.label);
}
