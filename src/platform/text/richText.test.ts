/*
 * Checks the shown text and the link ranges that come out of a marked-up source. Ranges are
 * offsets into the shown text, counted after tags, entities and spare white space are gone. Exact
 * cases come first, then forms that must not become links, and last random joins of markup
 * fragments that test the bounds of the ranges.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { parseRichText, safeLinkTarget } from "./richText.ts";

describe("parseRichText", () => {
  // "Read " takes 5 characters and "the terms" 9, hence the range 5 to 14. The unquoted target
  // gains a slash because the href is returned as URL writes it.
  it.each([
    [
      'Read <a href="https://example.com/terms">the terms</a>.',
      "Read the terms.",
      [[5, 14, "https://example.com/terms"]],
    ],
    ["Mail <a href='mailto:info@example.com'>us</a>", "Mail us", [[5, 7, "mailto:info@example.com"]]],
    ["<a href=http://example.com>x</a>", "x", [[0, 1, "http://example.com/"]]],
    ["<p>One</p><p>Two</p>", "One\nTwo", []],
    ["a<br>b<br/>c<br />d", "a\nb\nc\nd", []],
    ["  lots   of\n\n  space  ", "lots of space", []],
    ["Fish &amp; chips &lt;3 &#8364; &#x41; &bogus;", "Fish & chips <3 € A &bogus;", []],
  ])("reads %j", (source, text, links) => {
    const r = parseRichText(source);
    expect(r.text).toBe(text);
    expect(r.links.map((l) => [l.start, l.end, l.href])).toEqual(links);
  });

  it.each([
    '<a href="javascript:alert(1)">x</a>',
    '<a href="data:text/html,x">x</a>',
    '<a href="file:///etc/passwd">x</a>',
    '<a href="https://example.com/" onclick="steal()">x</a>',
    '<a href="https://example.com/" style="color:red">x</a>',
    "<a>x</a>",
    '<img src="x" onerror="alert(1)">',
    "<script>alert(1)</script>",
    "<b>bold</b> <i>italic</i> <span>s</span>",
    '<a href="https://a.example/">outer <a href="https://b.example/">inner</a>',
  ])("shows %j as text where it is not a plain safe link", (source) => {
    const r = parseRichText(source);
    // Only the nested case may give a link: the inner <a> stays text while the outer one is open.
    for (const l of r.links) expect(["https://a.example/"]).toContain(l.href);
    // Every character of a tag that is not paragraph or link markup is still there.
    const shownTags = source.match(/<(?!\/?a[\s>]|\/?p>|br\s*\/?>)[^>]*>/g) ?? [];
    for (const tag of shownTags) expect(r.text).toContain(tag);
  });

  it("accepts only web and mail targets", () => {
    expect(safeLinkTarget("https://example.com/a?b=1&amp;c=2")).toBe("https://example.com/a?b=1&c=2");
    expect(safeLinkTarget("mailto:a@b.example")).toBe("mailto:a@b.example");
    // A scheme in mixed case is lowered by URL before the lookup, a relative path fails to parse
    // without a base, and the control character is refused before parsing.
    for (const bad of [
      "javascript:x",
      "JaVaScRiPt:x",
      "ftp://x",
      "/relative",
      "",
      "https://exa\u0000mple.com",
    ])
      expect(safeLinkTarget(bad)).toBeNull();
  });

  it("never throws and keeps links inside the text", () => {
    fc.assert(
      fc.property(
        fc.array(
          fc.oneof(
            fc.string(),
            fc.constantFrom(
              "<a href='https://x.example/'>",
              "</a>",
              "<p>",
              "</p>",
              "<br>",
              "&amp;",
              "&#0;",
              "<",
            ),
          ),
          { maxLength: 12 },
        ),
        (parts) => {
          const r = parseRichText(parts.join(""));
          for (const l of r.links) {
            expect(l.start).toBeGreaterThanOrEqual(0);
            expect(l.end).toBeLessThanOrEqual(r.text.length);
            // Links without shown text are dropped, so a range is never empty.
            expect(l.start).toBeLessThan(l.end);
          }
        },
      ),
    );
  });
});
