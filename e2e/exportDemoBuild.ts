/**
 * Makes the web export the browser tests run against, before they start, so that it can be
 * made beside other work and the tests reuse it (E2E_REUSE_DIST=1).
 */
import { prepareDemoBuild } from './harness';

prepareDemoBuild({ reuse: false }).catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
