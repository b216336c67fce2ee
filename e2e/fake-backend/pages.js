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
