// @ts-check
// The site's own files beside the app, written into every build (so the server's compressed copies cover
// them): the build file, the redirect page, the privacy page, robots and the sitemap. The public site's
// address and the operator's contact address are settings of the deployment; both are escaped wherever
// they land in markup.

/** Paths only the signed-in app shows; search engines have nothing to find there. */
const PRIVATE_PATHS = [
  "/activitat",
  "/admin",
  "/ajustos",
  "/amics",
  "/avui/",
  "/creatina",
  "/i/",
  "/mascota",
  "/passi",
  "/perfil/",
  "/progres",
  "/ranked",
  "/ratxa",
  "/rutina",
  "/xat/",
  "/__/",
];

const SITEMAP_DATE = "2026-11-17";

/** @param {string} text */
export function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * @param {Record<string, string>} settings the build settings (readBuildSettings)
 * @returns {{ siteUrl: string, contact: string }}
 */
export function readSiteSettings(settings) {
  const siteUrl = (settings.PUBLIC_SITE_URL || settings.DOWNLOAD_SITE_URL || "https://vellamorn.app").replace(
    /\/+$/,
    "",
  );
  return { siteUrl, contact: settings.CONTACT_EMAIL || "privacitat@vellamorn.app" };
}

/**
 * @param {Record<string, string>} settings
 * @returns {Record<string, string>} file name in the build folder → its text
 */
export function buildPageFiles(settings) {
  const { siteUrl, contact } = readSiteSettings(settings);
  return {
    "build.json": `${JSON.stringify({ build: String(settings.BUILD_TIME) })}\n`,
    "descarrega.html": redirectPage(),
    "privacitat.html": privacyPage(contact),
    "robots.txt": robots(siteUrl),
    "sitemap.xml": sitemap(siteUrl),
  };
}

function redirectPage() {
  return `<!doctype html>
<html lang="ca">
  <head>
    <meta charset="UTF-8" />
    <meta http-equiv="refresh" content="0; url=/" />
    <link rel="canonical" href="/" />
    <title>vellamorn</title>
  </head>
  <body>
    <a href="/">vellamorn</a>
  </body>
</html>
`;
}

/** @param {string} contact */
function privacyPage(contact) {
  const mail = escapeHtml(contact);
  return `<!doctype html>
<html lang="ca">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Privacitat · vellamorn</title>
    <meta name="description" content="Quines dades guarda vellamorn, on es guarden i com esborrar-les." />
    <link rel="icon" href="/favicon.svg" type="image/svg+xml" />
    <style>
      body { margin: 0 auto; max-width: 680px; padding: 24px; font-family: system-ui, -apple-system, sans-serif; line-height: 1.55; color: #1c1c1e; background: #f7f3ec; }
      a { color: inherit; }
    </style>
  </head>
  <body>
    <p><a href="/">← vellamorn</a></p>
    <h1>Política de privacitat de vellamorn</h1>
    <p>vellamorn és una app per portar el control del gimnàs i de la natació. Aquí expliquem quines dades guardem, per a què i com les pots esborrar.</p>
    <h2>Dades que guardem</h2>
    <p>El correu electrònic i el nom d'usuari del compte; les rutines, els entrenaments i la creatina que apuntes; la ratxa, els punts del passi, la mascota, els amics i els missatges del xat.</p>
    <h2>Health Connect</h2>
    <p>A Android, si ho permets, l'app llegeix només els passos, les calories actives i el pes corporal dels darrers dies, només per mostrar-los a la pantalla d'activitat. No hi escriu res. Pots retirar el permís quan vulguis des dels ajustos de Health Connect.</p>
    <h2>On es guarden</h2>
    <p>Les dades es guarden a Google Firebase. No les venem, no les compartim i no les fem servir per a publicitat. Els teus amics només veuen el teu nom, la ratxa, la mascota i, si ho tries, la rutina.</p>
    <h2>Esborrar les dades</h2>
    <p>Pots demanar que esborrem el compte i totes les seves dades escrivint a <a href="mailto:${mail}">${mail}</a>.</p>
  </body>
</html>
`;
}

/** @param {string} siteUrl */
function robots(siteUrl) {
  const lines = [
    "# vellamorn: the landing page is public; the app's own screens are not for search engines.",
    "# The sitemap lists what is.",
    "User-agent: *",
    "Allow: /",
    ...PRIVATE_PATHS.map((path) => `Disallow: ${path}`),
    "",
    `Sitemap: ${siteUrl}/sitemap.xml`,
  ];
  return `${lines.join("\n")}\n`;
}

/** @param {string} siteUrl */
function sitemap(siteUrl) {
  const site = escapeHtml(siteUrl);
  return `<?xml version="1.0" encoding="UTF-8"?>
<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">
  <url>
    <loc>${site}/</loc>
    <lastmod>${SITEMAP_DATE}</lastmod>
    <changefreq>weekly</changefreq>
    <priority>1.0</priority>
  </url>
  <url>
    <loc>${site}/privacitat.html</loc>
    <lastmod>${SITEMAP_DATE}</lastmod>
    <changefreq>yearly</changefreq>
    <priority>0.3</priority>
  </url>
</urlset>
`;
}
