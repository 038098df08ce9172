import { prepareDemoBuild } from './harness';

/** Builds the web export once per run; test files start their own demo server on its port. */
export default async function globalSetup(): Promise<void> {
  const { demoPort } = await prepareDemoBuild({
    reuse: process.env.E2E_REUSE_DIST === '1',
    quiet: true,
  });
  // Workers start after this and inherit the environment.
  process.env.E2E_DEMO_PORT = String(demoPort);
}
