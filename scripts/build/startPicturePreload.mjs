// Vite plugin: the app page asks for the start page's background picture from
// its head, so the picture downloads while the scripts do instead of after
// the first render has found it, and paints it as the launch screen until
// the app's first render replaces the root's content with the start page,
// which lies the same picture over the same place.
import { appPagePlugin } from './appPagePlugin.mjs';

export function startPicturePreload() {
  return appPagePlugin('marobel-start-picture-preload', async (html, load) => {
    const [pages, phonePictures] = await Promise.all([
      load('/src/config/generated/pages.ts'),
      load('/src/pages/scaffold/phonePictures.ts'),
    ]);
    const picture = pages.startPage().backgroundImage;
    if (picture === null) return undefined;
    // The same picture, in the same form, as the page frame asks for.
    const phone = phonePictures.phonePictureOf(picture);
    const href = `./${encodeURI(phone ?? picture)}`;
    const image =
      phone === null
        ? `url('${href}')`
        : `image-set(url('${href}') type('image/webp'), url('./${encodeURI(picture)}') type('image/jpeg'))`;
    const launchScreen =
      `<div aria-hidden="true" style="position: fixed; inset: 0; ` +
      `background: ${image} center / cover no-repeat"></div>`;
    if (!html.includes('<div id="root"></div>')) {
      throw new Error('index.html has no empty root element for the launch screen');
    }
    return {
      html: html.replace('<div id="root"></div>', `<div id="root">${launchScreen}</div>`),
      tags: [
        {
          tag: 'link',
          attrs: {
            rel: 'preload',
            as: 'image',
            href,
            ...(phone === null ? {} : { type: 'image/webp' }),
            fetchpriority: 'high',
          },
          injectTo: 'head',
        },
      ],
    };
  });
}
