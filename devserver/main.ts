import { createDevServer } from './server';
import { serveStatic } from './static';

// Stand-in platform server for the demo: `npx tsx devserver/main.ts [--web dist]`.
async function main() {
  const port = Number(process.env.DEVSERVER_PORT ?? 4010);
  // The sample weeks are moved to the current week: the demo runs on the real clock.
  const server = await createDevServer({ port, quiet: false, shiftDatesTo: new Date() });
  console.log(`Stand-in server on ${server.url}`);
  const webIndex = process.argv.indexOf('--web');
  if (webIndex > 0) {
    const dir = process.argv[webIndex + 1] ?? 'dist';
    const webPort = Number(process.env.WEB_PORT ?? 8081);
    const web = await serveStatic(dir, webPort);
    console.log(`App on ${web.url}`);
  }
}

void main();
