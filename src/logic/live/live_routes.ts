/** The live room while it is on. */
export const LIVE_ROOM_ROUTE = '/live/room';

/** The recording of an ended live. */
export const LIVE_RECORDED_ROUTE = '/live/recorded';
