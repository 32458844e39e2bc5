// npm start: installs what is missing, builds the app, starts the stand-in and serves the app.
import { spawn } from 'node:child_process';
import { build } from './build.mjs';
import { ensurePackages } from './ensure-tools.mjs';

ensurePackages();
build();
const portArg = process.argv.find((a) => a.startsWith('--port='));
const port = portArg?.slice('--port='.length) ?? process.env.npm_config_port ?? '8100';
const server = spawn('npx', ['tsx', 'server/main.ts', '--port', port], { stdio: 'inherit' });
process.on('SIGINT', () => server.kill('SIGINT'));
server.on('exit', (code) => process.exit(code ?? 0));
