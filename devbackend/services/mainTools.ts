/*
 * Builds the Hono app behind the main API's saved-data endpoints, with everything kept in the
 * DevState object passed to mainToolsRoutes, so what one request stores a later one can read.
 * Pictures take two steps: storeFile returns a name, the record keeps that name, and the uploads
 * route looks it up in state.files when the picture is fetched. Full addresses are put together
 * for each reply from the request's own origin. Failures come back as status "error" in the JSON
 * body with HTTP 200, apart from the 404 for an unknown upload, so a caller has to read the body.
 */
import { Hono } from "hono";
import { servicePrefixes } from "../addresses";
import { noticePicturePath, notices } from "../data/notifications";
import { logoPng, productPng } from "../pictures/scenes";
import type { ContactDetails, DevState, SavedTool } from "../state";
import { asText, formFile, jsonBody, originOf } from "./helpers";

/**
 * Slots are counted per device and per tooltype, so a device can hold four logos and four products
 * at once. Positions are the texts "1" to "4".
 */
const TOOL_SLOTS = 4;
/**
 * Used for the wording of replies only: a tooltype with no entry here is not rejected, it is
 * called a "picture".
 */
const toolNames: Record<number, string> = { 1: "logo", 2: "product" };

/** Saved logos and products, saved posts, templates, contests, wizard results, notices, ratings, contacts. */
export function mainToolsRoutes(state: DevState): Hono {
  const app = new Hono();
  // Has to stay in step with the uploads route below; if the two differ, the addresses in saved
  // records lead nowhere.
  const uploadsPath = `${servicePrefixes.main}/quorvelin/api/uploads/`;

  // A device seen for the first time finds one sample logo and one sample product saved.
  function toolsOf(device: string): SavedTool[] {
    // Callers get the very array held in state.tools, so their push and splice are kept without
    // another set. A device that deleted everything has an empty array, which is truthy, so the
    // samples do not come back.
    let saved = state.tools.get(device);
    if (!saved) {
      saved = [
        {
          id: state.nextId(),
          position: "1",
          userid: null,
          tooltype: 1,
          file: state.storeFile("png", logoPng(7), "image/png"),
        },
        {
          id: state.nextId(),
          position: "1",
          userid: null,
          tooltype: 2,
          file: state.storeFile("png", productPng(3), "image/png"),
        },
      ];
      // Without this the samples would be made anew on each request, with new ids that a later
      // delete could not find.
      state.tools.set(device, saved);
    }
    return saved;
  }

  app.post("/quorvelin/api/tools_data.php", async (c) => {
    const body = await jsonBody(c);
    // Requests without a device id share one list under this name.
    const device = asText(body.device_id) || "unknown-device";
    const toolType = Number(body.tooltype);
    // Runs before datatype is looked at, so even a device whose first request is a "post" already
    // has slot 1 taken by the sample.
    const saved = toolsOf(device);
    const origin = originOf(c);
    const record = (tool: SavedTool) => ({
      id: tool.id,
      position: tool.position,
      img_file: `${origin}${uploadsPath}${tool.file}`,
    });

    if (body.datatype === "get") {
      // filter makes a new array, so the sort leaves the stored order alone. Positions are texts
      // and are compared as numbers.
      const mine = saved
        .filter((tool) => tool.tooltype === toolType)
        .sort((a, b) => Number(a.position) - Number(b.position));
      return c.json({ status: "success", data: mine.map(record) });
    }
    if (body.datatype === "del") {
      // Id and type must both match: a logo's id sent with the product type deletes nothing. Both
      // ids are turned into text, so 12 and "12" are equal.
      const at = saved.findIndex(
        (tool) => String(tool.id) === String(body.delid) && tool.tooltype === toolType,
      );
      if (at < 0) return c.json({ status: "error", message: "Nothing saved under this id" });
      // Only the list entry goes; the picture stays in state.files and its old address still
      // answers.
      saved.splice(at, 1);
      return c.json({ status: "success", message: `The ${toolNames[toolType] ?? "picture"} was deleted` });
    }
    if (body.datatype === "post") {
      // The lowest free slot is used, so gaps left by deletions are filled first: with "1", "2"
      // and "4" taken, the new picture gets "3".
      const taken = new Set(saved.filter((tool) => tool.tooltype === toolType).map((tool) => tool.position));
      const free = Array.from({ length: TOOL_SLOTS }, (_, i) => String(i + 1)).find(
        (slot) => !taken.has(slot),
      );
      if (!free)
        return c.json({
          status: "error",
          message: `You can keep ${TOOL_SLOTS} pictures here. Delete one to add another.`,
        });
      // fileName is compared as a whole and is expected to be a bare extension: "PNG" gives png,
      // anything else is stored as jpg.
      const extension = asText(body.fileName).toLowerCase() === "png" ? "png" : "jpg";
      // Node's base64 decoder does not throw on malformed text, so bad input is stored as whatever
      // bytes could be read.
      const bytes = Buffer.from(asText(body.imgFile), "base64");
      const tool: SavedTool = {
        id: state.nextId(),
        position: free,
        userid: typeof body.userid === "string" ? body.userid : null,
        tooltype: toolType,
        file: state.storeFile(extension, bytes, extension === "png" ? "image/png" : "image/jpeg"),
      };
      saved.push(tool);
      return c.json({
        status: "success",
        message: `Your ${toolNames[toolType] ?? "picture"} was saved`,
        data: record(tool),
      });
    }
    return c.json({ status: "error", message: "Unknown datatype" });
  });

  app.get("/quorvelin/api/uploads/:name", (c) => {
    const file = state.files.get(c.req.param("name"));
    if (!file) return c.json({ status: "error", message: "No such file" }, 404);
    return c.body(new Uint8Array(file.bytes), 200, { "content-type": file.contentType });
  });

  app.post("/quorvelin/api/logosaver.php", async (c) => {
    const { file, fields } = await formFile(c, "fileToUpload");
    if (!file) return c.json({ status: "error", message: "fileToUpload is missing" });
    // The stored extension is png whatever was uploaded, while the content type is the upload's
    // own and falls back to image/png only when it is empty.
    const name = state.storeFile("png", new Uint8Array(await file.arrayBuffer()), file.type || "image/png");
    state.savedPosts.push({
      email: fields.email ?? "",
      type: fields.type ?? "",
      file: name,
      fileName: file.name,
    });
    return c.json({ status: "success", message: "Post saved", file: `${originOf(c)}${uploadsPath}${name}` });
  });

  // Not used by the app: lets a developer see the posts saved for one user key.
  app.get("/quorvelin/api/logosaver.php", (c) => {
    const email = c.req.query("email");
    // With no email, or an empty one, the whole list is returned.
    return c.json({
      status: "success",
      data: state.savedPosts.filter((post) => !email || post.email === email),
    });
  });

  app.post("/quorvelin/api/templates.php", async (c) => {
    const body = await jsonBody(c);
    const user = asText(body.userid) || "guest";
    const recent = state.recentTemplates.get(user) ?? [];
    recent.unshift(asText(body.templateurl));
    // The newest address comes first and the same one used twice is listed twice; the cut to 20
    // keeps the stored list from growing without end.
    state.recentTemplates.set(user, recent.slice(0, 20));
    return c.json({ status: "success", data: recent.map((templateurl) => ({ templateurl })) });
  });

  app.post("/quorvelin/api/contestmycon.php", async (c) => {
    const body = await jsonBody(c);
    // contest.php stores entries with a text userid only, so a request with a null or missing
    // userid matches none.
    const mine = state.contestEntries.filter((entry) => body.userid !== null && entry.userid === body.userid);
    // The user key is taken out of each entry before it is sent.
    return c.json({ status: "success", data: mine.map(({ userid: _user, ...entry }) => entry) });
  });

  app.post("/quorvelin/api/contest.php", async (c) => {
    const body = await jsonBody(c);
    if (typeof body.userid !== "string")
      return c.json({ status: "error", message: "Please login to take part" });
    // New entries go to the front, so a user's list reads newest first. The status starts as
    // "pending", and no route here changes it.
    state.contestEntries.unshift({
      id: String(state.nextId()),
      userid: body.userid,
      caption: asText(body.caption),
      author: asText(body.author),
      category: typeof body.category === "string" ? body.category : null,
      status: "pending",
    });
    return c.json({ status: "success", message: "Your expression was submitted for approval" });
  });

  app.post("/quorvelin/api/wizards.php", async (c) => {
    state.wizardResults.push(await jsonBody(c));
    return c.json({ status: "success", message: "Tags saved" });
  });

  app.post("/quorvelin/api/notification.php", async (c) => {
    const body = await jsonBody(c);
    // The total is sent as text and counts all notices, since read ones are not tracked.
    if (body.type === "count") return c.json({ status: "success", data: { total: String(notices.length) } });
    return c.json({
      status: "success",
      data: notices.map((notice) => ({
        id: notice.id,
        image: noticePicturePath(notice),
        content: notice.content,
        days: notice.days,
      })),
    });
  });

  app.post("/quorvelin/api/rate.php", async (c) => {
    const body = await jsonBody(c);
    const device = asText(body.device_id);
    if (body.datatype === "post") {
      // Keyed by device, not user: a second rating from the same device replaces the first.
      state.ratings.set(device, body);
      return c.json({ status: "success", message: "Thank you for rating us" });
    }
    // "error" tells the app that this device has not rated yet.
    return c.json(
      state.ratings.has(device)
        ? { status: "success", message: "Already rated" }
        : { status: "error", message: "Not rated yet" },
    );
  });

  app.get("/quorvelin/api/get_contact.php", (c) => {
    // A device with nothing saved gets an empty object and "success", not an error.
    const saved = state.contacts.get(c.req.query("device_id") ?? "");
    return c.json({ status: "success", data: saved ?? {} });
  });

  app.post("/quorvelin/api/save_contact.php", async (c) => {
    const body = await jsonBody(c);
    const details: ContactDetails = {
      phone: asText(body.phone),
      email: asText(body.email),
      website: asText(body.website),
      address: asText(body.address),
    };
    // The record is replaced as a whole; nothing is merged from the details saved before.
    state.contacts.set(asText(body.device_id), details);
    return c.json({ status: "success", message: "Contact details saved" });
  });

  return app;
}
