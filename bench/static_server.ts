// A build served as a static host would serve it, on a port the system picks.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',

  '.png': 'image/png',
  '.jpg': 'image/jpeg',
};

/**
 * Serves a build as a static host would: gzip for text, hashed files cached
 * for good, the others (the page, the language tables, the fonts)
 * revalidated, a file that has not changed answered "304 Not Modified"
 * without its body.
 */
export function serve(dir: string): Promise<{ server: Server; origin: string }> {
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    const type = types[extname(file)] ?? 'application/octet-stream';
    const { mtimeMs, size } = statSync(file);
    const tag = `"${Math.round(mtimeMs).toString(36)}-${size.toString(36)}"`;
    if (request.headers['if-none-match'] === tag) {
      response.writeHead(304, { ETag: tag });
      response.end();
      return;
    }
    let body = readFileSync(file);
    const headers: Record<string, string> = {
      ETag: tag,
      'Content-Type': type,
      'Cache-Control': path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    if (/^(text|application\/json|image\/svg)/.test(type)) {
      body = gzipSync(body);
      headers['Content-Encoding'] = 'gzip';
    }
    response.writeHead(200, headers);
    response.end(body);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      done({ server, origin: `http://127.0.0.1:${port}` });
    }),
  );
}
