/**
 * Opens the app in a browser, waits for its first screen, takes a screenshot, checks
 * accessibility, and fails if the run gathered any entry in `app.errors`.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { setUpBrowser } = require('./harness');

const openApp = setUpBrowser({ before, after });

test('the app loads without console errors and shows its first screen', async () => {
  const app = await openApp();
  // A fresh install opens at the country choice.
  await app.page.getByText('اختر الدولة').waitFor({ timeout: 20000 });
  await app.screenshot('smoke');
  await app.checkAccessibility('country choice');
  assert.deepEqual(app.errors, []);
  await app.close();
});
