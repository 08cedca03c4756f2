import type { Page } from '@playwright/test';

/** Serves the test build of the game script where the page asks for the real one, once `ready` resolves. */
export async function withTestBundle(page: Page, ready: Promise<void> = Promise.resolve()): Promise<void> {
  await page.route('**/pimbly/bundle.js', async (route) => {
    await ready;
    await route.fulfill({ status: 302, headers: { location: '/fixtures/pimbly-test/bundle.js' } });
  });
}

/** A gate a route waits at until the test opens it. */
export function gate(): { wait: Promise<void>; open(): void } {
  let open = () => {};
  const wait = new Promise<void>((done) => (open = done));
  return { wait, open };
}
