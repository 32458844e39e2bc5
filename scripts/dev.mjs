// npm run dev: the stand-in on port 8100, where the app's configuration file points every service, and the
// development server with live reload (http://localhost:4200; `npm run dev -- --port=N` picks another).
import { spawn } from 'node:child_process';
import { ensurePackages } from './ensure-tools.mjs';

ensurePackages();
const portArg = process.argv.find((a) => a.startsWith('--port='));
const port = portArg?.slice('--port='.length) ?? process.env.npm_config_port ?? '4200';
const children = [
  spawn('npx', ['tsx', 'server/main.ts', '--port', '8100'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--port', port, '--live-reload'], { stdio: 'inherit' }),
];
const stop = () => {
  for (const child of children) child.kill('SIGINT');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
