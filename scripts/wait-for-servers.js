#!/usr/bin/env node
// Waits until every address given answers over HTTP (any status), or fails after the time limit.
// `node scripts/wait-for-servers.js [--timeout-ms=30000] [--pid=<pid that must stay alive>] <url>...`
const args = process.argv.slice(2);
const option = (name) => args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const urls = args.filter((a) => !a.startsWith('--'));
const timeoutMs = Number(option('timeout-ms') ?? 30000);
const pid = option('pid');

const alive = () => {
  if (!pid) return true;
  try {
    process.kill(Number(pid), 0);
    return true;
  } catch {
    return false;
  }
};

const answers = async (url) => {
  try {
    const res = await fetch(url, { signal: AbortSignal.timeout(2000) });
    await res.arrayBuffer();
    return true;
  } catch {
    return false;
  }
};

async function main() {
  const end = Date.now() + timeoutMs;
  let waiting = urls;
  while (waiting.length) {
    if (!alive()) {
      console.error('the server stopped before it listened');
      process.exit(1);
    }
    if (Date.now() > end) {
      console.error(`no answer in time from ${waiting.join(', ')}`);
      process.exit(1);
    }
    const results = await Promise.all(waiting.map(answers));
    waiting = waiting.filter((_, i) => !results[i]);
    if (waiting.length) await new Promise((r) => setTimeout(r, 100));
  }
}

void main();
