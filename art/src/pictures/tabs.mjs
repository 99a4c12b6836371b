// Tab pictures of the dress-up screen: an icon of the category over its name,
// grey-pink when not selected, accent pink on a pale pill when selected.
import { heartPath, palette, svgDoc, text } from './kit.mjs';

const W = '#FFFFFF';

/** Category icons, each drawn in a 28 x 28 box in the colour `c` with white details. */
const icons = {
  face_mask: (c) =>
    `<ellipse cx="14" cy="15" rx="11.5" ry="11" fill="${c}"/>` +
    `<path d="M4.5,11 C7,4 21,4 23.5,11 C19,8.5 9,8.5 4.5,11Z" fill="${W}" opacity="0.35"/>` +
    `<ellipse cx="9.8" cy="15" rx="1.7" ry="2.3" fill="${W}"/><ellipse cx="18.2" cy="15" rx="1.7" ry="2.3" fill="${W}"/>` +
    `<ellipse cx="7.2" cy="19.2" rx="2" ry="1.2" fill="${W}" opacity="0.55"/><ellipse cx="20.8" cy="19.2" rx="2" ry="1.2" fill="${W}" opacity="0.55"/>` +
    `<path d="M11.5,20 Q14,22.6 16.5,20" fill="none" stroke="${W}" stroke-width="1.6" stroke-linecap="round"/>`,
  hair_qian: (c) =>
    `<circle cx="14" cy="15" r="12" fill="${c}"/>` +
    `<ellipse cx="14" cy="19" rx="8.6" ry="7.4" fill="${W}"/>` +
    `<path d="M3,16 C3,6 9,3 14,3 C19,3 25,6 25,16 C23,13 21,11.5 19.5,11 C18.8,13.6 16.5,14.6 14.5,14.4 C15.5,13 15.6,11.6 15.3,10.6 C13,13.2 10,14 7.5,13.8 C6,14.2 4,15 3,16Z" fill="${c}"/>` +
    `<ellipse cx="10.8" cy="19.4" rx="1.2" ry="1.6" fill="${c}"/><ellipse cx="17.2" cy="19.4" rx="1.2" ry="1.6" fill="${c}"/>`,
  hair_hou: (c) =>
    `<path d="M14,2.5 C21,2.5 24.5,8 24.5,13 C24.5,18 26,22 26.5,26 C22,27.5 18,26.5 16,25 L12,25 C10,26.5 6,27.5 1.5,26 C2,22 3.5,18 3.5,13 C3.5,8 7,2.5 14,2.5Z" fill="${c}"/>` +
    `<path d="M14,5 C14,12 13,19 12,24 M9,8 C8,14 7,19 5,24 M19,8 C20,14 21,19 23,24" fill="none" stroke="${W}" stroke-width="1.2" stroke-linecap="round" opacity="0.6"/>` +
    `<path d="M14,10 C11,7 7.5,8 8,10.5 C8.5,13 12,12 14,10 C16,12 19.5,13 20,10.5 C20.5,8 17,7 14,10Z" fill="${W}"/>`,
  hairpin: (c) =>
    `<path d="M14,14 C10,6 2,4 2.2,11 C2.4,18 10,19 14,14Z" fill="${c}"/>` +
    `<path d="M14,14 C18,6 26,4 25.8,11 C25.6,18 18,19 14,14Z" fill="${c}"/>` +
    `<path d="M12.6,15 L8.5,25 L12,23.6 L13.4,16Z M15.4,15 L19.5,25 L16,23.6 L14.6,16Z" fill="${c}"/>` +
    `<circle cx="14" cy="14" r="3.4" fill="${W}"/><circle cx="14" cy="14" r="1.8" fill="${c}"/>` +
    `<path d="M5,9.5 C6,7.8 8,7.6 9.2,8.6" fill="none" stroke="${W}" stroke-width="1.3" stroke-linecap="round" opacity="0.8"/>`,
  lianyiqun: (c) =>
    `<path d="M10,2.5 L11.5,7 C12.5,8 15.5,8 16.5,7 L18,2.5 L20,3.2 L19.4,9.5 C19.2,11 18.8,12 18.6,13 C21.5,17 24,21 25.5,25.5 C19,27.5 9,27.5 2.5,25.5 C4,21 6.5,17 9.4,13 C9.2,12 8.8,11 8.6,9.5 L8,3.2Z" fill="${c}"/>` +
    `<path d="M9.2,13 C12,14 16,14 18.8,13" fill="none" stroke="${W}" stroke-width="1.6" stroke-linecap="round"/>` +
    `<path d="M4,24.5 Q6.3,22.6 8.6,24.8 Q10.9,22.6 13.2,25 Q15.5,22.6 17.8,25 Q20.1,22.6 22.4,24.8 Q24,23.4 24.8,24.2" fill="none" stroke="${W}" stroke-width="1.3" stroke-linecap="round" opacity="0.8"/>` +
    `<path d="${heartPath(14, 18.5, 4)}" fill="${W}" opacity="0.85"/>`,
  jacket: (c) =>
    `<path d="M9.5,3 L14,7.5 L18.5,3 L23.5,5.5 C25.5,9 26.5,15 27,22 L23,23 L22.5,14 L22,26 L6,26 L5.5,14 L5,23 L1,22 C1.5,15 2.5,9 4.5,5.5Z" fill="${c}"/>` +
    `<path d="M9.5,3 L14,13.5 L18.5,3" fill="none" stroke="${W}" stroke-width="1.6" stroke-linejoin="round"/>` +
    `<path d="M14,13.5 L14,26" stroke="${W}" stroke-width="1.2"/>` +
    `<circle cx="12" cy="17" r="1.2" fill="${W}"/><circle cx="12" cy="21.5" r="1.2" fill="${W}"/>` +
    `<path d="M16.5,18 L20,18" stroke="${W}" stroke-width="1.3" stroke-linecap="round"/>`,
  xiayi: (c) =>
    `<path d="M6,3 L22,3 L22,7 L25,25.5 L17.5,25.5 L14,11.5 L10.5,25.5 L3,25.5 L6,7Z" fill="${c}" stroke="${c}" stroke-width="1.2" stroke-linejoin="round"/>` +
    `<path d="M6,7 L22,7" stroke="${W}" stroke-width="1.5"/>` +
    `<path d="M14,7 L14,11" stroke="${W}" stroke-width="1.2"/>` +
    `<path d="M8.5,10 C9.5,11.5 11,11.5 12,10.5 M19.5,10 C18.5,11.5 17,11.5 16,10.5" fill="none" stroke="${W}" stroke-width="1.1" stroke-linecap="round" opacity="0.8"/>`,
  jinshi: (c) =>
    `<path d="M4,3.5 C4,12 8.5,17 14,17.5 C19.5,17 24,12 24,3.5" fill="none" stroke="${c}" stroke-width="2" stroke-dasharray="0.1 3.2" stroke-linecap="round"/>` +
    `<path d="M4,3.5 C4,12 8.5,17 14,17.5 C19.5,17 24,12 24,3.5" fill="none" stroke="${c}" stroke-width="0.9"/>` +
    `<path d="${heartPath(14, 21.6, 9.5)}" fill="${c}"/>` +
    `<circle cx="14" cy="17.3" r="1.6" fill="${c}"/>` +
    `<path d="M11.4,19.6 C11.8,18.7 12.6,18.5 13.2,18.8" fill="none" stroke="${W}" stroke-width="1.1" stroke-linecap="round"/>`,
  ershi: (c) =>
    ['7.5', '20.5']
      .map(
        (x) =>
          `<path d="M${x},3 a2.6,2.6 0 1 1 0.01,0" fill="none" stroke="${c}" stroke-width="1.6"/>` +
          `<path d="M${x},8.4 L${x},11" stroke="${c}" stroke-width="1.5"/>` +
          `<circle cx="${x}" cy="12.5" r="1.9" fill="${c}"/>` +
          `<path d="M${x},15 C${+x + 4.6},19.5 ${+x + 4.6},25.5 ${x},25.5 C${+x - 4.6},25.5 ${+x - 4.6},19.5 ${x},15Z" fill="${c}"/>` +
          `<path d="M${+x - 1.8},21.5 C${+x - 1.8},20 ${+x - 1},19 ${+x - 0.2},18.6" fill="none" stroke="${W}" stroke-width="1.1" stroke-linecap="round"/>`,
      )
      .join(''),
  socks: (c) =>
    `<path d="M9,2.5 L19,2.5 L19,16 C19,18 20,19 22,20 C26,22 26.5,26.5 22,26.5 L12,26.5 C8,26.5 7.5,23 8.5,20.5 C9,19 9,18 9,16Z" fill="${c}"/>` +
    `<path d="M9,6.5 L19,6.5 M9,10 L19,10" stroke="${W}" stroke-width="1.6"/>` +
    `<path d="M17.5,26.5 C18,24 20,22.5 22.5,22.5" fill="none" stroke="${W}" stroke-width="1.2" opacity="0.8"/>`,
  shooes: (c) =>
    `<path d="M2.5,13 C2.5,10.5 4.5,9.5 6.5,10 L8.5,10.6 C10.5,14.6 16,16 20.5,15.4 C24.5,15.2 27,17.6 27,20.6 C27,22.4 25.8,23.4 24,23.4 L9.5,23.4 L8.6,26 L4,26 L3.6,23 C2.8,22.2 2.5,21 2.5,19Z" fill="${c}"/>` +
    `<path d="M6,10.2 C8,6 13.5,7.5 15.6,14.8" fill="none" stroke="${c}" stroke-width="2.2" stroke-linecap="round"/>` +
    `<circle cx="15.4" cy="15.2" r="1.5" fill="${W}"/>` +
    `<path d="M3.2,21 L26.6,21" stroke="${W}" stroke-width="1.2" opacity="0.85"/>` +
    `<path d="M19.5,18 C21,17.4 22.8,17.5 24,18.3" fill="none" stroke="${W}" stroke-width="1.1" stroke-linecap="round" opacity="0.8"/>`,
  hat: (c) =>
    `<ellipse cx="14" cy="19.5" rx="13" ry="5" fill="${c}"/>` +
    `<path d="M6.5,19 C6.5,9 9.5,5.5 14,5.5 C18.5,5.5 21.5,9 21.5,19Z" fill="${c}"/>` +
    `<path d="M6.8,15.2 C11,16.6 17,16.6 21.2,15.2 L21.4,18 C17,19.4 11,19.4 6.6,18Z" fill="${W}"/>` +
    `<path d="M10,10 C10.5,8.5 11.5,7.5 13,7.2" fill="none" stroke="${W}" stroke-width="1.2" stroke-linecap="round" opacity="0.8"/>` +
    `<circle cx="18.5" cy="16.6" r="1.6" fill="${c}"/>`,
  glass: (c) =>
    `<circle cx="7.8" cy="15" r="5.6" fill="${W}" stroke="${c}" stroke-width="2.6"/>` +
    `<circle cx="20.2" cy="15" r="5.6" fill="${W}" stroke="${c}" stroke-width="2.6"/>` +
    `<path d="M12.3,13.6 Q14,11.8 15.7,13.6" fill="none" stroke="${c}" stroke-width="2"/>` +
    `<path d="M2.4,13.5 L0.8,10.5 M25.6,13.5 L27.2,10.5" stroke="${c}" stroke-width="2" stroke-linecap="round"/>` +
    `<path d="M5.2,14 C5.4,12.6 6.4,11.6 7.6,11.4 M17.6,14 C17.8,12.6 18.8,11.6 20,11.4" fill="none" stroke="${c}" stroke-width="1.2" stroke-linecap="round" opacity="0.6"/>`,
  bag: (c) =>
    `<path d="M9,11 C9,4.5 19,4.5 19,11" fill="none" stroke="${c}" stroke-width="2.4" stroke-linecap="round"/>` +
    `<path d="M4.5,11 L23.5,11 C24.5,11 25,11.6 25,12.6 L26,24 C26,25.4 25,26 24,26 L4,26 C3,26 2,25.4 2,24 L3,12.6 C3,11.6 3.5,11 4.5,11Z" fill="${c}"/>` +
    `<path d="M3,11.5 L25,11.5 L24.6,16.5 C18,19 10,19 3.4,16.5Z" fill="${W}" opacity="0.45"/>` +
    `<circle cx="14" cy="17.4" r="2.2" fill="${W}"/>`,
  text: (c) =>
    `<path d="M5,3.5 L23,3.5 C25,3.5 26.5,5 26.5,7 L26.5,17 C26.5,19 25,20.5 23,20.5 L13,20.5 L7,25.5 L8,20.5 L5,20.5 C3,20.5 1.5,19 1.5,17 L1.5,7 C1.5,5 3,3.5 5,3.5Z" fill="${c}"/>` +
    text(14, 16.6, 'A', { size: 12.5, fill: W, weight: 700 }) +
    `<circle cx="6.6" cy="12" r="1.3" fill="${W}"/><circle cx="21.4" cy="12" r="1.3" fill="${W}"/>`,
  beijing: (c) =>
    `<rect x="1.5" y="4" width="25" height="20" rx="3.5" fill="${c}"/>` +
    `<rect x="4" y="6.5" width="20" height="15" rx="2" fill="${W}"/>` +
    `<path d="M4,19 L10,12.5 L14,16.5 L17.5,13.5 L24,19.5 L24,21.5 L4,21.5Z" fill="${c}" opacity="0.8"/>` +
    `<circle cx="19" cy="10" r="2.2" fill="${c}"/>`,
};

