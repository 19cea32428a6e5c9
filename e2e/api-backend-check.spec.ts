import { backendOrigin, expect, snapshot, test } from "./support";

// The backend client in a real browser against the stand-in: cross-origin requests with the
// bearer token and language headers (preflighted), and uploads through XMLHttpRequest.

test("every backend answers the app from the browser", async ({ page }) => {
  await page.goto("/?dev=backend");
  const rows = page.getByTestId("backend-check");
  await expect(page.getByRole("status")).toHaveText(/14 of 14 done/, { timeout: 15_000 });
  await expect(rows.getByText("failed")).toHaveCount(0);
  await expect(rows.getByText("nothing")).toHaveCount(0);
  await expect(rows.getByText("answered")).toHaveCount(14);
  await snapshot(page, "api-backend-check");

  const log = (await (await fetch(`${backendOrigin}/__log`)).json()) as Array<{
    path: string;
    headers: Record<string, string>;
  }>;
  const search = log.find((entry) => entry.path === "/search/executor/run");
  expect(search?.headers.authorization).toMatch(/^Bearer [0-9a-f]{32}$/);
  const upload = log.find((entry) => entry.path === "/media/plorindax-bot/remove-bg-image");
  expect(upload?.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
});
