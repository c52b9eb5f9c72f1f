// Makes the phone-sized WebP copy of a large background picture, drawn by
// Chromium (the browser the tests use), so no image tool is needed:
//   node scripts/build/phonePicture.mjs public/downloaded_assets/NAME.jpg 828 1472
// writes NAME-828w.webp beside it. The original JPEG stays the fallback.
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.mjs';

const [input, width, height, quality = '0.8'] = process.argv.slice(2);
if (!input?.endsWith('.jpg') || !width || !height) {
  console.error('usage: node scripts/build/phonePicture.mjs PICTURE.jpg WIDTH HEIGHT [QUALITY]');
  process.exit(1);
}
const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
try {
  const page = await browser.newPage();
  const source = `data:image/jpeg;base64,${readFileSync(input).toString('base64')}`;
  const encoded = await page.evaluate(
    async ({ source, width, height, quality }) => {
      const picture = new Image();
      picture.src = source;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      context.imageSmoothingQuality = 'high';
      context.drawImage(picture, 0, 0, width, height);
      return canvas.toDataURL('image/webp', quality).split(',')[1];
    },
    { source, width: Number(width), height: Number(height), quality: Number(quality) },
  );
  writeFileSync(input.replace(/\.jpg$/, `-${width}w.webp`), Buffer.from(encoded, 'base64'));
} finally {
  await browser.close();
}
