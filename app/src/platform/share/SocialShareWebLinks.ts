import type { ShareContent } from './SocialShareContent';

const kQQShareEndpoint = 'https://connect.qq.com/widget/shareqq/index.html';
const kQZoneShareEndpoint = 'https://sns.qzone.qq.com/cgi-bin/qzshare/cgi_qzshare_onekey';

function withQuery(endpoint: string, content: ShareContent): string {
  const parts: [string, string][] = [
    ['url', content.linkUrl],
    ['title', content.title],
    ['summary', content.text],
    ['pics', content.imageUrl],
  ];
  const query = parts.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${endpoint}?${query}`;
}

/** The public web page that shares a link to a QQ chat. */
export function qqShareUrl(content: ShareContent): string {
  return withQuery(kQQShareEndpoint, content);
}

/** The public web page that shares a link to QQ Zone. */
export function qzoneShareUrl(content: ShareContent): string {
  return withQuery(kQZoneShareEndpoint, content);
}
