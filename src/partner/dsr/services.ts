import { apiClient, type ApiReply } from '@/core/api';
import { CHANNEL_PARTNER_END_POINTS_LUBES as PATHS } from '@/core/api/endpoints';

import type {
  AddDsrBody,
  DsrListReply,
  DsrListRequest,
  DsrSaveReply,
  UpdateDsrBody,
} from './types';

// The four DSR services. Each rejects as the request client does (401 and 503
// already handled there); the workflow catches.

const getDsrList = (query: DsrListRequest): Promise<ApiReply<DsrListReply | undefined>> =>
  apiClient.get(PATHS.GET_DSR_LIST, { params: query });

const addDsr = (body: AddDsrBody): Promise<ApiReply<DsrSaveReply | undefined>> =>
  apiClient.post(PATHS.ADD_DSR, body);

const updateDsr = (body: UpdateDsrBody): Promise<ApiReply<DsrSaveReply | undefined>> =>
  apiClient.post(PATHS.UPDATE_DSR, body);

/** The ids go in the JSON body as one text, joined by "," without blanks. */
const deleteDsr = (ids: readonly string[]): Promise<ApiReply<DsrSaveReply | undefined>> =>
  apiClient.delete(PATHS.DELETE_DSR, { data: { dsrIds: ids.join(',') } });

export const dsrServices = { getDsrList, addDsr, updateDsr, deleteDsr };
