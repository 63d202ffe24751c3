/**
 * Stops `npm start`'s process groups when the script that started them is gone, however it went
 * (closed terminal, kill -9). The script sends each group's pid over the IPC channel; when the
 * channel closes, every group still alive gets SIGINT, SIGTERM 3 s later and SIGKILL 8 s later. Plain
 * JavaScript, started with `node` in a session of its own so that a hang-up does not reach it.
 */
const groups = new Set();

process.on('message', (message) => {
  if (message && Number.isInteger(message.pid)) groups.add(message.pid);
});

function alive(pid) {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

function signal(pid, name) {
  try {
    process.kill(-pid, name);
  } catch {
    // already gone
  }
}

process.on('disconnect', () => {
  const left = [...groups].filter(alive);
  // SIGINT alone first: the Auth emulator saves its accounts on it, and a second signal cuts
  // that short.
  for (const pid of left) signal(pid, 'SIGINT');
  const started = Date.now();
  let termed = false;
  const timer = setInterval(() => {
    const still = left.filter(alive);
    if (!termed && Date.now() - started > 3000) {
      termed = true;
      for (const pid of still) signal(pid, 'SIGTERM');
    }
    if (still.length === 0 || Date.now() - started > 8000) {
      for (const pid of still) signal(pid, 'SIGKILL');
      clearInterval(timer);
      process.exit(0);
    }
  }, 100);
});
