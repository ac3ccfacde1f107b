import { obtainKeyValueStore, type KeyValueStore } from '../platform/key_value_store';

export const Utils = {
  /** The preferences store; rejects where it can't be opened. */
  getPreferences(): Promise<KeyValueStore> {
    return obtainKeyValueStore();
  },
};
