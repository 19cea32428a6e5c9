export { ApiService } from "./ApiService";
export { type ApiBases, apiBases, type BackendName, resetApiBases, setApiBases } from "./bases";
export { isJsonObject, type JsonList, type JsonObject, type PartShape, takePart, textForm } from "./json";
export { resetMemoryForTests } from "./memory";
export {
  type FormField,
  type MultipartRequest,
  readPictureFile,
  sendMultipart,
  type UploadProgress,
  UploadStatusError,
} from "./multipart";
export { headerSets, partOf } from "./operation";
export { isCategoryId } from "./operations/cardSearch";
export {
  downloadPicture,
  PICTURE_DOWNLOAD_FAILED,
  PictureDownloadError,
  pictureKindOf,
  unsplash_download_location,
  webAddress,
} from "./pictureDownload";
export {
  _ContactUsData,
  _ContestData,
  _LoginData,
  _RateUsData,
  _WizardData,
  FavoriteData,
  FlagData,
  type MaybeText,
} from "./records";
export {
  field,
  isConfirmedReply,
  numberField,
  objectField,
  recordList,
  replyMessage,
  stringField,
  textField,
  textList,
} from "./replyFields";
export { type JsonReply, type JsonRequest, sendJsonRequest } from "./request";
export {
  DEFAULT_TIME_LIMITS,
  type RequestTimeLimits,
  RequestTimeoutError,
  requestTimeLimits,
} from "./timeouts";
