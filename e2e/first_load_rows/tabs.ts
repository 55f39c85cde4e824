import type { FirstLoadRow } from '../support/first_load';

export const rows: FirstLoadRow[] = [];
