// The web preview: the fake back-end and the web build of the app, both on 127.0.0.1.
//
//   npm run preview                 build, serve, wait for Ctrl-C
//   npm run preview -- --no-build   serve the dist/web left by an earlier build
//
// The browser journeys start the same pieces through startPreview().

import { spawn } from 'node:child_process';
import { createReadStream } from 'node:fs';
import { readFile, rm, stat, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { tsImport } from 'tsx/esm/api';

const HOST = '127.0.0.1';
export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const WEB_DIR = path.join(ROOT, 'dist', 'web');
// The back-end address is fixed in the bundle at build time; a later --no-build run reads it here.
const BUILD_INFO = path.join(ROOT, 'dist', 'web.build.json');

export const DEFAULT_WEB_PORT = 8081;
export const DEFAULT_BACKEND_PORT = 8002;

export function portFromEnv(name, fallback, env = process.env) {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} is not a port: ${text}`);
  return port;
}

function run(command, args, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} ended with ${signal ?? `exit code ${code}`}`));
    });
  });
}

async function readBuildInfo() {
  try {
    return JSON.parse(await readFile(BUILD_INFO, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Exports the web version into dist/web, its requests aimed at `apiApps`. Metro's transform
 * cache does not notice a changed EXPO_PUBLIC_* value, so the cache is cleared whenever the
 * address differs from the one the last build recorded.
 */
export async function buildWeb({ apiApps, quiet = false } = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1' };
  // Settings from the environment win over .env, so the bundle talks to this back-end.
  if (apiApps) env.EXPO_PUBLIC_API_APPS = apiApps;
  // The demo data's budget roles, unless the environment names others.
  const { BUDGET_ROLE_SETTINGS } = await tsImport('../test/backend/areas/advance/budgetEmployees.ts', import.meta.url);
  const roles = {};
  for (const [name, value] of Object.entries(BUDGET_ROLE_SETTINGS)) {
    env[name] = env[name] ?? value;
    roles[name] = env[name];
  }
  const last = await readBuildInfo();
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', path.relative(ROOT, WEB_DIR)];
  if (!last || last.apiApps !== (apiApps ?? null) || JSON.stringify(last.roles) !== JSON.stringify(roles)) args.push('--clear');
  await rm(BUILD_INFO, { force: true });
  await run('npx', args, { cwd: ROOT, env, stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit' });
  await writeFile(BUILD_INFO, `${JSON.stringify({ apiApps: apiApps ?? null, roles })}\n`);
}

/** The back-end port the existing dist/web was built for, or null when unknown. */
async function builtBackendPort() {
  const info = await readBuildInfo();
  if (!info?.apiApps) return null;
  const port = Number(new URL(info.apiApps).port);
  return Number.isInteger(port) && port > 0 ? port : null;
}

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

async function fileAt(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  // Never serve anything outside the build folder.
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    const info = await stat(file);
    return info.isFile() ? file : null;
  } catch {
    return null;
  }
}

function sendFile(res, file, method) {
  const type = MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const isPage = type.startsWith('text/html');
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': isPage ? 'no-cache' : 'public, max-age=3600' });
  if (method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
}

/**
 * Serves a single-page build: existing files as they are, any other path without a file
 * extension gets index.html so that a reload on a deep link still starts the app.
 */
export function startStaticServer({ root = WEB_DIR, port = DEFAULT_WEB_PORT } = {}) {
  const base = path.resolve(root);
  const server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = new URL(req.url ?? '/', `http://${HOST}`).pathname;
    const file = await fileAt(base, urlPath);
    if (file) return sendFile(res, file, req.method);
    if (path.posix.extname(urlPath) === '') {
      const index = await fileAt(base, '/index.html');
      if (index) return sendFile(res, index, req.method);
    }
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      const actual = server.address().port;
      resolve({
        url: `http://${HOST}:${actual}/`,
        port: actual,
        server,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

function portInUse(error, setting, port) {
  if (error?.code !== 'EADDRINUSE') return error;
  return new Error(`port ${port} is in use (is a preview still running?): stop it or set ${setting}`);
}

/**
 * Starts the fake back-end, builds the web version against it (unless `build` is false) and
 * serves the build. Port 0 picks a free port. Returns the addresses, the back-end (its
 * recorded requests and data) and close().
 */
export async function startPreview({
  build = true,
  webPort = portFromEnv('WEB_PORT', DEFAULT_WEB_PORT),
  backendPort = portFromEnv('BACKEND_PORT', DEFAULT_BACKEND_PORT),
  quiet = false,
} = {}) {
  if (!build) {
    if (!(await fileAt(WEB_DIR, '/index.html'))) throw new Error('dist/web has no build: run without --no-build');
    backendPort = (await builtBackendPort()) ?? backendPort;
  }
  const { startBackendServer } = await tsImport('../test/backend/server.ts', import.meta.url);
  const api = await startBackendServer({ port: backendPort }).catch((error) => {
    throw portInUse(error, 'BACKEND_PORT', backendPort);
  });
  try {
    if (build) await buildWeb({ apiApps: api.url, quiet });
    const web = await startStaticServer({ port: webPort }).catch((error) => {
      throw portInUse(error, 'WEB_PORT', webPort);
    });
    return {
      webUrl: web.url,
      apiUrl: api.url,
      backend: api.backend,
      close: async () => {
        await web.close();
        await api.close();
      },
    };
  } catch (error) {
    await api.close();
    throw error;
  }
}

async function main(argv) {
  const unknown = argv.filter((a) => a !== '--no-build');
  if (unknown.length > 0) {
    console.error(`unknown option: ${unknown.join(' ')}\nusage: npm run preview [-- --no-build]`);
    process.exit(2);
  }
  const preview = await startPreview({ build: !argv.includes('--no-build') });
  console.log(`\nFake back-end: ${preview.apiUrl}`);
  console.log(`Web preview:   ${preview.webUrl}`);
  console.log('Demo employee: NIK 12345, password demo123. Ctrl-C stops both.');
  const stop = async () => {
    await preview.close();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
