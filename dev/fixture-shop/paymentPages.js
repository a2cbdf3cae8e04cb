// The pages an online payment shows in the app's web view: the gateway's page "/pay/<session>"
// ("Pay" and "Decline") and the return pages it leads to, which mark the session paid or
// declined. One return sits below the country prefix (a route of routes/checkout.js), the other
// outside it (served from here).
// A page reports its address to the frame that holds it (the browser can't read a frame of
// another origin); on the phone the view reads the address itself.
const REPORT_ADDRESS = `<script>window.parent && window.parent !== window && window.parent.postMessage({ type: 'quvira:frame-location', url: location.href }, '*');</script>`;

function page(lang, title, body) {
  const dir = lang === 'en' ? 'ltr' : 'rtl';
  return `<!doctype html><html lang="${lang === 'en' ? 'en' : 'ar'}" dir="${dir}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}a.button{display:block;margin:16px 0;padding:14px;border-radius:8px;text-align:center;text-decoration:none;font-size:18px}.pay{background:#0b6e4f;color:#fff}.decline{background:#eee;color:#222}</style></head>
<body>${body}${REPORT_ADDRESS}</body></html>`;
}

const html = (body) => ({ status: 200, body });

function paymentPage(state, sessionId, lang, origin) {
  const session = state.paymentSessions?.[sessionId];
  const en = lang === 'en';
  if (!session)
    return {
      status: 404,
      body: page(
        lang,
        'Payment',
        `<h1>${en ? 'Payment session not found' : 'جلسة الدفع غير موجودة'}</h1>`,
      ),
    };
  const returns = returnAddresses(origin, session);
  return html(
    page(
      lang,
      en ? 'Card payment' : 'الدفع بالبطاقة',
      `<h1>${en ? 'Card payment' : 'الدفع بالبطاقة'}</h1>
<p>${en ? 'Test gateway: no card is charged.' : 'بوابة تجريبية: لا يتم خصم أي مبلغ.'}</p>
<a class="button pay" href="${returns.paid}">${en ? 'Pay' : 'ادفع'}</a>
<a class="button decline" href="${returns.declined}">${en ? 'Decline' : 'رفض'}</a>`,
    ),
  );
}

function returnAddresses(origin, session) {
  if (session.gateway === 'moyaser') {
    const base = `${origin}/api/${session.country}/payments/moyaser/token?id=${session.id}&amount=100&lang=${session.lang}`;
    return {
      paid: `${base}&status=paid&message=APPROVED`,
      declined: `${base}&status=failed&message=DECLINED`,
    };
  }
  const base = `${origin}/api/paymob/callback/status?id=${session.id}&hmac=fixture&lang=${session.lang}`;
  return { paid: `${base}&success=true`, declined: `${base}&success=false` };
}

function returnPage(state, query, paid) {
  const session = state.paymentSessions?.[query.id];
  if (session && session.status === 'open') session.status = paid ? 'paid' : 'declined';
  const en = query.lang === 'en';
  const title = paid
    ? en
      ? 'Payment approved'
      : 'تم الدفع'
    : en
      ? 'Payment declined'
      : 'تم رفض الدفع';
  return html(page(query.lang, title, `<h1>${title}</h1>`));
}

/** "/pay/<session>" and the gateway return that sits outside the country prefix. */
function handlePaymentPages({ req, res, url, shop, cors, send }) {
  const origin = `http://${req.headers.host}`;
  const query = Object.fromEntries(url.searchParams);
  if (url.pathname.startsWith('/pay/')) {
    const r = paymentPage(shop.state, url.pathname.slice('/pay/'.length), query.lang, origin);
    return send(res, r.status, r.body, cors);
  }
  const r = returnPage(shop.state, query, query.success === 'true');
  return send(res, r.status, r.body, cors);
}

const isPaymentPage = (pathname) =>
  pathname.startsWith('/pay/') || pathname === '/api/paymob/callback/status';

module.exports = { handlePaymentPages, isPaymentPage, returnPage };
