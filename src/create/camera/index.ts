// The camera screen opens by name; only its opener and the permission step are exported, so no
// feature loads the screen's code early.
export {
  ACCESS_REFUSED_MESSAGES,
  type CameraScreenMode,
  mayOpenCameraScreen,
  openCameraScreen,
} from "./openCameraScreen";
