// The photo screen opens by name; only its opener is exported, so no feature loads its code early.
export { openPhotoScreen } from "./openPhotoScreen";
