// The support chat from the home screen, in Arabic then in English. A fresh phone sign-up asks a
// pharmacist: the welcome, the pre-chat form (refused empty, then filled through every control),
// a message answered live, a picture, the end of the conversation and its rating; after a reload
// the history is there. A closed inbox says when it is back, and a guest is sent to sign in.
// The chat itself is English and left to right in both languages; its button follows the app.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { setUpBrowser, shopControl, assertTouchArea } = require('./harness');

const openApp = setUpBrowser({ before, after });
const TIMEOUT = 20000;

// The shop's fresh phone sign-up: no name, no e-mail.
const NEW_PHONE_USER = {
  id: 9,
  phone: '01098765432',
  country_code: '+20',
  token: 'fixture-token-new-phone',
};
const SARA = { id: 7, name: 'سارة أحمد', email: 'sara@example.com', token: 'fixture-token-sara' };

// A 2 by 2 PNG: the picture the user attaches.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGP4z8DAwMDAxMDAAAAbBgICzG1VYgAAAABJRU5ErkJggg==',
  'base64',
);

const ROADS = {
  ar: { lang: 'ar', country: 'مصر', ask: 'اسأل صيدلي', signIn: 'لنبدأ التسجيل من خلال رقم الهاتف' },
  en: {
    lang: 'en',
    country: 'Egypt',
    ask: 'Ask pharmacist',
    signIn: 'Let’s start with your phone number.',
  },
};

const chatSettings = (settings) => () => shopControl('PATCH', 'velto/settings', settings);

async function road(app, name, run) {
  try {
    await run(app.page);
    assert.deepEqual(app.errors, []);
  } catch (error) {
    await app.screenshot(`failed-${name}`);
    throw new Error(`${error.message}\nconsole errors: ${JSON.stringify(app.errors)}`);
  } finally {
    await app.close();
  }
}

// The chat is laid out left to right whatever the app's language: its close button at the right.
async function assertLeftToRight(page) {
  const close = await page.getByRole('button', { name: 'Close', exact: true }).boundingBox();
  const title = await page.getByText('Quvira Care').first().boundingBox();
  assert.ok(close && title, 'header drawn');
  assert.ok(close.x > title.x, 'the close button sits at the right of the title');
  const direction = await page
    .getByRole('button', { name: 'Close', exact: true })
    .evaluate((button) => getComputedStyle(button).direction);
  assert.equal(direction, 'ltr', 'the chat lays its header out left to right');
}

// A sheet the chat opens is drawn outside the chat's frame and keeps its direction all the same:
// `first` stands left of `then`, and the sheet reads left to right.
async function assertSheetLeftToRight(page, first, then) {
  const a = await first.boundingBox();
  const b = await then.boundingBox();
  assert.ok(
    a && b && a.x + a.width <= b.x,
    `${await first.textContent()} left of ${await then.textContent()}`,
  );
  assert.equal(await then.evaluate((element) => getComputedStyle(element).direction), 'ltr');
}

// The chosen entries of the date wheels, once their scrolling has settled, at one height.
async function assertBandsLevel(page, labels) {
  const tops = async () =>
    Promise.all(
      labels.map(async (label) =>
        Math.round((await page.getByRole('button', { name: label, exact: true }).boundingBox()).y),
      ),
    );
  const deadline = Date.now() + 3000;
  let seen = await tops();
  while (new Set(seen).size > 1 && Date.now() < deadline) {
    await page.waitForTimeout(100);
    seen = await tops();
  }
  assert.equal(new Set(seen).size, 1, `the chosen rows at ${seen.join(', ')}`);
}

// A field's send button inside a chat bubble is drawn whole, inside the bubble.
async function assertInsideBubble(page, bubbleText, button) {
  const bubble = page
    .locator('[data-testid^="chat-bubble-"]')
    .filter({ hasText: bubbleText })
    .first();
  await bubble.scrollIntoViewIfNeeded();
  const outer = await bubble.boundingBox();
  const inner = await page.getByRole('button', { name: button }).first().boundingBox();
  assert.ok(outer && inner, `${button} drawn`);
  assert.ok(
    inner.x >= outer.x && inner.x + inner.width <= outer.x + outer.width + 0.5,
    `${button} inside its bubble (${inner.x}+${inner.width} in ${outer.x}+${outer.width})`,
  );
}