/** Tab picture keys and names, keyed by the tab's picture stem. */
export const tabCategories = [
  ['face_mask', '脸型'],
  ['hair_qian', '前发'],
  ['hair_hou', '后发'],
  ['hairpin', '发饰'],
  ['lianyiqun', '连衣裙'],
  ['jacket', '外套'],
  ['xiayi', '下装'],
  ['jinshi', '项链'],
  ['ershi', '耳饰'],
  ['socks', '袜子'],
  ['shooes', '鞋子'],
  ['hat', '帽子'],
  ['glass', '眼镜'],
  ['bag', '包包'],
  ['text', '文字'],
  ['beijing', '背景'],
];

export function tabPicture(stem, name, selected) {
  const colour = selected ? palette.pink : palette.greyPink;
  // Deeper than the icon colours, so the names read at 4.5:1.
  const label = selected ? palette.roseText : palette.greyText;
  const ground = selected
    ? `<rect x="3" y="3" width="44" height="46" rx="11" fill="${palette.pinkLight}"/>` +
      `<rect x="19" y="49" width="12" height="2.4" rx="1.2" fill="${palette.pink}"/>`
    : '';
  return svgDoc(
    50,
    52,
    ground +
      `<g transform="translate(12.5 5.5) scale(0.89)">${icons[stem](colour)}</g>` +
      text(25, 43.5, name, { size: name.length > 2 ? 10.5 : 11, fill: label, weight: selected ? 700 : 400 }),
  );
}

