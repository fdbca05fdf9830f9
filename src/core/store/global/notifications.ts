/*
 * Keeps the latest notification list and the latest mark-all-as-read reply. The request creators
 * carry a user id, but the reducer answers only the two response types, so a request leaves the
 * state unchanged. Each reply replaces its own field and keeps the other.
 */
import type { UnknownAction } from 'redux';

// Sister-app notifications; nothing in this app sends these.

export const actions = {
  GET_ALL_NOTIFICATIONS: 'GET_ALL_NOTIFICATIONS',
  GET_ALL_NOTIFICATIONS_RESPONSE: 'GET_ALL_NOTIFICATIONS_RESPONSE',
  MARK_ALL_AS_READ: 'MARK_ALL_AS_READ',
  MARK_ALL_AS_READ_RESPONSE: 'MARK_ALL_AS_READ_RESPONSE',
} as const;

export type NotificationsState = { notificationList?: unknown; markAllAsReadPayload?: unknown };

/**
 * Both fields are absent until their first reply, so readers must accept undefined.
 */
export const initialNotificationsState: NotificationsState = {};

export const getAllNotifications = (userId: string) => ({
  type: actions.GET_ALL_NOTIFICATIONS,
  userId,
});

export const getAllNotificationsResponse = (payload: unknown) => ({
  type: actions.GET_ALL_NOTIFICATIONS_RESPONSE,
  payload,
});

export const markAllAsRead = (userId: string) => ({ type: actions.MARK_ALL_AS_READ, userId });

export const markAllAsReadResponse = (payload: unknown) => ({
  type: actions.MARK_ALL_AS_READ_RESPONSE,
  payload,
});

export function notificationsReducer(
  state: NotificationsState = initialNotificationsState,
  incoming: UnknownAction,
): NotificationsState {
  switch (incoming.type) {
    case actions.GET_ALL_NOTIFICATIONS_RESPONSE:
      return { ...state, notificationList: incoming.payload };
    case actions.MARK_ALL_AS_READ_RESPONSE:
      // The stored list is not touched here; its entries stay as they were received.
      return { ...state, markAllAsReadPayload: incoming.payload };
    default:
      return state;
  }
}
