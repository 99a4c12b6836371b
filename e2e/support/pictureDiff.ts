import type { Page } from '@playwright/test';

/**
 * The share of pixels (0 to 1) whose colour differs noticeably between two PNG
 * screenshots of the same size, decoded by the page's own canvas. Two shots of
 * the same picture are rarely byte-equal (the encoder and the compositor's
 * anti-aliasing vary), so a test compares this share with a small bound.
 */
export function differingPixelShare(page: Page, before: Buffer, after: Buffer): Promise<number> {
  return page.evaluate(
    async ([first, second]) => {
      const decode = async (base64: string) => {
        const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
        const bitmap = await createImageBitmap(blob);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        if (!context) throw new Error('No 2D canvas in this browser');
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [a, b] = await Promise.all([decode(first), decode(second)]);
      if (a.width !== b.width || a.height !== b.height) return 1;
      let differing = 0;
      for (let index = 0; index < a.data.length; index += 4) {
        const distance = Math.max(
          Math.abs(a.data[index]! - b.data[index]!),
          Math.abs(a.data[index + 1]! - b.data[index + 1]!),
          Math.abs(a.data[index + 2]! - b.data[index + 2]!),
        );
        if (distance > 24) differing += 1;
      }
      return differing / (a.width * a.height);
    },
    [before.toString('base64'), after.toString('base64')] as const,
  );
}
