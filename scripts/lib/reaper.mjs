/**
 * Stops `npm start`'s process groups when the script that started them is gone, however it went
 * (closed terminal, kill -9). The script sends each group's pid over the IPC channel; when the
 * channel closes, every group still alive gets SIGINT and SIGTERM, and SIGKILL 5 s later. Plain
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
  for (const pid of left) {
    signal(pid, 'SIGINT');
    signal(pid, 'SIGTERM');
  }
  const deadline = Date.now() + 5000;
  const timer = setInterval(() => {
    const still = left.filter(alive);
    if (still.length === 0 || Date.now() > deadline) {
      for (const pid of still) signal(pid, 'SIGKILL');
      clearInterval(timer);
      process.exit(0);
    }
  }, 100);
});
