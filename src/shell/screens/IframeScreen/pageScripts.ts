// Scripts run in the shop's own web pages to take the site's header out of the app's view.
// Each looks at once, then every 100 ms while the header isn't there yet, 11 looks in all,
// and tells the page's host how it went (nothing in the app reads it).

const HEADER_LOOKS = 11;
const LOOK_INTERVAL_MS = 100;

function headerScript(findAndHide: string): string {
  return `(function () {
  var looks = 0;
  function post(message) {
    var host = window.ReactNativeWebView;
    if (host && typeof host.postMessage === 'function') host.postMessage(message);
  }
  function look() {
    looks += 1;
    if ((function () { ${findAndHide} })()) {
      post('Header hidden successfully');
    } else if (looks >= ${HEADER_LOOKS}) {
      post('Header not found after retries');
    } else {
      setTimeout(look, ${LOOK_INTERVAL_MS});
    }
  }
  look();
})();
true;`;
}

/** Terms and privacy pages: the header stays in the page, not displayed. */
export const hidePrivacyPolicyAndTermsHeader = headerScript(
  `var header = document.getElementById('header-main');
    if (!header) return false;
    header.style.display = 'none';
    return true;`,
);

/** Blog pages: every "header" element and code block leaves the page. */
export const hideBlogHeader = headerScript(
  `var found = document.querySelectorAll('[id="header"], .code-block');
    if (found.length === 0) return false;
    for (var i = 0; i < found.length; i += 1) {
      if (found[i].parentNode) found[i].parentNode.removeChild(found[i]);
    }
    return true;`,
);

/** The only scripts the web page screen runs in a page. */
export const PAGE_SCRIPTS: readonly string[] = [hidePrivacyPolicyAndTermsHeader, hideBlogHeader];
