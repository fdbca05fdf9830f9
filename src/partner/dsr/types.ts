/** One DSR as the list service gives it; `dsrId` is the DSR's ten-digit mobile number. */
export type DsrRecord = {
  dsrId: string;
  dsrName: string;
  dsrEmail?: string | null;
};

/** Body of the list service. */
export type DsrListReply = {
  lubesDSRList?: DsrRecord[];
  totalDSRCount?: number;
};

export type DsrListRequest = { pageNumber: number; pageSize: number };

/** What the add screen hands over: no `dsrEmail` when none was entered. */
export type NewDsr = { dsrName: string; dsrPhone: string; dsrEmail?: string };

/** The form's values of an edit. */
export type DsrFormValues = { dsrName: string; dsrPhone: string; dsrEmail: string };

export type AddDsrBody = NewDsr & { id: string };

export type UpdateDsrBody = DsrFormValues & { dsrMobileNumber: string; dsrId: string };

export type UpdateDsrPayload = {
  data: DsrFormValues;
  /** The DSR's mobile number before the edit. */
  dsrId: string;
  /** The list page the DSR was edited from. */
  pageNumber: number;
};

/** Reply of add, update and delete; `statusCode` is compared as a number. */
export type DsrSaveReply = { statusCode?: unknown; message?: unknown };

export type DsrDedup = { mobile: boolean | null; email: boolean | null };

export type DsrState = {
  dsrList: DsrRecord[];
  count: number;
  addUpdateStatus: boolean;
  /** null and false both mean no delete waits to be acknowledged. */
  deleteStatus: boolean | null;
  dedup: DsrDedup;
  selected?: unknown;
};
