/** Something of the album's records changed: the album home reloads its time line. */
export class RefreshRecordList {}
