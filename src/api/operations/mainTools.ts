import { debugPrint } from "../../diagnostics/print";
import { type JsonList, type JsonObject, textForm as t } from "../json";
import { readPictureFile, sendMultipart } from "../multipart";
import { headerSets, jsonOperation, partOf } from "../operation";
import type { _ContestData, _RateUsData, _WizardData } from "../records";

// The main API: saved logos and products, saved posts, templates, contests, the wizard,
// notifications and ratings.

const TOOLS = "/quorvelin/api/tools_data.php";
const NOTIFICATIONS = "/quorvelin/api/notification.php";
const RATE = "/quorvelin/api/rate.php";

/** 1: logos, 2: products. */
export type ToolType = number;

export const toolsOperations = {
  /** The saved pictures of one kind for this user and device ("id", "position", "img_file"). */
  getToolsDataData: jsonOperation<[toolType: ToolType], JsonList>({
    backend: "main",
    path: TOOLS,
    headers: headerSets.json,
    opensStore: true,
    body: (s, toolType) => ({ userid: s.id, device_id: s.identifier, tooltype: toolType, datatype: "get" }),
    printBody: true,
    part: ["data"],
  }),

  /** Saves a picture (standard Base64, `extension` without the dot); the main API picks the slot. */
  submitToolsData: jsonOperation<[base64: string, extension: string, toolType: ToolType], JsonObject>({
    backend: "main",
    path: TOOLS,
    headers: headerSets.json,
    opensStore: true,
    body: (s, base64, extension, toolType) => ({
      userid: s.id,
      device_id: s.identifier,
      imgFile: base64,
      tooltype: toolType,
      fileName: extension,
      datatype: "post",
    }),
    part: [],
    shape: "object",
  }),

  /** Deletes a saved picture by the id exactly as the list gave it (number or text). */
  delToolsData: jsonOperation<[id: unknown, toolType: ToolType], unknown>({
    backend: "main",
    path: TOOLS,
    headers: headerSets.json,
    opensStore: true,
    body: (s, id, toolType) => ({ delid: id, device_id: s.identifier, tooltype: toolType, datatype: "del" }),
    printBody: true,
    part: ["message"],
  }),

  /**
   * Records a saved or shared post: the picture at `path` as the form's file, under the part of the
   * path after its last "/". `userKey` is the stored e-mail of a signed-in user, else the device id.
   */
  async setdatadb(
    path: string | null | undefined,
    action: string | null | undefined,
    userKey: string | null | undefined,
  ): Promise<JsonObject | undefined> {
    const filePath = t(path);
    const fileName = filePath.slice(filePath.lastIndexOf("/") + 1);
    if (fileName === "") throw new Error("setdatadb: the path names no file");
    const file = await readPictureFile(filePath);
    const reply = await sendMultipart({
      backend: "main",
      path: "/quorvelin/api/logosaver.php",
      fields: [
        { name: "email", value: t(userKey) },
        { name: "type", value: t(action) },
        { name: "fileToUpload", file, fileName },
      ],
    });
    return partOf(reply, [], "object") as JsonObject | undefined;
  },

  /** Records a picked template for the user. */
  uploadRecentTemplate: jsonOperation<[templateUrl: string], unknown>({
    backend: "main",
    path: "/quorvelin/api/templates.php",
    headers: headerSets.json,
    opensStore: true,
    body: (s, templateUrl) => ({ userid: s.id, templateurl: templateUrl, datatype: "save" }),
    printBody: true,
    part: ["data"],
  }),

  /** The user's contest entries ("caption", "id", "author", "category"). */
  getContestMyContri: jsonOperation<[], JsonList>({
    backend: "main",
    path: "/quorvelin/api/contestmycon.php",
    headers: headerSets.json,
    opensStore: true,
    body: (s) => ({ userid: s.id, category: "test", showtype: "1" }),
    printBody: true,
    part: ["data"],
    shape: "list",
  }),

  /**
   * A contest entry with its category (none is sent as null). The whole reply comes back, so the
   * tab can tell a refusal ("status" "error", with its "message") from an entry that was taken; a
   * status-200 reply that is not an object fails.
   */
  postContest: jsonOperation<[entry: _ContestData, category: string | null | undefined], JsonObject>({
    backend: "main",
    path: "/quorvelin/api/contest.php",
    headers: headerSets.json,
    opensStore: true,
    body: (s, entry, category) => ({
      userid: s.id,
      caption: t(entry.caption),
      author: t(entry.author),
      category,
    }),
    part: [],
    shape: "requiredObject",
  }),

  submitWizardResults: jsonOperation<[record: _WizardData], unknown>({
    backend: "main",
    path: "/quorvelin/api/wizards.php",
    headers: headerSets.json,
    body: (_, r) => ({
      user_id: t(r.user_id),
      image: r.image,
      userSeeTags: r.userSeeTags,
      userFeelTags: r.userFeelTags,
      userConceptsTags: r.userConceptsTags,
    }),
    printBody: true,
    part: ["message"],
  }),

  /** "data" with "total", the count the host shows. */
  countNotification: jsonOperation<[], JsonObject>({
    backend: "main",
    path: NOTIFICATIONS,
    headers: headerSets.json,
    body: () => ({ type: "count" }),
    part: ["data"],
  }),

  /** The notices for every user ("image", "content", "days"). */
  getNotification: jsonOperation<[], JsonList>({
    backend: "main",
    path: NOTIFICATIONS,
    headers: headerSets.json,
    body: () => ({ type: "get" }),
    part: ["data"],
    afterReply: (reply) => {
      if (reply.status === 200) debugPrint(reply.value);
    },
  }),

  /** "error" means this device has not rated yet. */
  getRateData: jsonOperation<[], unknown>({
    backend: "main",
    path: RATE,
    headers: headerSets.json,
    opensStore: true,
    body: (s) => ({ userid: s.id, device_id: s.identifier, datatype: "get" }),
    printBody: true,
    part: ["status"],
  }),

  submitRate: jsonOperation<[record: _RateUsData], unknown>({
    backend: "main",
    path: RATE,
    headers: headerSets.json,
    body: (_, r) => ({
      id: t(r.id),
      device_id: t(r.identifier),
      rate: t(r.rating),
      message: t(r.message),
      datatype: "post",
    }),
    printBody: true,
    part: ["message"],
  }),
};