export function tabRole() {
  return svgDoc(
    54,
    34,
    `<rect x="1" y="2" width="52" height="30" rx="15" fill="${palette.pink}"/>` +
      `<rect x="6" y="4.5" width="42" height="7" rx="3.5" fill="#FFFFFF" opacity="0.25"/>` +
      `<g transform="translate(13 17.5) scale(0.9) translate(-14.5 -17)">` +
      `<circle cx="14.5" cy="17" r="7.6" fill="#FFFFFF"/>` +
      `<path d="M7,17.5 C6.4,11.5 10,9 14.5,9 C19,9 22.6,11.5 22,17.5 C20.5,15.5 19,14.6 17.6,14.4 C17,15.6 15.6,16.2 14.2,16 C14.8,15.2 14.8,14.4 14.6,13.8 C13,15.4 10.8,16 8.8,15.8 C8,16.2 7.4,16.8 7,17.5Z" fill="${palette.pinkDark}"/>` +
      `<circle cx="12" cy="19.2" r="1" fill="${palette.pinkDark}"/><circle cx="17" cy="19.2" r="1" fill="${palette.pinkDark}"/></g>` +
      text(35.5, 21.8, '角色', { size: 12, fill: '#FFFFFF', weight: 700 }),
  );
}

export function tabVline() {
  return svgDoc(
    2,
    34,
    `<defs><linearGradient id="vline" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${palette.pinkSoft}" stop-opacity="0"/>` +
      `<stop offset="0.5" stop-color="${palette.pinkSoft}"/><stop offset="1" stop-color="${palette.pinkSoft}" stop-opacity="0"/></linearGradient></defs>` +
      '<rect x="0.25" y="2" width="1.5" height="30" rx="0.75" fill="url(#vline)"/>',
  );
}
