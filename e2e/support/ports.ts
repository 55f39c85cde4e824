import { E2E_PORT_BASE, e2eWorkerPorts } from '../../scripts/build_settings';

/** Runs side by side on one machine take other bases (`E2E_PORT_BASE`). */
export const PORT_BASE = Number(process.env.E2E_PORT_BASE ?? E2E_PORT_BASE);

/** This worker's ports: Playwright names the worker's slot before any test file loads. */
export function ownPorts(): { standIn: number; app: number } {
  return e2eWorkerPorts(Number(process.env.TEST_PARALLEL_INDEX ?? 0), PORT_BASE);
}

/** The one end-to-end bundle a run builds and every worker serves. */
export const BUNDLE_DIR = PORT_BASE === E2E_PORT_BASE ? 'dist-e2e' : `dist-e2e-${PORT_BASE}`;
