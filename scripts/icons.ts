// Every icon of the app comes from one picture, assets/icon.svg: its ground fills the square and
// its picture keeps to the central circle that masked icons always show.
// `npm run icons` writes the phone's icons into assets/ (app.json names them); the web export
// writes its own with `writeWebIcons`.
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

const SOURCE = join(__dirname, '..', 'assets', 'icon.svg');
const GROUND = /<rect id="ground"[^>]*\/>/;

/** `full`: ground to the edges; `rounded`: a rounded tile; `picture`: no ground at all. */
type Shape = 'full' | 'rounded' | 'picture';

function svgFor(shape: Shape): Buffer {
  const svg = readFileSync(SOURCE, 'utf8');
  if (!GROUND.test(svg)) throw new Error(`${SOURCE} lost its <rect id="ground">`);
  const ground = svg.match(GROUND)![0];
  if (shape === 'full') return Buffer.from(svg);
  if (shape === 'picture') return Buffer.from(svg.replace(GROUND, ''));
  return Buffer.from(svg.replace(GROUND, ground.replace('<rect', '<rect rx="192"')));
}

async function render(shape: Shape, size: number, file: string, opaque = false) {
  mkdirSync(dirname(file), { recursive: true });
  let image = sharp(svgFor(shape), { density: 72 * (size / 1024) * 4 }).resize(size, size);
  // The App Store refuses icons with transparency.
  if (opaque) image = image.flatten().removeAlpha();
  await image.png({ compressionLevel: 9 }).toFile(file);
}

export type WebIcon = {
  src: string;
  sizes: string;
  type: 'image/png';
  purpose: 'any' | 'maskable';
};

/** Writes the web icons under `outDir/icons/` and returns them as manifest entries. */
export async function writeWebIcons(outDir: string): Promise<WebIcon[]> {
  const icons: (WebIcon & { shape: Shape })[] = [
    {
      shape: 'rounded',
      src: '/icons/icon-192.png',
      sizes: '192x192',
      type: 'image/png',
      purpose: 'any',
    },
    {
      shape: 'rounded',
      src: '/icons/icon-512.png',
      sizes: '512x512',
      type: 'image/png',
      purpose: 'any',
    },
    {
      shape: 'full',
      src: '/icons/maskable-512.png',
      sizes: '512x512',
      type: 'image/png',
      purpose: 'maskable',
    },
  ];
  await Promise.all(
    icons.map(({ shape, src, sizes }) =>
      render(shape, Number(sizes.split('x')[0]), join(outDir, src)),
    ),
  );
  // Home-screen icon for iOS Safari, which ignores the manifest's icons.
  await render('full', 180, join(outDir, 'icons/apple-touch-icon.png'), true);
  return icons.map(({ shape: _, ...icon }) => icon);
}

/**
 * The tab's icon as a data URL: the browser fetches a linked favicon again at every change of
 * address, and the app changes address at every screen.
 */
export async function faviconDataUrl(): Promise<string> {
  const png = await sharp(svgFor('rounded'), { density: 72 * (32 / 1024) * 4 })
    .resize(32, 32)
    .png({ compressionLevel: 9, palette: true })
    .toBuffer();
  return `data:image/png;base64,${png.toString('base64')}`;
}

/** The phone build's pictures, at the sizes Expo's prebuild expects. */
export async function writePhoneIcons(assetsDir = join(__dirname, '..', 'assets')) {
  await render('full', 1024, join(assetsDir, 'icon.png'), true);
  await render('picture', 1024, join(assetsDir, 'adaptive-icon.png'));
  await render('picture', 1024, join(assetsDir, 'splash-icon.png'));
}

if (require.main === module) {
  writePhoneIcons().then(
    () => console.log('wrote assets/icon.png, assets/adaptive-icon.png, assets/splash-icon.png'),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
