/*
 * Runs the whole backend in memory by handing Request objects straight to backend.app.fetch, so no
 * port is opened and the host name in the addresses is never resolved. Each test creates its own
 * backend, which keeps saved data and overrides from reaching another test. The checks work from
 * outside: they post something and read it back, or follow an address found in a reply, so they
 * cover the path prefixes and the mounting of the services as well as the handlers. The post
 * helper sends a text body as it is, which lets a test send an empty one, and turns anything else
 * into JSON.
 */
import { describe, expect, it } from "vitest";
import { devCredentials } from "./addresses";
import { templateCategories } from "./data/templates";
import { createDevBackend } from "./server";

// The stand-in itself: its checks, what it keeps between requests, and its pictures.

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  new Request(`http://stand.in${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", ...headers },
    body: typeof body === "string" ? body : JSON.stringify(body),
  });
/**
 * Needed by each search request that should get past the 401; the user key or executor id goes in
 * the body besides.
 */
const searchAuth = { authorization: `Bearer ${devCredentials.searchToken}` };

/**
 * Reads the reply as JSON and would throw on anything else, so tests that expect a picture call
 * fetch themselves.
 */
async function json(backend: ReturnType<typeof createDevBackend>, request: Request) {
  const response = await backend.app.fetch(request);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe("the stand-in", () => {
  it("refuses the search service without the right bearer token", async () => {
    const backend = createDevBackend();
    // The executor id is right in all three requests, which leaves the header as the only reason
    // for a 401.
    const body = { EID: devCredentials.searchExecutorId, q: "" };
    expect((await backend.app.fetch(post("/search/executor/run", body))).status).toBe(401);
    expect(
      (await backend.app.fetch(post("/search/executor/run", body, { authorization: "Bearer wrong" }))).status,
    ).toBe(401);
    const ok = await json(backend, post("/search/executor/run", body, searchAuth));
    expect(ok.status).toBe(200);
    // More than 20 is above the limit of 12 suggestions, so this also shows that an empty query is
    // not cut.
    expect((ok.body.Output as unknown[]).length).toBeGreaterThan(20);
  });

  it("answers the host's reachability check at the main API's own address", async () => {
    const backend = createDevBackend();
    // Both methods are tried, because a reachability check may ask for the headers alone.
    for (const method of ["GET", "HEAD"]) {
      const response = await backend.app.fetch(new Request("http://stand.in/main", { method }));
      expect(response.status).toBe(200);
    }
  });

  it("answers with an override made for one header value only the requests that carry it", async () => {
    const backend = createDevBackend();
    const mine = { "x-e2e-test": "mine" };
    const path = "/main/quorvelin/api/flag_submit.php";
    // The header name is written in capitals here and in lower case in the requests, so the match
    // has to ignore case. The value doubles as the reply body.
    const override = (value: string) =>
      new Request("http://stand.in/__override", {
        method: "POST",
        body: JSON.stringify({ path, status: 500, body: value, header: { name: "X-E2E-Test", value } }),
      });
    // Two overrides for the same path have to live side by side: the second, made for another
    // value, must not replace the first.
    await backend.app.fetch(override("mine"));
    await backend.app.fetch(override("theirs"));
    const status = async (headers: Record<string, string> = {}) =>
      (await backend.app.fetch(post(path, { datatype: "get" }, headers))).status;
    // Only the first request carries a value that has an override. Another value, or no header at
    // all, gets the normal 200.
    expect([await status(mine), await status({ "x-e2e-test": "other" }), await status()]).toEqual([
      500, 200, 200,
    ]);

    // Removal is narrowed by header and value, so "mine" goes back to 200 while "theirs" still
    // answers 500.
    await backend.app.fetch(
      new Request("http://stand.in/__override?header=x-e2e-test&value=mine", { method: "DELETE" }),
    );
    expect(await status(mine)).toBe(200);
    expect(await status({ "x-e2e-test": "theirs" })).toBe(500);
  });

  it("refuses Unsplash without the access key", async () => {
    const backend = createDevBackend();
    expect(
      (await backend.app.fetch(new Request("http://stand.in/unsplash/photos?per_page=30&page=1"))).status,
    ).toBe(401);
    // The same request as above plus client_id, so the key alone makes the difference.
    const photos = await backend.app.fetch(
      new Request(
        `http://stand.in/unsplash/photos?client_id=${devCredentials.unsplashAccessKey}&per_page=30&page=1`,
      ),
    );
    // 30 is the largest page the route allows, so the sample data must hold at least that many
    // photos.
    expect(((await photos.json()) as unknown[]).length).toBe(30);
  });

  it("finds Unsplash collections by subject, reads the first page given, and pings only with the key", async () => {
    const backend = createDevBackend();
    const key = devCredentials.unsplashAccessKey;
    // The page is given twice on purpose. With 100 per page the three matches fit on page 1 and
    // page 2 would be empty, so finding them shows that the first value was read.
    const found = await backend.app.fetch(
      new Request(
        `http://stand.in/unsplash/search/collections?page=1&query=sea&client_id=${key}&per_page=100&page=2`,
      ),
    );
    const { results } = (await found.json()) as {
      results: Array<{ title: string; user: { username: string } }>;
    };
    // toEqual on an array checks the order too, so these collections must keep their order in the
    // sample data.
    expect(results.map((result) => result.title)).toEqual([
      "Sea and shore",
      "Seaside towns",
      "Open sea skies",
    ]);
    expect(results.every((result) => result.user.username !== "")).toBe(true);
    // The download address stands behind the key check, unlike the pictures: an ixid alone gets
    // 401.
    const ping = (query: string) =>
      backend.app.fetch(new Request(`http://stand.in/unsplash/photos/u3000/download?${query}`));
    expect((await ping("ixid=x")).status).toBe(401);
    expect((await ping(`ixid=x&client_id=${key}`)).status).toBe(200);
  });

  it("returns on a later get what the app posted, per stand-in", async () => {
    const backend = createDevBackend();
    const main = "/main/quorvelin/api";
    // The field for the user differs between endpoints: user_id for favourites and flags, userid
    // for contests.
    await backend.app.fetch(post(`${main}/favorite.php`, { type: "save", user_id: "u-1", card_id: "1001" }));
    await backend.app.fetch(
      post(`${main}/flag_submit.php`, { user_id: "u-1", card_id: "1002", datatype: "post" }),
    );
    await backend.app.fetch(
      post(`${main}/contest.php`, { userid: "u-1", caption: "First rain", author: "A", category: "Love" }),
    );
    await backend.app.fetch(
      post(`${main}/rate.php`, { id: "u-1", device_id: "d-1", rate: "5", message: "", datatype: "post" }),
    );
    await backend.app.fetch(
      post(`${main}/save_contact.php`, {
        device_id: "d-1",
        phone: "1234567890",
        email: "",
        website: "",
        address: "",
      }),
    );

    const favourites = await json(
      backend,
      post(`${main}/favorite.php`, { type: "get", user_id: "u-1", card_id: "" }),
    );
    // An exact match: the favourite comes back with these two fields and nothing else.
    expect(favourites.body.data).toEqual([{ user_id: "u-1", card_id: "1001" }]);
    // Sent with an empty body, so neither a datatype nor a user is given; the flag must still be
    // in the list. toContain leaves room for other flags.
    const flags = await json(backend, post(`${main}/flag_submit.php`, ""));
    expect((flags.body.data as Array<{ card_id: string }>).map((f) => f.card_id)).toContain("1002");
    const entries = await json(
      backend,
      post(`${main}/contestmycon.php`, { userid: "u-1", category: "test", showtype: "1" }),
    );
    // The request asks for category "test" and still gets the "Love" entry, because entries are
    // picked by user alone. toMatchObject leaves out the generated id and the status.
    expect(entries.body.data).toMatchObject([{ caption: "First rain", category: "Love" }]);
    const rated = await json(
      backend,
      post(`${main}/rate.php`, { userid: "u-1", device_id: "d-1", datatype: "get" }),
    );
    // "success" here means that the device has rated. The user goes under id in the post and
    // userid in the get, so device_id is what links the two.
    expect(rated.body.status).toBe("success");
    const contact = await json(backend, new Request(`http://stand.in${main}/get_contact.php?device_id=d-1`));
    expect(contact.body.data).toMatchObject({ phone: "1234567890" });
    const liked = await json(backend, post(`${main}/mycontributions.php`, { user_id: "u-1" }));
    // liked_cards is a text, here the single card saved as a favourite above.
    expect(liked.body.liked_cards).toBe("1001");

    // A second backend must not see the first one's favourite; data held at module level would
    // show up here.
    const fresh = createDevBackend();
    const none = await json(
      fresh,
      post(`${main}/favorite.php`, { type: "get", user_id: "u-1", card_id: "" }),
    );
    expect(none.body.data).toEqual([]);
  });

  it("keeps at most four saved logos per device and deletes by id", async () => {
    const backend = createDevBackend();
    const tools = "/main/quorvelin/api/tools_data.php";
    // A function and not a constant, because the body of a Request can be read only once; each
    // save needs a new one.
    const save = () =>
      post(tools, {
        userid: "u-1",
        device_id: "d-1",
        imgFile: "iVBORw0KGgo=",
        tooltype: 1,
        fileName: "png",
        datatype: "post",
      });
    const replies = [];
    // The saves run one after another, so the order of the replies is the order in which the slots
    // are filled.
    for (let i = 0; i < 4; i++) replies.push((await json(backend, save())).body.status);
    // The device starts with one sample logo, so the fourth save finds every slot taken.
    expect(replies).toEqual(["success", "success", "success", "error"]);
    const list = await json(
      backend,
      post(tools, { userid: "u-1", device_id: "d-1", tooltype: 1, datatype: "get" }),
    );
    const saved = list.body.data as Array<{ id: number; position: string; img_file: string }>;
    // Slot 1 holds the sample and slots 2 to 4 the three saves that succeeded.
    expect(saved.map((record) => record.position)).toEqual(["1", "2", "3", "4"]);
    // Index 1 is the first posted picture, as index 0 is the sample. Its full address is built
    // from the request's origin, so it leads back to the same backend.
    const picture = await backend.app.fetch(new Request(saved[1].img_file));
    expect(picture.headers.get("content-type")).toBe("image/png");
    // The id is sent as the number it was received as; the route compares ids as text, so either
    // form would do.
    const deleted = await json(
      backend,
      post(tools, { delid: saved[0].id, device_id: "d-1", tooltype: 1, datatype: "del" }),
    );
    expect(deleted.body.status).toBe("success");
  });

  it("gives a new device one sample logo and one sample product, each in slot 1, apart from other devices", async () => {
    const backend = createDevBackend();
    const tools = "/main/quorvelin/api/tools_data.php";
    // userid is null as for a user who is not logged in; tools are kept by device, so the lists do
    // not depend on it.
    const list = async (device: string, tooltype: number) =>
      (await json(backend, post(tools, { userid: null, device_id: device, tooltype, datatype: "get" }))).body
        .data as Array<{ id: number; position: string; img_file: string }>;
    // The first call creates both samples, and the second finds them already stored.
    const [logos, products] = [await list("d-1", 1), await list("d-1", 2)];
    // Both samples can hold slot "1" because slots are counted separately for each tooltype.
    expect([logos.map((r) => r.position), products.map((r) => r.position)]).toEqual([["1"], ["1"]]);
    expect(logos[0].img_file).not.toBe(products[0].img_file);
    await json(backend, post(tools, { delid: logos[0].id, device_id: "d-1", tooltype: 1, datatype: "del" }));
    // The list has to stay empty: a device that deleted its sample is not treated as new again.
    expect(await list("d-1", 1)).toEqual([]);
    // d-2 is first seen here and gets its own sample, untouched by the deletion on d-1.
    expect(await list("d-2", 1)).toHaveLength(1);
  });

  it("serves the 46 pictures of the logo gallery as PNGs, and nothing under other names", async () => {
    const backend = createDevBackend();
    const status = async (path: string) =>
      (await backend.app.fetch(new Request(`http://stand.in/main/quorvelin/api/images/${path}`))).status;
    // These and the beauty logo added below are the last of each folder: 17, 20, 8 and 1, which
    // add up to the 46 of the title.
    const known = [
      "PNG/Logo_1_JQ.png",
      "PNG/Logo_17_JQ.png",
      "PNG2/FoodLogo_20_JQ.png",
      "PNG3/TravelLogo_8_JQ.png",
    ];
    // Two names are one past the end of their folder (18 and 2), one has a prefix that belongs to
    // another folder, and one is in a folder that does not exist.
    const unknown = [
      "PNG/Logo_18_JQ.png",
      "PNG4/BeautyLogo_2_JQ.png",
      "PNG2/Logo_1_JQ.png",
      "PNG5/Logo_1_JQ.png",
    ];
    // Promise.all returns results in the order of its input, so a wrong status can be traced to
    // its name by position.
    expect(await Promise.all([...known, "PNG4/BeautyLogo_1_JQ.png"].map(status))).toEqual([
      200, 200, 200, 200, 200,
    ]);
    expect(await Promise.all(unknown.map(status))).toEqual([404, 404, 404, 404]);
    const png = new Uint8Array(
      await (
        await backend.app.fetch(
          new Request("http://stand.in/main/quorvelin/api/images/PNG3/TravelLogo_1_JQ.png"),
        )
      ).arrayBuffer(),
    );
    // A PNG file starts with one non-text byte followed by the letters P, N and G, hence bytes 1
    // to 3.
    expect([...png.slice(1, 4)].map((b) => String.fromCharCode(b)).join("")).toBe("PNG");
  });

  it("answers card searches by category, sub-category, language, words and exact matching", async () => {
    const backend = createDevBackend();
    // The query is spread last, so each case changes only the fields it names, the user key
    // included. The field name "contexual" is what the service reads and has to keep this
    // spelling.
    const search = (query: Record<string, unknown>) =>
      json(
        backend,
        post(
          "/search/runner/run/pccardsearch",
          {
            terms: "",
            cats: "",
            catsid: "",
            tones: "",
            langs: "English",
            nwords: "1-150",
            limit: 100,
            paid: true,
            contexual: true,
            user: devCredentials.searchUserKey,
            ...query,
          },
          searchAuth,
        ),
      );
    const cardsOf = async (query: Record<string, unknown>) =>
      ((await search(query)).body.result as { Cards: Array<Record<string, string>> }).Cards;

    expect((await cardsOf({ catsid: "3" })).every((card) => card.CategoryId === "3")).toBe(true);
    expect(
      (await cardsOf({ cats: "Beach", catsid: "3" })).every((card) => card.Hashtag.includes("#beach")),
    ).toBe(true);
    expect((await cardsOf({ langs: "Hindi" })).length).toBeGreaterThan(3);
    // Words are counted by splitting at white space, and only the upper end of "1-5" is checked.
    expect((await cardsOf({ nwords: "1-5" })).every((card) => card.Quote.split(/\s+/).length <= 5)).toBe(
      true,
    );
    // "cof" is only a piece of a word: the loose search has to find cards with it, and the exact
    // search below none.
    const loose = await cardsOf({ terms: "cof" });
    expect(loose.length).toBeGreaterThan(0);
    expect(await cardsOf({ terms: "cof", contexual: false })).toEqual([]);
    // The bearer token is still valid here, so the 403 comes from the user key in the body.
    expect((await search({ user: "wrong" })).status).toBe(403);
  });

  it("serves the pictures its replies name", async () => {
    const backend = createDevBackend();
    const categories = await json(
      backend,
      new Request("http://stand.in/content/api/categoryall?device=ios", {
        headers: { languagecode: "English" },
      }),
    );
    const first = (categories.body.result as { data: Array<Record<string, string>> }).data[0];
    // squareImages is a path without host or service prefix, so /content is put in front; the
    // template records further down give full addresses.
    const tile = await backend.app.fetch(new Request(`http://stand.in/content${first.squareImages}`));
    expect(tile.headers.get("content-type")).toBe("image/svg+xml");
    // The tile has to show the name of its own category, which ties the picture to the record and
    // not just to its type.
    expect(await tile.text()).toContain(first.categoryName);

    const stickers = (await (
      await backend.app.fetch(new Request("http://stand.in/media/all-popular-stk-icon-quorvelin-image"))
    ).json()) as Array<{ background_img: string }>;
    // background_img holds folder and file with a slash between them, which fills both path
    // parameters of the route.
    const sticker = await backend.app.fetch(
      new Request(`http://stand.in/media/static/bot-stickers-svg/${stickers[0].background_img}`),
    );
    expect(await sticker.text()).toMatch(/^<svg /);

    const templates = (await (
      await backend.app.fetch(post("/media/all-new-template-quorvelin-image", ""))
    ).json()) as Array<Record<string, string>>;
    const template = templates[0];
    // The template's image_type picks the path field: "long" reads image_temp_png_long_path.
    // Joined with the file name, this gives the address a client would load.
    const address = `${template[`image_temp_png_${template.image_type}_path`]}${template.image_temp_png}`;
    const png = new Uint8Array(await (await backend.app.fetch(new Request(address))).arrayBuffer());
    expect([...png.slice(1, 4)].map((b) => String.fromCharCode(b)).join("")).toBe("PNG");
  });

  it("answers every template request of the create-post tab and the templates page", async () => {
    const backend = createDevBackend();
    const list = async (path: string) =>
      (await (await backend.app.fetch(new Request(`http://stand.in/media${path}`))).json()) as Array<
        Record<string, string>
      >;
    // Goes through the shared category list, so a category added there without at least three
    // templates fails here.
    for (const category of templateCategories) {
      const query = new URLSearchParams({ category, start_limit: "0" });
      const templates = await list(`/all-category-template-quorvelin-image?${query}`);
      // The second argument is the message shown on failure, so the report names the category.
      expect(templates.length, category).toBeGreaterThanOrEqual(3);
      // Comparing sets shows that no template of another category got in.
      expect(new Set(templates.map((t) => t.category))).toEqual(new Set([category]));
    }
    const shapes = (templates: Array<Record<string, string>>) => new Set(templates.map((t) => t.image_type));
    // "sal" is part of a word, so the search must match partial text, and its results must cover
    // all three shapes.
    expect(shapes(await list("/search-template-quorvelin-images?search_word=sal"))).toEqual(
      new Set(["square", "long", "wide"]),
    );
    expect(await list("/search-template-quorvelin-images?search_word=zzzz")).toEqual([]);
    const all = await list("/all-new-template-quorvelin-image?start_limit=0");
    // Starting at 5 must give item 5 of the first list, which shows that start_limit counts items
    // and not pages.
    expect((await list("/all-new-template-quorvelin-image?start_limit=5"))[0]).toEqual(all[5]);
  });

  it("answers an override only for the query values and headers it names, as often as it says", async () => {
    const backend = createDevBackend();
    const path = "/media/all-popular-stk-type-quorvelin-image";
    // Added directly on the backend object, not through /__override. Path, query value and header
    // all have to match, and times: 1 means it answers once.
    backend.overrides.add({
      path,
      query: { start_limit: "20" },
      headers: { "x-e2e-test": "t-1" },
      status: 200,
      body: "[]",
      times: 1,
    });
    // The header is sent only when a test value is given.
    const page = (query: string, test?: string) =>
      backend.app.fetch(
        new Request(`http://stand.in${path}?${query}`, { headers: test ? { "x-e2e-test": test } : {} }),
      );
    const count = async (response: Response) => ((await response.json()) as unknown[]).length;

    // The query fits but the header does not, so the real list answers: 28 stickers of this type,
    // less the 20 skipped, leaves 8.
    expect(await count(await page("sticker_type=Love&start_limit=20", "t-2"))).toBe(8);
    // Now the header fits but start_limit does not. The full page of 20 comes back, and the single
    // use is not spent.
    expect(await count(await page("sticker_type=Love&start_limit=0", "t-1"))).toBe(20);
    // Both conditions hold, so the override's empty list is returned and its one use is gone.
    expect(await count(await page("sticker_type=Love&start_limit=20", "t-1"))).toBe(0);
    // The same request again reaches the real route, with the 8 stickers from before.
    expect(await count(await page("sticker_type=Love&start_limit=20", "t-1"))).toBe(8);
  });
});
