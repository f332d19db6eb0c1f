import { createServer } from '../server/app';

// The development server, in process on a free port, serving the e2e build; tests read its address from
// E2E_BASE_URL (workers inherit the environment set here).
export default async function globalSetup() {
  const app = await createServer({ dbPath: ':memory:', staticDir: 'dist-e2e' });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  process.env.E2E_BASE_URL = address;
  return async () => {
    await app.close();
  };
}
