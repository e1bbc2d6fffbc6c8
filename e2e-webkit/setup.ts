import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Session, WebDriver } from 'selenium-webdriver';
import { Executor, HttpClient } from 'selenium-webdriver/http';
import type { TestProject } from 'vitest/node';

import { serve } from '../scripts/serve-dist.mjs';
import { controls, hundredfold } from './server';

declare module 'vitest' {
  export interface ProvidedContext {
    driverUrl: string;
    sessionId: string;
    appUrl: string;
    heavyUrl: string;
  }
}

/** A program from the PATH, or null. */
function which(name: string): string | null {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}
const DIST = new URL(`../${process.env['DIST'] ?? 'dist/app'}/`, import.meta.url).pathname;
const PROV = new URL('../public/assets/prov/', import.meta.url).pathname;

/** A program the suite needs, from the PATH; a clear stop when it is missing. */
function need(name: string, pkg: string): string {
  const found = which(name);
  if (!found) throw new Error(`${name} not found on the PATH: install Debian's ${pkg} (apt-get install -y ${pkg})`);
  return found;
}

/** A port free on loopback now; the driver takes it a moment later. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer().once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

/** Starts a virtual display on a free number, which the server itself chooses and reports. */
function startDisplay(xvfbPath: string, children: ChildProcess[]): Promise<string> {
  const xvfb = spawn(xvfbPath, ['-displayfd', '3', '-screen', '0', '390x844x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  children.push(xvfb);
  let err = '';
  xvfb.stderr!.on('data', (d) => (err += d));
  return new Promise((resolve, reject) => {
    const fd = xvfb.stdio[3] as NodeJS.ReadableStream;
    let out = '';
    fd.on('data', (d) => {
      out += d;
      if (out.includes('\n')) resolve(`:${out.trim()}`);
    });
    xvfb.once('exit', (code) => reject(new Error(`Xvfb stopped (${code}): ${err.trim()}`)));
  });
}

async function waitForDriver(url: string, driver: ChildProcess): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (driver.exitCode !== null) throw new Error(`WebKitWebDriver stopped (${driver.exitCode})`);
    try {
      if ((await fetch(`${url}/status`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('WebKitWebDriver did not answer within 10 s');
}

/** The browser of WebKitGTK that the driver starts: Debian ships it beside the web process. */
function miniBrowser(): string {
  for (const arch of readdirSync('/usr/lib')) {
    for (const api of ['webkit2gtk-4.1', 'webkit2gtk-4.0']) {
      const path = join('/usr/lib', arch, api, 'MiniBrowser');
      if (existsSync(path)) return path;
    }
  }
  throw new Error('MiniBrowser not found: install webkit2gtk-driver (apt-get install -y webkit2gtk-driver)');
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const xvfbPath = need('Xvfb', 'xvfb');
  const driverPath = need('WebKitWebDriver', 'webkit2gtk-driver');
  const browserPath = miniBrowser();
  if (!existsSync(join(DIST, 'index.html'))) throw new Error(`No build in ${DIST}: run npm run build first`);
  const children: ChildProcess[] = [];
  const servers: Server[] = [];
  const heavy = mkdtempSync(join(tmpdir(), 'webkit-data-'));
  let driver: WebDriver | undefined;

  const teardown = async () => {
    await driver?.quit().catch(() => undefined);
    await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
    for (const child of children.reverse()) if (child.exitCode === null) child.kill();
    rmSync(heavy, { recursive: true, force: true });
  };

  try {
    // Every data file with its records repeated 100 times, served as files like the shipped ones.
    for (const file of readdirSync(PROV)) {
      writeFileSync(join(heavy, file), hundredfold(readFileSync(join(PROV, file), 'utf8')));
    }
    const [appPort, heavyPort] = [await freePort(), await freePort()];
    servers.push(await serve(appPort, DIST, {}, controls(DIST)));
    servers.push(await serve(heavyPort, DIST, { '/assets/prov/': `${heavy}/` }, controls(DIST)));

    const display = await startDisplay(xvfbPath, children);
    const port = await freePort();
    const wkd = spawn(driverPath, [`--port=${port}`], {
      env: { ...process.env, DISPLAY: display },
      stdio: 'ignore',
    });
    children.push(wkd);
    const driverUrl = `http://127.0.0.1:${port}`;
    await waitForDriver(driverUrl, wkd);

    // Full screen hides the browser's own title bar, so the window's size is the page's.
    const executor = new Executor(new HttpClient(driverUrl));
    driver = await WebDriver.createSession(executor, {
      browserName: 'MiniBrowser',
      'webkitgtk:browserOptions': { binary: browserPath, args: ['--automation', '--full-screen'] },
    } as never);
    await driver.manage().window().setRect({ x: 0, y: 0, width: 390, height: 844 });
    const session: Session = await driver.getSession();

    project.provide('driverUrl', driverUrl);
    project.provide('sessionId', session.getId());
    project.provide('appUrl', `http://127.0.0.1:${appPort}/`);
    project.provide('heavyUrl', `http://127.0.0.1:${heavyPort}/`);
  } catch (e) {
    await teardown();
    throw e;
  }
  return teardown;
}
