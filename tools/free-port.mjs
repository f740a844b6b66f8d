// Plain JavaScript so that both the bench (run by node as it is) and the Playwright configuration can import it.
import { createServer } from 'node:net';

/** A port that nothing listens on at 127.0.0.1 at the time of asking. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}
