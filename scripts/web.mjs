// `npm run web`: Expo's development server for the web preview. Expo opens a browser once the
// server is up, and on Linux a failed `xdg-open` (no desktop: a server, a container, SSH) ends the
// whole command before it prints the address. With no desktop to open one on, it is told not to
// try; everywhere else, or with BROWSER set by the user, it behaves as `expo start --web` does.
import { spawn } from 'node:child_process';
import { release } from 'node:os';

/** Whether a browser window can open here: a desktop session, or a system that always has one. */
function canOpenBrowser(env = process.env, platform = process.platform) {
  if (platform !== 'linux') return true;
  // WSL hands the address to Windows' browser.
  if (env.WSL_DISTRO_NAME || /microsoft|wsl/i.test(release())) return true;
  return Boolean(env.DISPLAY || env.WAYLAND_DISPLAY);
}

const env = { ...process.env };
if (env.BROWSER === undefined && !canOpenBrowser(env)) {
  env.BROWSER = 'none';
  console.log('No desktop to open a browser on: open the address below in one yourself.');
}

const child = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
// Ctrl+C reaches Expo from the terminal itself; this process only waits for it to stop.
process.on('SIGINT', () => undefined);
for (const signal of ['SIGTERM', 'SIGHUP']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