// The answered rating card is the bubble's only frame, and its thank-you line keeps off its edges.
async function assertRatingCardFramedOnce(page) {
  const thanks = page.getByText('Thank you for submitting the rating');
  const drawn = await thanks.evaluate((line) => {
    const bubble = line.closest('[data-testid^="chat-bubble-"]');
    const frames = [];
    for (let node = line; node && node !== bubble.parentElement; node = node.parentElement) {
      if (parseFloat(getComputedStyle(node).borderTopWidth) > 0) frames.push(node.dataset.testid);
    }
    // A centred short line shows no gap; the room kept for a long one is the line's padding.
    const { paddingLeft, paddingRight } = getComputedStyle(line);
    return { frames: frames.length, start: parseFloat(paddingLeft), end: parseFloat(paddingRight) };
  });
  assert.equal(drawn.frames, 1, `one frame round the rating card: ${JSON.stringify(drawn)}`);
  assert.ok(drawn.start >= 8 && drawn.end >= 8, `the thank-you line padded: ${JSON.stringify(drawn)}`);
}

async function openChat(page, r) {
  await page.getByRole('button', { name: r.country }).click({ timeout: TIMEOUT });
  const ask = page.getByRole('button', { name: r.ask });
  await ask.waitFor({ timeout: TIMEOUT });
  return ask;
}

