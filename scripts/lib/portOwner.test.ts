/** @jest-environment node */
import net from 'node:net';

import { findPortOwner, parseLsof, parseSs, portTakenMessage, shortCommand } from './portOwner';

describe('who holds a port', () => {
  // Fixed output texts, so these cases need neither tool installed. With two listeners the first
  // match wins (pid 7, not 8), and lsof's "f" line is passed over.
  test.each([
    [
      'ss',
      parseSs,
      'LISTEN 0 511 127.0.0.1:4000 0.0.0.0:* users:(("node",pid=5673,fd=21))',
      { name: 'node', pid: 5673 },
    ],
    ['ss, two listeners', parseSs, 'users:(("java",pid=7,fd=3),("java",pid=8,fd=3))', { name: 'java', pid: 7 }],
    ['ss without process (another user)', parseSs, 'LISTEN 0 511 127.0.0.1:4000 0.0.0.0:*', null],
    ['ss, nothing listening', parseSs, '', null],
    ['lsof', parseLsof, 'p4242\ncnode\nf21\n', { name: 'node', pid: 4242 }],
    ['lsof, nothing', parseLsof, '', null],
  ])('%s', (_, parse, output, owner) => {
    expect(parse(output)).toEqual(owner);
  });

  test.each([
    [null, 'Port 4000 (the local backend) is already in use. Stop whatever runs there and try again.'],
    [
      { name: 'node', pid: 12, command: 'node devserver/src/main.ts' },
      'Port 4000 (the local backend) is already in use by node (pid 12: node devserver/src/main.ts). Stop it (kill 12) and try again.',
    ],
  ])('the message names what the system says: %j', (owner, message) => {
    expect(portTakenMessage(4000, 'the local backend', owner)).toBe(message);
  });

  // The first case drops --require and --import together with the value after each. In the second,
  // "java -Dx=" is 9 characters, so the cut at 117 keeps 108 of the 200 y's, and the dots bring it
  // to 120.
  test.each([
    [
      [
        '/usr/bin/node',
        '--require',
        '/x/tsx/dist/preflight.cjs',
        '--import',
        'file:///x/loader.mjs',
        'devserver/src/main.ts',
      ],
      '/usr/bin/node devserver/src/main.ts',
    ],
    [['java', `-Dx=${'y'.repeat(200)}`], `java -Dx=${'y'.repeat(108)}...`],
  ])('a command line is shown without loader options, cut short: %#', (args, shown) => {
    expect(shortCommand(args)).toBe(shown);
  });

  test('finds this very process listening', async () => {
    // Port 0 lets the system choose a free port, which can be read from address() only once the
    // server is listening.
    const server = net.createServer().listen(0, '127.0.0.1');
    await new Promise((resolve) => server.once('listening', resolve));
    const { port } = server.address() as net.AddressInfo;
    try {
      // Needs ss or lsof on the machine. Only the pid is compared, since the name and command
      // depend on how Jest was started.
      expect(findPortOwner(port)).toMatchObject({ pid: process.pid });
    } finally {
      // Closed even when the expectation fails, so that no open server keeps the test process
      // alive.
      server.close();
    }
  });
});
