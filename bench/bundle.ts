import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export interface FileSize {
  file: string;
  raw: number;
  gzip: number;
  brotli: number;
}

export interface BundleSizes {
  initial: FileSize[];
  largestLazy: FileSize | undefined;
}

/** The script and style files the browser fetches because index.html names them; everything else is loaded on demand. */
export function initialFiles(indexHtml: string): string[] {
  const files = new Set<string>();
  for (const [tag] of indexHtml.matchAll(/<(script|link)\b[^>]*>/gi)) {
    const src = attribute(tag, 'src') ?? attribute(tag, 'href');
    const rel = attribute(tag, 'rel');
    const isAsset = tag.startsWith('<script') || rel === 'stylesheet' || rel === 'modulepreload';
    // The noscript fallback names the stylesheet a second time.
    if (src && isAsset && !/^(https?:)?\/\//.test(src)) files.add(src.replace(/^\//, ''));
  }
  return [...files];
}

export function measureBundle(appDir: string): BundleSizes {
  const initial = initialFiles(readFileSync(join(appDir, 'index.html'), 'utf8'));
  const sizes = (file: string) => fileSize(appDir, file);
  const lazy = readdirSync(appDir)
    .filter((file) => file.endsWith('.js') && !initial.includes(file))
    .map(sizes)
    .sort((a, b) => b.raw - a.raw);
  return { initial: initial.map(sizes), largestLazy: lazy[0] };
}

export function totalSize(files: FileSize[]): FileSize {
  return files.reduce(
    (sum, f) => ({ file: 'total', raw: sum.raw + f.raw, gzip: sum.gzip + f.gzip, brotli: sum.brotli + f.brotli }),
    {
      file: 'total',
      raw: 0,
      gzip: 0,
      brotli: 0,
    },
  );
}

function fileSize(appDir: string, file: string): FileSize {
  const body = readFileSync(join(appDir, file));
  return {
    file,
    raw: body.length,
    gzip: gzipSync(body, { level: 9 }).length,
    brotli: brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }).length,
  };
}

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`\\s${name}\\s*=\\s*["']?([^"'\\s>]+)`, 'i').exec(tag)?.[1];
}
