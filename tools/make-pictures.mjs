// Draws the app's pictures (tab bar, tiles, avatar, logo) from ionicons'
// outlines in headless Chromium, so they stay consistent and need no artwork.
// Run: node tools/make-pictures.mjs   (writes src/assets/img and src/assets/icon)
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const svg = (name) =>
  readFileSync(`node_modules/ionicons/dist/svg/${name}.svg`, 'utf8').replace('<svg', '<svg fill="#fff" stroke="#fff"');

const pictures = [
  ['img/dashboard(1).png', 'grid', '#00c5a0', 64],
  ['img/notification.png', 'notifications', '#5467f1', 64],
  ['img/message.png', 'chatbubbles', '#2e6bda', 64],
  ['img/celebration.png', 'gift', '#f54ea2', 64],
  ['img/holiday.png', 'airplane', '#ff567e', 96],
  ['img/loan.png', 'cash', '#ffa052', 96],
  ['img/salaryslip.png', 'receipt', '#2fa8f8', 96],
  ['img/outdoor.png', 'car', '#00c5a0', 96],
  ['img/approval.png', 'checkmark-done', '#5467f1', 96],
  ['img/report.png', 'bar-chart', '#7044ff', 96],
  ['img/working-time.png', 'time', '#499fa2', 96],
  ['img/avatar.png', 'person', '#b8bcc6', 128, true],
  ['img/logo.png', 'briefcase', '#2e5574', 240],
  ['icon/favicon.png', 'briefcase', '#2e5574', 64],
  // The appreciation pop-up's icons, named by the display board's iconPath.
  ['icons/badge.png', 'ribbon', '#8f84f2', 96],
  ['icons/kudos.png', 'thumbs-up', '#8f84f2', 96],
  ['icons/congratulations.png', 'star', '#8f84f2', 96],
  ['icons/trophy.png', 'trophy', '#8f84f2', 96],
  ['icons/medal.png', 'medal', '#8f84f2', 96],
];

// The sign-in page's logo is its largest paint, fetched while the scripts load: a WebP copy of the PNG (240 px, the
// 2x picture of its 120 px box) at a third of the bytes with no visible loss. Every page shows the copy; the PNG is
// only its source.
const webpCopies = [['img/logo.png', 'img/logo.webp', 0.9]];

// The appreciation card's corner decorations: scattered sparkles on a clear ground, the right one mirrored.
const decorations = [
  ['img/decore-left.png', false],
  ['img/decore-right.png', true],
];
const sparkle = (x, y, size, colour) =>
  `<div style="position:absolute;left:${x}px;top:${y}px;width:${size}px;height:${size}px">${svg('sparkles').replace(/#fff/g, colour)}</div>`;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
for (const [file, icon, colour, size, round] of pictures) {
  await page.setContent(
    `<body style="margin:0;background:transparent">
      <div id="p" style="width:${size}px;height:${size}px;border-radius:${round ? '50%' : '24%'};
        background:linear-gradient(135deg, ${colour}, ${colour}cc);display:flex;align-items:center;justify-content:center">
        <div style="width:58%;height:58%">${svg(icon)}</div>
      </div></body>`,
  );
  await page.locator('#p').screenshot({ path: `src/assets/${file}`, omitBackground: true });
}
for (const [file, mirrored] of decorations) {
  await page.setContent(
    `<body style="margin:0;background:transparent">
      <div id="p" style="position:relative;width:110px;height:70px;${mirrored ? 'transform:scaleX(-1)' : ''}">
        ${sparkle(6, 6, 26, '#8f84f2')}${sparkle(40, 2, 14, '#f54ea2')}${sparkle(20, 38, 16, '#ffa052')}
        ${sparkle(62, 18, 10, '#2fa8f8')}${sparkle(4, 56, 10, '#00c5a0')}
      </div></body>`,
  );
  await page.locator('#p').screenshot({ path: `src/assets/${file}`, omitBackground: true });
}
for (const [from, to, quality] of webpCopies) {
  const png = readFileSync(`src/assets/${from}`).toString('base64');
  await page.setContent('<body></body>');
  const webp = await page.evaluate(
    async ([source, q]) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${source}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      canvas.getContext('2d').drawImage(picture, 0, 0);
      return canvas.toDataURL('image/webp', q).split(',')[1];
    },
    [png, quality],
  );
  writeFileSync(`src/assets/${to}`, Buffer.from(webp, 'base64'));
}
await browser.close();
