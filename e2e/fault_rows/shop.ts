import type { FaultRow } from '../support/fault_table';

export const rows: FaultRow[] = [];
