/**
 * The script handed to the academy's live and course-video pages, which are the outside course service's
 * own: a phone-width viewport, and videos that play inside the page instead of taking the whole screen.
 * Those pages are not the maker's, so the script carries nothing of the session and asks nothing back.
 */
export const injectJs = `(function () {
  var head = document.head || document.getElementsByTagName('head')[0];
  if (head && !document.querySelector('meta[name="viewport"]')) {
    var meta = document.createElement('meta');
    meta.name = 'viewport';
    meta.content = 'width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no';
    head.appendChild(meta);
  }
  function inline(root) {
    var list = (root || document).getElementsByTagName('video');
    for (var i = 0; i < list.length; i += 1) {
      list[i].setAttribute('playsinline', '');
      list[i].setAttribute('webkit-playsinline', '');
    }
  }
  inline(document);
  if (window.MutationObserver && document.body && !window.__academyInline) {
    window.__academyInline = true;
    new MutationObserver(function () { inline(document); }).observe(document.body, { childList: true, subtree: true });
  }
})();
true;`;
