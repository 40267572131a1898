// Scripts run in the meter's page so its form fits the sheet; each finished navigation runs
// them again, so every change checks what is there first.

export const VIEWPORT_CONTENT =
  'width=device-width, initial-scale=1, max-scale=1,user-scalable=no, target-densityDpi=device-dpi';

/**
 * The form and the footer may appear late, so each is looked for again every 1000 ms, but only if
 * a viewport tag was there when the script began. A form style already present is extended, not
 * replaced: 'color: red' becomes 'color: red; overflow-y: scroll !important'. The body observer
 * empties the style whenever it changes; its own write calls it again, and the test against ''
 * ends that loop.
 */
export const layoutScript = `(function () {
  var viewport = document.querySelector('meta[name="viewport"]');
  if (viewport) {
    viewport.setAttribute('content', ${JSON.stringify(VIEWPORT_CONTENT)});
    window.__hmViewportSet = true;
  }
  var found = !!viewport;
  function fixForm() {
    var form = document.forms[0];
    if (!form) {
      if (found) setTimeout(fixForm, 1000);
      return;
    }
    var style = form.getAttribute('style');
    if (!style) form.setAttribute('style', 'overflow-y: scroll !important');
    else if (style.indexOf('overflow-y:') < 0)
      form.setAttribute('style', style + '; overflow-y: scroll !important');
  }
  function fixFooter() {
    var footer = document.getElementsByClassName('hmf-footer')[0];
    if (!footer) {
      if (found) setTimeout(fixFooter, 1000);
      return;
    }
    var style = footer.getAttribute('style');
    if (!style) footer.setAttribute('style', 'position: relative; margin-top: 10px');
    else if (style.indexOf('position: relative') < 0)
      footer.setAttribute('style', style + '; position: relative; margin-top: 10px');
    if (footer.parentElement)
      footer.parentElement.setAttribute('style', 'position: relative; margin-top: 22pt');
    var body = document.body;
    new MutationObserver(function () {
      var now = body.getAttribute('style');
      if (now !== '') body.setAttribute('style', '');
    }).observe(body, { attributes: true, attributeFilter: ['style'] });
  }
  fixForm();
  fixFooter();
})();
true;`;

export const TEXT_AREA_STYLE = 'max-height: 100pt';

/**
 * Looks for the first text area every 1000 ms without limit, then waits another 1000 ms before
 * styling it, so a height the page sets in that time is overridden. From then on an observer
 * restores the style; comparing first keeps its own write from setting it off forever.
 */
export const textAreaScript = `(function () {
  function hold() {
    var area = document.getElementsByTagName('textarea')[0];
    if (!area) {
      setTimeout(hold, 1000);
      return;
    }
    setTimeout(function () {
      area.setAttribute('style', ${JSON.stringify(TEXT_AREA_STYLE)});
      new MutationObserver(function () {
        if (area.getAttribute('style') !== ${JSON.stringify(TEXT_AREA_STYLE)})
          area.setAttribute('style', ${JSON.stringify(TEXT_AREA_STYLE)});
      }).observe(area, { attributes: true, attributeFilter: ['style'] });
    }, 1000);
  }
  hold();
})();
true;`;
