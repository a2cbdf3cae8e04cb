// Page scripts for the in-app web page: each takes the site's own header out of the page once it
// is there, looking again every 100 ms, 11 looks in all, and posts how it went.
const retrying = (find: string, act: string) => `(function () {
  var looks = 0;
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  }
  function look() {
    looks += 1;
    var found = ${find};
    if (found) {
      ${act}
      post('Header hidden successfully');
    } else if (looks < 11) {
      setTimeout(look, 100);
    } else {
      post('Header not found after retries');
    }
  }
  look();
})();
true;`;

/** Hides the element "header-main" of the terms and privacy pages (it stays in the page). */
export const hidePrivacyPolicyAndTermsHeader = retrying(
  "document.getElementById('header-main')",
  "found.style.display = 'none';",
);

/** Removes every element with the id "header" and every "code-block" of a blog page. */
export const hideBlogHeader = retrying(
  '(function () { var all = document.querySelectorAll(\'[id="header"], .code-block\'); return all.length ? all : null; })()',
  'for (var i = 0; i < found.length; i += 1) found[i].remove();',
);
