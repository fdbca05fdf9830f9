import type { UnknownAction } from 'redux';

export const actions = {
  SET_CONNECTED_STATUS: 'SET_CONNECTED_STATUS',
} as const;

/** `null` when the platform cannot tell yet; anything but true reads as offline. */
export type ConnectedStatus = boolean | null | undefined;

export const setConnectedStatus = (isConnected: ConnectedStatus = true) => ({
  type: actions.SET_CONNECTED_STATUS,
  isConnected,
});

export function isConnectedReducer(state: ConnectedStatus = true, incoming: UnknownAction) {
  if (incoming.type !== actions.SET_CONNECTED_STATUS) return state;
  return (incoming as ReturnType<typeof setConnectedStatus>).isConnected;
}
