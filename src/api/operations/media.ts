import { debugPrint, print } from "../../diagnostics/print";
import { type JsonList, takePart, textForm } from "../json";
import { readPictureFile, sendMultipart } from "../multipart";
import { headerSets, jsonOperation, partOf } from "../operation";
import { sendJsonRequest } from "../request";

// The media service: templates, stickers, background removal and the referral report.

/** A query value as one encoded unit, so "&", "#" or "=" in it cannot change the query. */
const queryValue = (value: unknown) => encodeURIComponent(textForm(value));

function wholeList<A extends unknown[]>(method: "GET" | "POST", path: string | ((...args: A) => string)) {
  return jsonOperation<A, JsonList>({ backend: "media", method, path, headers: headerSets.json, part: [] });
}

export const mediaOperations = {
  popularTemplate: wholeList<[]>("POST", "/all-popular-template-quorvelin-image"),
  newTemplate: wholeList<[]>("POST", "/all-new-template-quorvelin-image"),
  /** The first page of one template category's templates. */
  categoryTemplate: wholeList<[category: string]>(
    "GET",
    (category) => `/all-category-template-quorvelin-image?category=${queryValue(category)}&start_limit=0`,
  ),
  popularSticker: wholeList<[]>("GET", "/all-popular-stk-icon-quorvelin-image"),
  categoryStickers: wholeList<[stickerType: string]>(
    "GET",
    (stickerType) => `/all-popular-stk-type-quorvelin-image?sticker_type=${queryValue(stickerType)}`,
  ),

  /**
   * Uploads the picture at `path` (under the whole path as its file name) and completes with the
   * address of the picture without its background.
   */
  async removeBackground(path: string): Promise<unknown> {
    const file = await readPictureFile(path);
    const reply = await sendMultipart({
      backend: "media",
      path: "/plorindax-bot/remove-bg-image",
      fields: [{ name: "image", file, fileName: path }],
    });
    if (reply.status !== 200) return undefined;
    const outputPath = takePart(reply.value, ["output_path"]);
    print(`_responseData_responseData ${textForm(outputPath)} `);
    print(outputPath);
    return outputPath;
  },

  /** Reports an install that came with a referral link; completes with the reply's "status". */
  async updateReferralUsers(deviceId: string, referralCode: string): Promise<unknown> {
    const fields = { user_id: textForm(referralCode), device_id: textForm(deviceId) };
    debugPrint(fields);
    const reply = await sendJsonRequest({
      backend: "media",
      method: "POST",
      path: "/signature-download-limit-send",
      body: new URLSearchParams(fields),
    });
    return partOf(reply, ["status"]);
  },
};
