import { kShareText, kShareTitle } from '@taffelin/contract/constants';

export interface SharePageParts {
  /** The picture's address: relative for the generic page, absolute for a shared outfit. */
  picture: string;
  /** The page's own absolute address, for a shared outfit's card. */
  url?: string;
}

const kEscapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe inside a double-quoted attribute or an element. */
function attribute(text: string): string {
  return text.replace(/[&<>"']/g, (char) => kEscapes[char] ?? char);
}

/** The Open Graph and Twitter card tags a link preview reads, for a page with its own picture. */
function cardTags(page: SharePageParts): string {
  if (page.url === undefined) return '';
  return [
    '',
    `<meta property="og:type" content="website">`,
    `<meta property="og:url" content="${attribute(page.url)}">`,
    `<meta property="og:image:type" content="image/png">`,
    `<meta property="og:image:alt" content="${attribute(kShareTitle)}">`,
    `<meta name="twitter:card" content="summary_large_image">`,
    `<meta name="twitter:title" content="${attribute(kShareTitle)}">`,
    `<meta name="twitter:description" content="${attribute(kShareText)}">`,
    `<meta name="twitter:image" content="${attribute(page.picture)}">`,
  ].join('\n');
}

/** The page a shared link opens: the title, the text, the picture and the way into the game. */
export function sharePageHtml(page: SharePageParts): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${kShareTitle}</title>
<meta property="og:title" content="${kShareTitle}">
<meta property="og:description" content="${kShareText}">
<meta property="og:image" content="${attribute(page.picture)}">${cardTags(page)}
<style>
  body { margin: 0; font-family: "Noto Sans CJK SC", "PingFang SC", sans-serif; background: #ffe6f3; color: #333; }
  main { max-width: 420px; margin: 0 auto; padding: 40px 24px; text-align: center; }
  img { width: 160px; height: 160px; border-radius: 24px; }
  img.outfit { width: 100%; height: auto; border-radius: 16px; }
  h1 { font-size: 22px; color: #ff55ad; }
  a { display: inline-block; margin-top: 16px; padding: 12px 32px; border-radius: 24px; background: #ff55ad;
      color: #fff; text-decoration: none; font-size: 18px; }
</style>
</head>
<body>
<main>
  <img${page.url === undefined ? '' : ' class="outfit"'} src="${attribute(page.picture)}" alt="${kShareTitle}">
  <h1>${kShareTitle}</h1>
  <p>${kShareText}</p>
  <a href="/">${kShareTitle}</a>
</main>
</body>
</html>`;
}
