/** Where one transfer stands. */
export type TransferState = 'WAITING' | 'IN_PROGRESS' | 'PAUSED' | 'COMPLETED' | 'FAILED';
