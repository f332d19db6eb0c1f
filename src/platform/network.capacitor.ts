/*
 * Reduces the Network plugin's status to the port's connection types, in the same way for the
 * single query and for change events.
 */
import { Network as NetworkPlugin, type ConnectionStatus } from '@capacitor/network';
import type { ConnectionType, Network } from './network';

export function toConnectionType(status: ConnectionStatus): ConnectionType {
  // Tested first, so a disconnected status gives 'none' whatever its type says.
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    // A connected status of type 'unknown' lands here and counts as 'other'.
    default:
      return 'other';
  }
}

export const capacitorNetwork: Network = {
  status: async () => toConnectionType(await NetworkPlugin.getStatus()),
  onChange(listener) {
    const handle = NetworkPlugin.addListener('networkStatusChange', (status) => listener(toConnectionType(status)));
    return () => {
      // A listener that cannot be removed any more is gone already.
      handle.then((h) => h.remove()).catch(() => {});
    };
  },
};
