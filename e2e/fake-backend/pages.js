// @ts-check
// The web pages that announcements point at ("/pages/<name>.html"), as the back end's web
// site would serve them.

/** @type {Record<string, { title: string, body: string }>} */
const PAGES = {
  "whats-new": {
    title: "What's new",
    body: `<h1>What's new</h1>
<p>Price comparison now covers seven couriers.</p>
<p><a href="https://corvants.example/shops" target="_blank" rel="noopener">See the shops</a></p>`,
  },
  // A page that tries to leave its frame: the browser suite's check of the frame's sandbox.
  "leaving-links": {
    title: "Leaving links",
    body: `<h1>Leaving links</h1>
<p><a id="new-window" href="javascript:document.title='script ran'" target="_blank">A new window</a></p>
<p><a id="other-app" href="intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end">Another app</a></p>`,
  },
};

/** The page's HTML, or undefined when there is no such page. @param {string} pathname */
function pageFor(pathname) {
  const name = /^\/pages\/([\w-]+)\.html$/.exec(pathname)?.[1];
  const page = name === undefined ? undefined : PAGES[name];
  if (!page) return undefined;
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${page.title}</title></head>
<body style="font-family: sans-serif; margin: 0; padding: 16px; background: #fff; color: #111">
${page.body}
</body>
</html>`;
}

module.exports = { pageFor };
