// What the cart and checkout roads share: the signed-in customer, a position at her saved home
// address (so it is the current address), and waits on the shop's request log.
const { shopControl } = require('./harness');

const TIMEOUT = 20000;

const CUSTOMER = {
  id: 7,
  name: 'سارة أحمد',
  email: 'sara@example.com',
  phone: '01012345678',
  token: 'fixture-token-sara',
  gender: '2',
  country_code: '+20',
  total_wallet: 0,
};

// Within a few metres of the saved address "Home" (101).
const AT_HOME = { latitude: 30.05, longitude: 31.24 };

// The shop's requests that `match`, from position `from` of its log on, once there are `count`.
async function untilRequests(match, count, from = 0) {
  const deadline = Date.now() + TIMEOUT;
  let found = [];
  while (Date.now() < deadline) {
    found = (await shopControl('GET', 'requests')).slice(from).filter(match);
    if (found.length >= count) return found;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`expected ${count} matching requests, saw ${found.length}`);
}

async function chooseCountry(page, country) {
  await page.getByRole('button', { name: country }).click({ timeout: TIMEOUT });
}

module.exports = { TIMEOUT, CUSTOMER, AT_HOME, untilRequests, chooseCountry };