for (const [name, r] of Object.entries(ROADS)) {
  test(`a new phone user asks a pharmacist, and finds the conversation again after a reload (${name})`, async () => {
    const app = await openApp({
      lang: r.lang,
      user: NEW_PHONE_USER,
      prepare: chatSettings({ preChatForm: true, agentDelayMs: 1500 }),
    });
    await road(app, `chat-${name}`, async (page) => {
      const ask = await openChat(page, r);
      await app.screenshot(`chat-1-home-${name}`);
      await app.checkAccessibility(`home with the chat button (${name})`);
      await ask.click();

      await page.getByText('Hi there, we are here to help').waitFor({ timeout: TIMEOUT });
      await page.getByText('We are online').waitFor();
      await assertLeftToRight(page);
      await app.screenshot(`chat-2-welcome-${name}`);
      await app.checkAccessibility(`chat welcome (${name})`);
      await page.getByRole('button', { name: /Start Conversation/ }).click();

      // The form: nothing goes out empty.
      await page.getByText('Tell us a little about yourself').waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Start Chat' }).click();
      assert.equal(await page.getByText('This field is required').count(), 2);
      await app.screenshot(`chat-3-form-refused-${name}`);
      await app.checkAccessibility(`pre-chat form (${name})`);

      await page.getByLabel('Full name').fill('Nour Ali');
      await page.getByLabel('Email').fill('nour@mail');
      await page.getByRole('button', { name: 'Start Chat' }).click();
      await page.getByText('Invalid email address').waitFor();
      await page.getByLabel('Email').fill('nour@mail.example');
      await page.getByRole('button', { name: /^Topic,/ }).click();
      await page.getByRole('button', { name: 'A medicine' }).click();
      await page.getByText('medicine', { exact: true }).waitFor();
      await page.getByRole('button', { name: /^Birthday,/ }).click();
      await page.getByRole('button', { name: 'Month Mar' }).click();
      await page.getByRole('button', { name: 'Day 5', exact: true }).click();
      await page.getByRole('button', { name: 'Year 1990' }).click();
      // Each wheel rests its choice in the one middle row: the three bands at one height.
      await assertBandsLevel(page, ['Day 5', 'Month Mar', 'Year 1990']);
      await assertTouchArea(
        page.getByRole('button', { name: 'Confirm' }),
        'the date sheet Confirm',
      );
      await app.screenshot(`chat-4-date-sheet-${name}`);
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByText('1990-03-05').waitFor();
      await page.getByLabel('Prescription link').fill('https://quvira.invalid/rx/5');
      await page.getByRole('switch', { name: 'I agree to be contacted' }).click();
      await app.screenshot(`chat-5-form-filled-${name}`);
      await page.getByRole('button', { name: 'Start Chat' }).click();

      // The chat: a message answered live.
      const field = page.getByPlaceholder('Type your message');
      await field.waitFor({ timeout: TIMEOUT });
      await assertLeftToRight(page);
      await field.fill('Is my order on its way?');
      await page.getByRole('button', { name: 'Send' }).click();
      await page.getByText('Is my order on its way?').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('chat-typing').waitFor({ timeout: TIMEOUT });
      // The typing bubble has a line of its own: it covers no message.
      const typing = await page.getByTestId('chat-typing').boundingBox();
      const asked = await page.getByText('Is my order on its way?').boundingBox();
      assert.ok(
        typing && asked && typing.y >= asked.y + asked.height,
        'typing sits below the last message',
      );
      await app.screenshot(`chat-6-agent-typing-${name}`);
      const answer = 'Thanks for your message, a pharmacist will answer you shortly.';
      await page.getByText(answer).first().waitFor({ timeout: TIMEOUT });
      await page.getByTestId('chat-typing').waitFor({ state: 'detached', timeout: TIMEOUT });
      await app.checkAccessibility(`chat conversation (${name})`);

      // A picture from the gallery.
      await page.getByRole('button', { name: 'Attach' }).click();
      const gallery = page.getByRole('button', { name: /Photo Library/ });
      await assertSheetLeftToRight(
        page,
        gallery.getByText('🖼\uFE0F'),
        gallery.getByText('Photo Library'),
      );
      const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
      await page.getByRole('button', { name: /Photo Library/ }).click();
      await (
        await chooser
      ).setFiles({ name: 'prescription.png', mimeType: 'image/png', buffer: PICTURE });
      await page.getByText('prescription.png').waitFor({ timeout: TIMEOUT });
      const contacts = await shopControl('GET', 'velto/contacts');
      const contact = contacts.find((c) => c.identifier === '9');
      assert.equal(contact.name, 'Nour Ali');
      assert.equal(contact.phone_number, '+2001098765432');
      await app.screenshot(`chat-7-picture-${name}`);

      // The end of the conversation and its rating.
      await page.getByRole('button', { name: 'End Conversation' }).click();
      await page.getByRole('button', { name: 'Rate 5' }).click({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Submit rating' }).click();
      await page.getByText('Thank you!').waitFor({ timeout: TIMEOUT });
      await app.screenshot(`chat-8-rated-${name}`);
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page
        .getByText('Hi there, we are here to help')
        .waitFor({ state: 'hidden', timeout: TIMEOUT });

      // After a reload: the same contact, its history, the picture and the answered survey.
      await page.reload();
      await page.getByRole('button', { name: r.ask }).click({ timeout: TIMEOUT });
      await page.getByRole('button', { name: /Continue conversation/ }).click({ timeout: TIMEOUT });
      await page.getByText('Is my order on its way?').waitFor({ timeout: TIMEOUT });
      await page.getByText('Thank you!').waitFor({ timeout: TIMEOUT });
      await page.getByText('Thank you for submitting the rating').waitFor();
      await assertRatingCardFramedOnce(page);
      await page.getByText('prescription.png').waitFor();
      await app.screenshot(`chat-9-history-${name}`);
      await app.checkAccessibility(`chat history (${name})`);
    });
  });

  test(`a customer's history: fields inside bubbles are whole, the controls finger-sized (${name})`, async () => {
    const app = await openApp({ lang: r.lang, user: SARA });
    await road(app, `chat-history-${name}`, async (page) => {
      const ask = await openChat(page, r);
      await ask.click();
      await page.getByRole('button', { name: /Continue conversation/ }).click({ timeout: TIMEOUT });
      await page.getByPlaceholder('Please enter your email').waitFor({ timeout: TIMEOUT });
      await assertInsideBubble(page, 'Leave your e-mail', 'Submit email');
      await assertInsideBubble(page, 'How was your conversation', 'Submit rating');
      await app.screenshot(`chat-history-1-fields-${name}`);
      await assertTouchArea(page.getByRole('button', { name: 'Back', exact: true }), 'chat back');
      await assertTouchArea(page.getByRole('button', { name: 'Close', exact: true }), 'chat close');
      await page.getByRole('button', { name: 'Emoji' }).click();
      await assertSheetLeftToRight(
        page,
        page.getByText('Select Emoji'),
        page.getByRole('button', { name: 'Done' }),
      );
      await assertTouchArea(page.getByRole('button', { name: 'Done' }), 'the emoji sheet Done');
      await page.getByRole('button', { name: 'Done' }).click();
    });
  });

  test(`a closed inbox says when it is back; a guest is sent to sign in (${name})`, async () => {
    const app = await openApp({
      lang: r.lang,
      user: SARA,
      prepare: chatSettings({ hours: 'closed' }),
    });
    await road(app, `chat-closed-${name}`, async (page) => {
      const ask = await openChat(page, r);
      await ask.click();
      await page.getByText('We are away at the moment').waitFor({ timeout: TIMEOUT });
      await page.getByText('We will be back online tomorrow').first().waitFor();
      await app.screenshot(`chat-closed-1-away-${name}`);
      await app.checkAccessibility(`closed inbox (${name})`);
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page
        .getByText('We are away at the moment')
        .waitFor({ state: 'hidden', timeout: TIMEOUT });
    });

    const guest = await openApp({ lang: r.lang });
    await road(guest, `chat-guest-${name}`, async (page) => {
      const ask = await openChat(page, r);
      await ask.click();
      await page.getByText(r.signIn).waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByText('Hi there, we are here to help').count(), 0);
      await guest.screenshot(`chat-guest-1-sign-in-${name}`);
    });
  });
}
