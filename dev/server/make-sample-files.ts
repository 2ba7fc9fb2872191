/**
 * Makes the file store's sample media (`dev/server/files`) in Debian's Chromium, nothing downloaded:
 * a one-second clip of a moving square recorded from a canvas as WebM and as MP4, a JPEG and a PNG
 * of the same canvas, and a one-page PDF.
 *
 *   node --import tsx dev/server/make-sample-files.ts
 */
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { fileStoreDir } from './file-answer';
import { pdfOfLines } from './pdf-text';

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
// tsx names the functions it compiles with a helper the page does not have.
await page.evaluate('globalThis.__name = (fn) => fn');

const made = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 96;
  canvas.height = 64;
  const context = canvas.getContext('2d') as CanvasRenderingContext2D;
  const draw = (frame: number) => {
    context.fillStyle = '#00796b';
    context.fillRect(0, 0, 96, 64);
    context.fillStyle = '#ffffff';
    context.fillRect(8 + (frame % 60), 20, 24, 24);
  };
  const base64 = async (blob: Blob) => {
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  };
  const record = (mimeType: string) =>
    new Promise<Blob>((resolve, reject) => {
      if (!MediaRecorder.isTypeSupported(mimeType)) reject(new Error(`${mimeType} cannot be recorded`));
      const recorder = new MediaRecorder(canvas.captureStream(15), { mimeType, videoBitsPerSecond: 60_000 });
      const parts: Blob[] = [];
      recorder.ondataavailable = (event) => parts.push(event.data);
      recorder.onstop = () => resolve(new Blob(parts, { type: mimeType }));
      let frame = 0;
      const timer = setInterval(() => {
        frame += 2;
        draw(frame);
      }, 66);
      recorder.start();
      setTimeout(() => {
        clearInterval(timer);
        recorder.stop();
      }, 1000);
    });
  draw(0);
  const still = (type: string) =>
    new Promise<Blob>((resolve) => canvas.toBlob((blob) => resolve(blob as Blob), type, 0.6));
  return {
    'sample.webm': await base64(await record('video/webm;codecs=vp8')),
    'sample.mp4': await base64(await record('video/mp4;codecs=avc1')),
    'sample.jpg': await base64(await still('image/jpeg')),
    'sample.png': await base64(await still('image/png')),
  };
});
await browser.close();

for (const [name, base64] of Object.entries(made)) {
  await writeFile(join(fileStoreDir, name), Buffer.from(base64, 'base64'));
}
await writeFile(join(fileStoreDir, 'sample.pdf'), pdfOfLines(['Stand-in sample document', 'Page 1 of 1']));
