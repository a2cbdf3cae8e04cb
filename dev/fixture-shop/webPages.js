// The shop's web site, as far as the app shows it in a web view: the terms and privacy pages
// (their header is "#header-main"), the blog (its headers "#header" and ".code-block" blocks),
// and a plain page for any other address. Every page tells a parent frame where it stands, as
// the browser build's web view asks of a page of another origin.
const TEXTS = {
  ar: {
    site: 'كيوفيرا',
    'terms-of-service': ['شروط الخدمة', 'باستخدامك التطبيق فإنك توافق على هذه الشروط.'],
    'privacy-policy': ['سياسة الخصوصية', 'نحافظ على بياناتك ولا نشاركها إلا لتوصيل طلبك.'],
    blog: ['المدونة', 'نصائح صحية من صيادلة كيوفيرا.'],
    more: 'اقرأ المزيد',
  },
  en: {
    site: 'Quvira',
    'terms-of-service': ['Terms of Service', 'By using the app you agree to these terms.'],
    'privacy-policy': [
      'Privacy Policy',
      'We keep your data and share it only to deliver your order.',
    ],
    blog: ['Blog', 'Health tips from Quvira pharmacists.'],
    more: 'Read more',
  },
};

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const LOCATION_REPORT = `<script>
if (window.parent !== window) window.parent.postMessage({ type: 'quvira:frame-location', url: location.href }, '*');
</script>`;

function page({ lang, title, header, body }) {
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  return `<!doctype html>
<html lang="${lang}" dir="${dir}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>
<body>
${header}
<main><h1>${escapeHtml(title)}</h1>${body}</main>
${LOCATION_REPORT}
</body>
</html>`;
}

/** The HTML of a path below "/web/". */
function webPage(pathname) {
  const rest = pathname.replace(/^\/web\//, '');
  const parts = rest.split('/').filter(Boolean);
  // "eg-ar/page/terms-of-service": country and language first.
  const locale = /^(eg|sa)-(ar|en)$/.exec(parts[0] ?? '');
  const lang = locale ? locale[2] : 'ar';
  const t = TEXTS[lang];
  const [name] = locale && parts[1] === 'page' ? [parts[2]] : [];
  if (name === 'terms-of-service' || name === 'privacy-policy') {
    const [title, text] = t[name];
    const other = name === 'terms-of-service' ? 'privacy-policy' : 'terms-of-service';
    return page({
      lang,
      title,
      header: `<header id="header-main"><a href="/web/">${t.site}</a></header>`,
      body: `<p>${escapeHtml(text)}</p><p><a href="/web/${parts[0]}/page/${other}">${escapeHtml(t[other][0])}</a></p>`,
    });
  }
  if (parts[0] === 'blog') {
    const [title, text] = t.blog;
    const article = parts[1] ? `<h2>${escapeHtml(parts[1])}</h2>` : '';
    return page({
      lang,
      title,
      header: `<div id="header">${t.site}</div><div class="code-block">${t.site}</div>`,
      body: `${article}<p>${escapeHtml(text)}</p><div class="code-block">${t.more}</div>`,
    });
  }
  return page({ lang, title: t.site, header: '', body: `<p>${escapeHtml(rest)}</p>` });
}

module.exports = { webPage };
