import { describe, expect, it } from "vitest";
import { buildPageFiles } from "./pageFiles.mjs";

describe("the site's page files", () => {
  const files = buildPageFiles({
    BUILD_TIME: "1798000000000",
    PUBLIC_SITE_URL: "https://example.test/",
    CONTACT_EMAIL: 'a"<b>@example.test',
  });

  it("carry the build's time and the public site's address", () => {
    expect(JSON.parse(files["build.json"])).toEqual({ build: "1798000000000" });
    expect(files["robots.txt"]).toMatch(/^Disallow: \/rutina$/m);
    expect(files["robots.txt"]).toMatch(/^Sitemap: https:\/\/example\.test\/sitemap\.xml$/m);
    expect(files["sitemap.xml"]).toContain("<loc>https://example.test/privacitat.html</loc>");
  });

  it("write a contact address into the privacy page as text, never as markup", () => {
    expect(files["privacitat.html"]).not.toContain('a"<b>');
    expect(files["privacitat.html"]).toContain("a&#34;&#60;b&#62;@example.test");
  });
});
